import {scaleBand, scaleLinear} from 'd3-scale';
import {formatXLabel, type BarBox} from './barRules';

/** Room inside the value range, so the outer bars and the top bar keep clear of the edges. */
export const domainPadding = {left: 10, bottom: 0, right: 20, top: 20};
/** Room around the plot and its labels. */
export const plotPadding = {top: 0, bottom: 10, left: 15, right: 0};
export const LABEL_FONT_SIZE = 12;
/** The bars take 0.8 of the step from one day to the next. */
export const BAR_INNER_PADDING = 0.2;
export const BAR_CORNER_RADIUS = 8;

const LABEL_GAP = 4;
// Inter's digits at 12 points are about 7 wide; the y labels are short numbers.
const DIGIT_WIDTH = 7;
const Y_TICKS = 5;

export interface ChartLabel {
  x: number;
  y: number;
  text: string;
}

export interface ChartGeometry {
  /** The plot's edges, inside the padding and the axis labels. */
  bounds: {left: number; right: number; top: number; bottom: number};
  bars: BarBox[];
  xLabels: ChartLabel[];
  yLabels: ChartLabel[];
}

export interface ChartInput {
  width: number;
  height: number;
  /** The x values of the range, in order: one band each. */
  xRange: readonly string[];
  points: readonly {x: string; y: number}[];
  yMax: number;
}

/** Where every bar and label of a chart stands in a box of `width` × `height`. */
export function chartGeometry({width, height, xRange, points, yMax}: ChartInput): ChartGeometry {
  const y = scaleLinear().domain([0, yMax]);
  const ticks = y.ticks(Y_TICKS);
  const tickText = y.tickFormat(Y_TICKS);
  const yLabelWidth = Math.max(...ticks.map(tick => tickText(tick).length)) * DIGIT_WIDTH;

  const bounds = {
    left: plotPadding.left + yLabelWidth + LABEL_GAP,
    right: width - plotPadding.right,
    top: plotPadding.top,
    bottom: height - plotPadding.bottom - LABEL_FONT_SIZE - LABEL_GAP,
  };
  y.range([bounds.bottom - domainPadding.bottom, bounds.top + domainPadding.top]);
  const x = scaleBand<number>()
    .domain(xRange.map((_, i) => i))
    .range([bounds.left + domainPadding.left, bounds.right - domainPadding.right])
    .paddingInner(BAR_INNER_PADDING);
  const baseline = y(0);

  const bars: BarBox[] = [];
  const xLabels: ChartLabel[] = [];
  points.forEach((point, index) => {
    // Its own slot when the range is the points' own: two points with one date (or none) would
    // otherwise both land on the first.
    const left = x(xRange[index] === point.x ? index : xRange.indexOf(point.x));
    // A point outside the range has no place on the axis.
    if (left === undefined) {
      return;
    }
    const top = y(point.y);
    bars.push({x: left, y: top, width: x.bandwidth(), height: baseline - top});
    xLabels.push({
      x: left + x.bandwidth() / 2,
      y: bounds.bottom + LABEL_GAP + LABEL_FONT_SIZE * 0.8,
      text: formatXLabel(point.x),
    });
  });
  const yLabels = ticks.map(tick => ({
    x: bounds.left - LABEL_GAP,
    y: y(tick) + LABEL_FONT_SIZE * 0.35,
    text: tickText(tick),
  }));
  return {bounds, bars, xLabels, yLabels};
}
