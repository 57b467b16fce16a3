/*
 * Renders the chart and checks what reaches the SVG tree and the screen reader: the bar path, the
 * label texts and the spoken summary. Tests draw through drawChart, which also supplies the box
 * size the chart waits for. They then read the labels by position with svgTexts, so their slices
 * depend on the day labels being drawn before the y labels.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text as SvgText} from 'react-native-svg';
import {BarComponent} from './BarComponent';
import {chartFontFamily} from './chartFont';

interface Point {
  date: string;
  quesCnt: number | string;
}

/**
 * Days count up from 2024-03-09, so week(3, 7, 2) ends on 2024-03-11; more than 23 counts would
 * run past the end of March.
 */
const week = (...counts: (number | string)[]): Point[] =>
  counts.map((quesCnt, i) => ({date: `2024-03-${String(9 + i).padStart(2, '0')}`, quesCnt}));

function drawChart(data: Point[]) {
  const view = render(
    <BarComponent
      data={data}
      field={{x: 'date', y: 'quesCnt'}}
      colors={['#FFD374', '#FFF9EC']}
      accessibilityLabel="整理错题数"
    />,
  );
  // The test renderer does no layout, so without this event the size stays 0 × 0 and no Svg is
  // drawn.
  fireEvent(screen.getByRole('image'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 200}},
  });
  return view;
}

/** The texts drawn in the chart, in drawing order: the day labels, then the y labels. */
function svgTexts(): string[] {
  return screen.UNSAFE_queryAllByType(SvgText).map(node => {
    expect(node.props).toMatchObject({fontFamily: chartFontFamily, fontSize: 12});
    return String(node.props.children);
  });
}

describe('BarComponent', () => {
  it('draws one rounded gradient path of bars with day labels and a y axis to the next 5', () => {
    drawChart(week(3, 7, 2));
    const bars = screen.getByTestId('bars');
    expect(bars.props.d).toMatch(/^M.*A8 8 0 0 1/);
    expect(svgTexts()).toEqual(['03-09', '03-10', '03-11', '0', '2', '4', '6', '8', '10']);
    expect(screen.getByLabelText('整理错题数：03-09 3，03-10 7，03-11 2')).toBeOnTheScreen();
  });

  it('reads counts given as text as numbers', () => {
    drawChart(week('12', 1));
    // The slice skips the two day labels. A largest value of 12 runs the axis to 15, and with
    // ticks every 2 the last label is 14.
    expect(svgTexts().slice(2)).toEqual(['0', '2', '4', '6', '8', '10', '12', '14']);
    expect(screen.getByLabelText('整理错题数：03-09 12，03-10 1')).toBeOnTheScreen();
  });

  it('runs the axis to 5 and draws no bar height when every value is 0', () => {
    drawChart(week(0, 0));
    // The boxes exist but have height 0, and roundedBarsPath leaves those out.
    expect(screen.getByTestId('bars').props.d).toBe('');
    expect(svgTexts().slice(2)).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('draws nothing in its box without points', () => {
    drawChart([]);
    expect(screen.queryByTestId('bar-chart')).toBeNull();
    expect(screen.getByLabelText('整理错题数：暂无数据')).toBeOnTheScreen();
  });

  it('follows new points after a first drawing without any', () => {
    const view = drawChart([]);
    view.rerender(
      <BarComponent
        data={week(1, 2)}
        field={{x: 'date', y: 'quesCnt'}}
        colors={['#FFD374', '#FFF9EC']}
      />,
    );
    // The size from the first layout event survives the rerender, and the empty first x range
    // gives way to the new points.
    expect(svgTexts().slice(0, 2)).toEqual(['03-09', '03-10']);
  });
});
