import dayjs from 'dayjs';
import type {DayPoint, Id, Statistics} from '../../../services/records';
import {numberOf} from '../chart/barRules';

export type ChartIndex = 0 | 1 | 2;
export type ChartCodes = readonly [number, number, number];

export interface ChartPoint extends DayPoint {
  /** Chart 2 only: percent of the corrected questions answered right. */
  correctRate?: number;
}

export const statisticsCharts = [
  {title: '整理错题数', y: 'quesCnt', colors: ['#FFD374', '#FFF9EC']},
  {title: '组卷练习数', y: 'practiseCnt', colors: ['#FFB4BE', '#FFE6E9']},
  {title: '练习正确率（%）', y: 'correctRate', colors: ['#9CE0FF', '#9CE0FF2A']},
] as const satisfies readonly {
  title: string;
  y: keyof ChartPoint;
  colors: readonly [string, string];
}[];

export const firstCodes: ChartCodes = [0, 0, 0];

export interface Period {
  /** "YYYY-MM-DD". */
  from: string;
  to: string;
}

/** The seven days up to and including `day`. */
export function periodEnding(day: Date | dayjs.Dayjs): Period {
  const last = dayjs(day);
  return {from: last.subtract(6, 'day').format('YYYY-MM-DD'), to: last.format('YYYY-MM-DD')};
}

export function periodText({from, to}: Period): string {
  return `${from}～${to}`;
}

export type LoadState = 'loading' | 'loaded' | 'failed';

/** A new `from` loads; the same one again only retries a period that never loaded. */
export function periodNeedsLoad(next: Period, shown: Period, state: LoadState): boolean {
  return next.from !== shown.from || state === 'failed';
}

/** `correctCnt` × 100 / `totalCnt` to two decimals; 0 when nothing was corrected. */
export function correctRate(point: Pick<DayPoint, 'correctCnt' | 'totalCnt'>): number {
  const total = numberOf(point.totalCnt);
  if (total === 0) {
    return 0;
  }
  return Math.round((numberOf(point.correctCnt) * 100 * 100) / total) / 100;
}

/** The service's subject id read as a number; an empty text is no subject. */
function isSubject(id: Id | undefined, code: number): boolean {
  if (typeof id === 'string') {
    return id.trim() !== '' && Number(id) === code;
  }
  return id === code;
}

// A list that is no list reads as empty, and an entry that is no record (null) as left out.
const listOf = <T>(value: readonly T[] | undefined | null): readonly T[] =>
  Array.isArray(value) ? value.filter(entry => typeof entry === 'object' && entry !== null) : [];

/**
 * The points of chart `chart` for subject `code`: the subject's own list, or `all` when the
 * answer has no entry for it (so 0, "全部科目", always shows `all`). Without statistics, or
 * with `all` or `details` missing, there is nothing to show.
 */
export function chartPoints(
  statistics: Partial<Statistics> | undefined,
  chart: ChartIndex,
  code: number,
): readonly ChartPoint[] {
  const entry = listOf(statistics?.details).find(detail =>
    isSubject(detail?.subject?.subjectId, code),
  );
  const points = entry ? listOf(entry.list) : listOf(statistics?.all);
  return chart === 2 ? points.map(point => ({...point, correctRate: correctRate(point)})) : points;
}

export function withCode(codes: ChartCodes, chart: ChartIndex, code: number): ChartCodes {
  const next = [...codes] as [number, number, number];
  next[chart] = code;
  return next;
}
