/*
 * Gathers an outcome from each finished test that carries the matrix annotation and prints them as
 * a text table when the run ends. The annotation's description is a JSON cell, and its row and
 * column numbers set the table's order, so the order in which tests finish does not matter. Tests
 * without the annotation leave no trace, and a run without cells prints nothing.
 */
import type {Reporter, TestCase, TestResult} from '@playwright/test/reporter';
import {MATRIX_ANNOTATION, type MatrixCell} from './cell';

/** Prints the fault matrix after the run: one row per operation, one column per failure kind. */
export default class FaultMatrixReporter implements Reporter {
  private readonly cells = new Map<string, {cell: MatrixCell; outcome: string}>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const annotation = test.annotations.find(({type}) => type === MATRIX_ANNOTATION);
    if (!annotation?.description) {
      return;
    }
    const cell = JSON.parse(annotation.description) as MatrixCell;
    // Any status besides passed and skipped, a time-out included, counts as FAIL.
    const outcome =
      result.status === 'passed' ? 'pass' : result.status === 'skipped' ? 'n/a' : 'FAIL';
    // A retry's outcome replaces the earlier one.
    this.cells.set(`${cell.operation}|${cell.kind}`, {cell, outcome});
  }

  onEnd(): void {
    if (this.cells.size === 0) {
      return;
    }
    const entries = [...this.cells.values()];
    const ordered = (place: (cell: MatrixCell) => number) =>
      [...entries].sort((a, b) => place(a.cell) - place(b.cell)).map(({cell}) => cell);
    // A Set keeps the order of first insertion, so sorting by column before removing duplicates
    // yields the headings in table order.
    const kinds = [...new Set(ordered(cell => cell.column).map(cell => cell.kind))];
    const operations = [
      ...new Map(ordered(cell => cell.row).map(cell => [cell.operation, cell.screen])),
    ];
    // A pair that no test reported prints as "-".
    const outcome = (operation: string, kind: string) =>
      this.cells.get(`${operation}|${kind}`)?.outcome ?? '-';
    const width = Math.max(...operations.map(([operation]) => operation.length));
    const screenWidth = Math.max(...operations.map(([, screen]) => screen.length));
    // The padding of 11 fits the longest kind name, "broken-json".
    const lines = [
      [''.padEnd(width), ''.padEnd(screenWidth), ...kinds.map(kind => kind.padEnd(11))].join('  '),
      ...operations.map(([operation, screen]) =>
        [
          operation.padEnd(width),
          screen.padEnd(screenWidth),
          ...kinds.map(kind => outcome(operation, kind).padEnd(11)),
        ].join('  '),
      ),
    ];
    // Skipped cells are missing from this count but still part of the total.
    const passed = entries.filter(({outcome: o}) => o === 'pass').length;
    console.log(
      `\nFault matrix (operation × failure kind): ${passed} of ${
        entries.length
      } cells pass\n${lines.join('\n')}\n`,
    );
  }
}
