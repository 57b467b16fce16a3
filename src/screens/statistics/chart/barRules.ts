/**
 * Counts arrive as numbers or decimal texts. Anything that is no finite number (a broken
 * count) reads as 0, so one bad value cannot break the drawing of a whole chart.
 */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

/** The next multiple of 5 strictly above `value`: 7 → 10, 10 → 15, 0 → 5, 66.67 → 70. */
export function turnNumber(value: number): number {
  // Whole steps instead of `v + (5 - v % 5)`, whose float remainder misses 70 for 66.67.
  return (Math.floor(value / 5) + 1) * 5;
}

export const FIRST_Y_MAXIMUM = 10;

/** The top of the y axis for these values; `last` stands while there are none. */
export function yMaximum(values: readonly unknown[], last = FIRST_Y_MAXIMUM): number {
  if (values.length === 0) {
    return last;
  }
  return turnNumber(Math.max(...values.map(numberOf)));
}

/** "YYYY-MM-DD" shows as "MM-DD": the x value from its sixth character on. */
export function formatXLabel(value: unknown): string {
  return xValueOf(value).slice(5);
}

/** A point's x as text; one left out (or null) is "", never the word "undefined". */
export function xValueOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export interface BarBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const fixed = (n: number) => Number(n.toFixed(2));

/**
 * One path of all bars, every corner rounded by up to `radius` (less on a bar too narrow or
 * too low for it). Bars without height are left out.
 */
export function roundedBarsPath(bars: readonly BarBox[], radius: number): string {
  return bars
    .filter(bar => bar.height > 0 && bar.width > 0)
    .map(({x, y, width, height}) => {
      const r = fixed(Math.min(radius, width / 2, height / 2));
      const [left, top, right, bottom] = [x, y, x + width, y + height].map(fixed) as [
        number,
        number,
        number,
        number,
      ];
      const arc = (toX: number, toY: number) => `A${r} ${r} 0 0 1 ${fixed(toX)} ${fixed(toY)}`;
      return [
        `M${fixed(left + r)} ${top}`,
        `H${fixed(right - r)}`,
        arc(right, top + r),
        `V${fixed(bottom - r)}`,
        arc(right - r, bottom),
        `H${fixed(left + r)}`,
        arc(left, bottom - r),
        `V${fixed(top + r)}`,
        arc(left + r, top),
        'Z',
      ].join('');
    })
    .join('');
}

export interface StopColor {
  color: string;
  opacity: number;
}

/**
 * "#RRGGBBAA" split into colour and opacity: gradient stops take the opacity on its own on
 * every platform, the eight-digit form not everywhere.
 */
export function stopColor(color: string): StopColor {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(color);
  if (!match) {
    return {color, opacity: 1};
  }
  return {color: `#${match[1]}`, opacity: fixed(parseInt(match[2] as string, 16) / 255)};
}

/** What a screen reader says for a chart: each day's label and value. */
export function chartSummary(labels: readonly string[], values: readonly number[]): string {
  if (labels.length === 0) {
    return '暂无数据';
  }
  return labels.map((label, i) => `${label} ${values[i] ?? 0}`).join('，');
}
