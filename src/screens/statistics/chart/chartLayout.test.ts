/*
 * Checks the positions chartGeometry computes, without drawing. Expected places are mostly written
 * relative to the returned bounds and bars, so the tests hold the proportions and paddings rather
 * than absolute coordinates.
 */
import {chartGeometry} from './chartLayout';

const week = ['2024-03-09', '2024-03-10', '2024-03-11'];
const points = (ys: number[]) => ys.map((y, i) => ({x: week[i] as string, y}));

describe('chart geometry', () => {
  // The widest y label, "10", takes 2 * 7 = 14, so the plot starts at 15 + 14 + 4 = 33, and its
  // bottom is 200 - 10 - 12 - 4 = 174.
  const geometry = chartGeometry({
    width: 300,
    height: 200,
    xRange: week,
    points: points([3, 7, 2]),
    yMax: 10,
  });

  it('gives each bar 0.8 of the step, inside the domain padding', () => {
    // The bands share 43 to 280. Three bands less one inner gap make 2.8 steps of about 84.6, so a
    // bar is about 67.7 wide.
    const [first, second, third] = geometry.bars;
    const step = second!.x - first!.x;
    expect(first!.width / step).toBeCloseTo(0.8);
    expect(first!.x).toBeCloseTo(geometry.bounds.left + 10);
    expect(third!.x + third!.width).toBeCloseTo(geometry.bounds.right - 20);
  });

  it('runs the y axis from the baseline to 20 points below the plot top', () => {
    const bottom = geometry.bounds.bottom;
    const heights = geometry.bars.map(bar => bar.height);
    // Here 174 - 20 = 154 points stand for the maximum 10, so the value 7 is 107.8 high.
    const full = bottom - (geometry.bounds.top + 20);
    expect(heights[1]! / full).toBeCloseTo(0.7);
    geometry.bars.forEach(bar => expect(bar.y + bar.height).toBeCloseTo(bottom));
    expect(geometry.bounds.bottom).toBeLessThan(200 - 10);
  });

  it('labels the days by month and day under their bars, and the y axis up to its maximum', () => {
    expect(geometry.xLabels.map(label => label.text)).toEqual(['03-09', '03-10', '03-11']);
    geometry.xLabels.forEach((label, i) => {
      const bar = geometry.bars[i]!;
      expect(label.x).toBeCloseTo(bar.x + bar.width / 2);
    });
    expect(geometry.yLabels.map(label => label.text)).toEqual(['0', '2', '4', '6', '8', '10']);
  });

  it('gives zero values no height and leaves out points outside the range', () => {
    // The third point has no slot at its index and its date is not in the range, so it gets
    // neither bar nor label.
    const flat = chartGeometry({
      width: 300,
      height: 200,
      xRange: week.slice(0, 2),
      points: [...points([0, 0]), {x: '2024-04-01', y: 4}],
      yMax: 5,
    });
    expect(flat.bars.map(bar => bar.height)).toEqual([0, 0]);
    expect(flat.xLabels.map(label => label.text)).toEqual(['03-09', '03-10']);
  });

  it('gives points sharing one date, or having none, a slot each', () => {
    // Looking the dates up would find the first slot three times; matching by index keeps the bars
    // apart.
    const same = chartGeometry({
      width: 300,
      height: 200,
      xRange: ['', '', ''],
      points: ['', '', ''].map((x, i) => ({x, y: i + 1})),
      yMax: 10,
    });
    expect(new Set(same.bars.map(bar => bar.x)).size).toBe(3);
  });
});
