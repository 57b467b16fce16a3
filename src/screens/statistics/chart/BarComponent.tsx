/*
 * Turns a list of points into an SVG bar chart that fills its box. Each render reads the x and y
 * fields, cleans them with the helpers of barRules and passes them with the measured size to
 * chartGeometry, whose boxes and label positions are drawn as they come. The first render knows no
 * size and yields an empty View; its layout event stores the size, and the next render draws. The
 * spoken summary comes from the same values and is there even when nothing is drawn.
 */
import React, {useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import Svg, {Defs, LinearGradient, Path, Stop, Text as SvgText} from 'react-native-svg';
import {
  chartSummary,
  formatXLabel,
  numberOf,
  roundedBarsPath,
  stopColor,
  xValueOf,
  yMaximum,
} from './barRules';
import {useChartFont, chartFontFamily} from './chartFont';
import {BAR_CORNER_RADIUS, LABEL_FONT_SIZE, chartGeometry} from './chartLayout';
import {useGradientId} from './useGradientId';

/**
 * Extract keeps the string keys only, as keyof can also yield numbers and symbols.
 */
type Field<T> = Extract<keyof T, string>;

export interface BarComponentProps<T extends object> {
  /** The points, in order. */
  data: readonly T[];
  /** The names of the x field and the y field. */
  field?: {x: Field<T>; y: Field<T>};
  /** The top and the bottom colour of the bars' gradient. */
  colors: readonly [string, string];
  /** Spoken before the days and values. */
  accessibilityLabel?: string;
}

/**
 * Without `field` the points are read by these names. The cast below hides a mismatch from the
 * compiler: a point lacking them reads as an empty day and a count of 0.
 */
const defaultField = {x: 'date', y: 'count'};
// The gradient runs over the first 200 points of the chart, from its top down.
const GRADIENT_END = 200;
const LABEL_COLOR = '#999';

/** One series of day values as vertical bars with rounded corners and a vertical gradient. */
export function BarComponent<T extends object>({
  data,
  field = defaultField as {x: Field<T>; y: Field<T>},
  colors,
  accessibilityLabel,
}: BarComponentProps<T>) {
  useChartFont();
  const gradientId = useGradientId();
  const [size, setSize] = useState({width: 0, height: 0});
  // T says nothing about the type of a field, so the value stays unknown until xValueOf or
  // numberOf converts it.
  const read = (point: T, key: Field<T>) => point[key] as unknown;
  // Taken from the points of the first drawing and kept; empty, it follows the points.
  const [firstXRange] = useState(() => data.map(point => xValueOf(read(point, field.x))));

  // xs and ys run in parallel, one entry per point. A broken count becomes 0 instead of being
  // dropped, so later values keep their own day.
  const xs = data.map(point => xValueOf(read(point, field.x)));
  const ys = data.map(point => numberOf(read(point, field.y)));
  const spoken = chartSummary(xs.map(formatXLabel), ys);

  const onLayout = ({nativeEvent}: LayoutChangeEvent) =>
    setSize({width: nativeEvent.layout.width, height: nativeEvent.layout.height});

  // A size of 0 must not reach the layout: with height 0 the baseline would stand at 0 - 10 - 12 -
  // 4 = -26, above the top of the value range at 20, and bars would get negative heights.
  const drawn = data.length > 0 && size.width > 0 && size.height > 0;
  const geometry = drawn
    ? chartGeometry({
        ...size,
        xRange: firstXRange.length > 0 ? firstXRange : xs,
        points: xs.map((x, i) => ({x, y: ys[i] ?? 0})),
        yMax: yMaximum(ys),
      })
    : undefined;
  // For example, "#9CE0FF2A" becomes "#9CE0FF" with opacity 0.16.
  const top = stopColor(colors[0]);
  const bottom = stopColor(colors[1]);

  // The gradient is measured in the chart's own points (userSpaceOnUse), not per bar, so bars
  // share one shading by height and anything below 200 has the bottom colour. The x labels are
  // keyed by index because dates may repeat, the y labels by their text.
  return (
    <View
      style={styles.box}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}：${spoken}` : spoken}>
      {geometry ? (
        <Svg width={size.width} height={size.height} testID="bar-chart">
          <Defs>
            <LinearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1="0"
              y1="0"
              x2="0"
              y2={GRADIENT_END}>
              <Stop offset="0" stopColor={top.color} stopOpacity={top.opacity} />
              <Stop offset="1" stopColor={bottom.color} stopOpacity={bottom.opacity} />
            </LinearGradient>
          </Defs>
          <Path
            d={roundedBarsPath(geometry.bars, BAR_CORNER_RADIUS)}
            fill={`url(#${gradientId})`}
            testID="bars"
          />
          {geometry.xLabels.map((label, i) => (
            <SvgText
              key={`x${i}`}
              x={label.x}
              y={label.y}
              fill={LABEL_COLOR}
              fontFamily={chartFontFamily}
              fontSize={LABEL_FONT_SIZE}
              textAnchor="middle">
              {label.text}
            </SvgText>
          ))}
          {geometry.yLabels.map(label => (
            <SvgText
              key={`y${label.text}`}
              x={label.x}
              y={label.y}
              fill={LABEL_COLOR}
              fontFamily={chartFontFamily}
              fontSize={LABEL_FONT_SIZE}
              textAnchor="end">
              {label.text}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The box takes its size from its parent; a parent that gives it no height leaves the chart
 * undrawn.
 */
const styles = StyleSheet.create({box: {flex: 1}});
