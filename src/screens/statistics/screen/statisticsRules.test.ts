/*
 * Checks the pure rules behind the statistics charts: the rounding of the rate, the choice of a
 * subject's points, the seven-day period and when it has to load. Most chart cases share one
 * `statistics` fixture with entries for subjects 1 and 2, so code 3 is the one without an entry.
 * The rates expected for chart 2 follow from the counts in those fixtures and change with them.
 */
import type {DayPoint, Statistics} from '../../../services/records';
import {
  chartPoints,
  correctRate,
  periodEnding,
  periodNeedsLoad,
  periodText,
  withCode,
  type LoadState,
} from './statisticsRules';

/**
 * `counts` is spread last and overrides the zeros, so a fixture names only the counts it cares
 * about.
 */
const point = (date: string, counts: Partial<DayPoint> = {}): DayPoint => ({
  date,
  quesCnt: 0,
  practiseCnt: 0,
  correctCnt: 0,
  totalCnt: 0,
  ...counts,
});

const all = [point('2024-03-15', {quesCnt: 5, correctCnt: 2, totalCnt: 3})];
const maths = [point('2024-03-15', {quesCnt: 2, correctCnt: 1, totalCnt: 3})];
/**
 * These counts are texts, like the `subjectId` of their entry below, so the rate of 50 for subject
 * 2 also covers reading '1' of '2' as numbers.
 */
const chinese = [point('2024-03-15', {quesCnt: 3, correctCnt: '1', totalCnt: '2'})];
const statistics: Statistics = {
  all,
  details: [
    {subject: {subjectId: 1}, list: maths},
    {subject: {subjectId: '2'}, list: chinese},
  ],
};

describe('the correct rate', () => {
  // For 1 of 3 the rule rounds 1 × 100 × 100 / 3 = 3333.33 to 3333 and divides by 100, giving
  // 33.33. A total of 0 returns 0 before the division, even with 3 correct.
  it.each([
    [1, 3, 33.33],
    [2, 3, 66.67],
    [1, 2, 50],
    [0, 0, 0],
    [3, 0, 0],
    ['2', '3', 66.67],
    [3, 3, 100],
  ])('%p of %p is %p', (correctCnt, totalCnt, rate) => {
    expect(correctRate({correctCnt, totalCnt})).toBe(rate);
  });
});

describe('chart points', () => {
  it.each([
    ['全部科目 shows all', 0, 0, all],
    ['a subject with an entry shows its list', 0, 1, maths],
    ['an id sent as text matches its code', 1, 2, chinese],
    ['a subject without an entry shows all', 0, 3, all],
  ])('%s', (_, chart, code, expected) => {
    expect(chartPoints(statistics, chart as 0 | 1, code)).toEqual(expected);
  });

  it('adds the correct rate to the points of chart 2 only', () => {
    expect(chartPoints(statistics, 2, 1).map(p => p.correctRate)).toEqual([33.33]);
    expect(chartPoints(statistics, 2, 2).map(p => p.correctRate)).toEqual([50]);
    expect(chartPoints(statistics, 1, 1)[0]).not.toHaveProperty('correctRate');
  });

  it.each([
    ['no statistics yet', undefined],
    ['no all or details', {}],
    ['details without all', {details: []}],
    ['all that is no list', {all: null as never}],
  ])('%s: nothing to show', (_, stats) => {
    expect(chartPoints(stats, 0, 1)).toEqual([]);
    expect(chartPoints(stats, 2, 0)).toEqual([]);
  });

  it('reads an entry without its list as empty, and an empty id as no subject', () => {
    // `Number('')` is 0, so without the check for empty text the first entry would answer for code
    // 0. The second entry matches code 4 but has no list, which reads as empty and does not fall
    // back to `all`.
    const odd = {
      all,
      details: [{subject: {subjectId: ''}, list: maths}, {subject: {subjectId: 4}}],
    };
    expect(chartPoints(odd as Statistics, 0, 0)).toEqual(all);
    expect(chartPoints(odd as Statistics, 0, 4)).toEqual([]);
  });

  it('leaves out day points that are no record, in all and in a subject', () => {
    const odd = {all: [null, ...all], details: [{subject: {subjectId: 1}, list: [null, 3]}]};
    expect(chartPoints(odd as unknown as Statistics, 2, 0)).toHaveLength(all.length);
    expect(chartPoints(odd as unknown as Statistics, 2, 1)).toEqual([]);
  });
});

describe('the period', () => {
  // Months count from 0 in `Date`, so 2 is March. The end day belongs to the seven, so 15 minus 6
  // gives the 9th; the other rows cross a leap-year February and a year's end.
  it.each([
    [new Date(2024, 2, 15), '2024-03-09', '2024-03-15'],
    [new Date(2024, 2, 3, 23, 59), '2024-02-26', '2024-03-03'],
    [new Date(2025, 0, 2), '2024-12-27', '2025-01-02'],
  ])('ending %p runs from %p to %p', (day, from, to) => {
    expect(periodEnding(day)).toEqual({from, to});
    expect(periodText({from, to})).toBe(`${from}～${to}`);
  });

  const shown = periodEnding(new Date(2024, 2, 15));
  it.each<[string, Date, LoadState, boolean]>([
    ['another day', new Date(2024, 2, 14), 'loaded', true],
    ['the same day, loaded', new Date(2024, 2, 15), 'loaded', false],
    ['the same day, still loading', new Date(2024, 2, 15, 10), 'loading', false],
    ['the same day after a failure', new Date(2024, 2, 15), 'failed', true],
  ])('%s: load %p', (_, day, state, load) => {
    expect(periodNeedsLoad(periodEnding(day), shown, state)).toBe(load);
  });
});

it('changes one chart code only', () => {
  expect(withCode([0, 0, 0], 1, 3)).toEqual([0, 3, 0]);
});
