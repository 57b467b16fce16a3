/// <reference types="jest" />
import {memo, type ComponentType} from 'react';

/**
 * Render counts for benchmarks and tests: a counted component bumps its name each time React
 * runs it, and keeps its memo comparison, so what is skipped stays skipped.
 */
const counts = new Map<string, number>();

export function resetRenderCounts(): void {
  counts.clear();
}

export function renderCount(name: string): number {
  return counts.get(name) ?? 0;
}

export function renderCountsOf(names: readonly string[]): Record<string, number> {
  return Object.fromEntries(names.map(name => [name, renderCount(name)]));
}

type RenderFunction = (props: object) => unknown;

interface MemoComponent {
  $$typeof: symbol;
  type: unknown;
  compare?: ((before: object, after: object) => boolean) | null;
}

const MEMO = Symbol.for('react.memo');

function isMemo(value: unknown): value is MemoComponent {
  return typeof value === 'object' && value !== null && (value as MemoComponent).$$typeof === MEMO;
}

export function counted<T>(name: string, component: T): T {
  if (isMemo(component)) {
    const inner = counted(name, component.type) as ComponentType<object>;
    return memo(inner, component.compare ?? undefined) as unknown as T;
  }
  if (typeof component === 'function') {
    const render = component as unknown as RenderFunction;
    const wrapped = (props: object) => {
      counts.set(name, renderCount(name) + 1);
      return render(props);
    };
    return wrapped as unknown as T;
  }
  return component;
}

/** A module whose exported components (capitalised names) are counted under their names. */
export function countedModule<M extends object>(module: M): M {
  return Object.fromEntries(
    Object.entries(module).map(([name, value]) => [
      name,
      /^[A-Z]/.test(name) ? counted(name, value) : value,
    ]),
  ) as M;
}

/** Prints a benchmark table past Jest's console buffering. */
export function printBenchTable(title: string, rows: Record<string, string | number>[]): void {
  const columns = [...new Set(rows.flatMap(row => Object.keys(row)))];
  const cell = (row: Record<string, string | number>, column: string) => String(row[column] ?? '');
  const widths = columns.map(column =>
    Math.max(column.length, ...rows.map(row => cell(row, column).length)),
  );
  const line = (values: string[]) =>
    values.map((value, i) => value.padEnd(widths[i] ?? 0)).join('  ');
  process.stdout.write(
    [
      `\n${title}`,
      line(columns),
      line(widths.map(width => '-'.repeat(width))),
      ...rows.map(row => line(columns.map(column => cell(row, column)))),
      '',
    ].join('\n'),
  );
}
