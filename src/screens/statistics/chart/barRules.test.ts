/*
 * Checks the chart's pure helpers with plain values, without rendering anything. Most groups are
 * tables of input and expected result, chosen around the edges: exact multiples of 5, broken
 * counts, short dates and bars too low for the full radius.
 */
import {
  chartSummary,
  formatXLabel,
  numberOf,
  roundedBarsPath,
  stopColor,
  turnNumber,
  yMaximum,
} from './barRules';

describe('the y maximum', () => {
  // A value on a multiple of 5 moves on a whole step, so [100] gives (20 + 1) * 5 = 105. Texts are
  // converted before comparing, which is how '12' beats 3.
  it.each([
    [[3, 7, 2], 10],
    [[0, 0, 0], 5],
    [[1, '12', 3], 15],
    [['12'], 15],
    [[66.67, 50], 70],
    [[100], 105],
    [[10], 15],
    [['9.5', 9], 10],
  ])('values %j run the axis to %p', (values, maximum) => {
    expect(yMaximum(values)).toBe(maximum);
  });

  it('keeps the last maximum while there are no points', () => {
    expect(yMaximum([])).toBe(10);
    // The given maximum passes through unchanged; it is not raised to 40.
    expect(yMaximum([], 35)).toBe(35);
  });

  it.each([
    [7, 10],
    [10, 15],
    [0, 5],
    [4.99, 5],
    [66.67, 70],
    [33.33, 35],
  ])('turnNumber(%p) is %p', (value, next) => {
    expect(turnNumber(value)).toBe(next);
  });
});

describe('reading counts', () => {
  // Infinity must read as 0 as well, or it would become the axis maximum.
  it.each([
    [3, 3],
    ['12', 12],
    ['66.67', 66.67],
    [' 4 ', 4],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Infinity, 0],
  ])('%p reads as %p', (value, read) => {
    expect(numberOf(value)).toBe(read);
  });
});

describe('x labels', () => {
  // '2024' has only four characters, so cutting from the sixth on leaves nothing.
  it.each([
    ['2024-03-15', '03-15'],
    ['2024-12-01', '12-01'],
    ['2024', ''],
    [undefined, ''],
  ])('%p shows as %p', (value, label) => {
    expect(formatXLabel(value)).toBe(label);
  });
});

describe('bar paths', () => {
  it('rounds every corner of a tall bar by 8', () => {
    // The box spans 10 to 40 across and 20 to 120 down. The path starts at 10 + 8 = 18 on the top
    // edge and runs clockwise, each arc ending 8 along the next edge.
    expect(roundedBarsPath([{x: 10, y: 20, width: 30, height: 100}], 8)).toBe(
      'M18 20H32A8 8 0 0 1 40 28V112A8 8 0 0 1 32 120H18A8 8 0 0 1 10 112V28A8 8 0 0 1 18 20Z',
    );
  });

  it('rounds a low bar by half its height and leaves out bars without height', () => {
    // Height 4 limits the radius to min(8, 15, 2) = 2. The upper and lower arcs then meet at y 98,
    // so the V98 steps have no length.
    const path = roundedBarsPath(
      [
        {x: 0, y: 96, width: 30, height: 4},
        {x: 40, y: 100, width: 30, height: 0},
      ],
      8,
    );
    expect(path).toBe(
      'M2 96H28A2 2 0 0 1 30 98V98A2 2 0 0 1 28 100H2A2 2 0 0 1 0 98V98A2 2 0 0 1 2 96Z',
    );
  });

  it('draws nothing without bars', () => {
    expect(roundedBarsPath([], 8)).toBe('');
  });
});

describe('gradient stops', () => {
  // 2A is 42, and 42 / 255 rounds to 0.16.
  it.each([
    ['#FFD374', {color: '#FFD374', opacity: 1}],
    ['#9CE0FF2A', {color: '#9CE0FF', opacity: 0.16}],
    ['#FFE167FF', {color: '#FFE167', opacity: 1}],
  ])('%p', (color, stop) => {
    expect(stopColor(color)).toEqual(stop);
  });
});

describe('the spoken summary', () => {
  it('names each day with its value, or says there is no data', () => {
    expect(chartSummary(['03-14', '03-15'], [2, 33.33])).toBe('03-14 2，03-15 33.33');
    expect(chartSummary([], [])).toBe('暂无数据');
  });
});
