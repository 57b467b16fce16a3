import React, {type ComponentType} from 'react';
import {View} from 'react-native';
import type {DatePickerProps} from 'react-native-date-picker';

interface SizedStyle {
  width?: unknown;
  height?: unknown;
}

/**
 * The checks react-native-date-picker 5.0.13 runs on every render in development
 * (src/propChecker.js), with its messages: a phone's red screen, a test's thrown error.
 */
const refusals: [(props: DatePickerProps) => boolean, string][] = [
  [props => !(props.date instanceof Date), 'Invalid or missing Date prop. Must be a Date object.'],
  [
    props => {
      const width = (props.style as SizedStyle | undefined)?.width;
      return Boolean(width) && typeof width !== 'number';
    },
    'Invalid style: width. Width needs to be a number. Percentages or other values are not supported.',
  ],
  [
    props => {
      const height = (props.style as SizedStyle | undefined)?.height;
      return Boolean(height) && typeof height !== 'number';
    },
    'Invalid style: height. Height needs to be a number. Percentages or other values are not supported.',
  ],
  [
    props => Boolean(props.mode) && !['datetime', 'date', 'time'].includes(props.mode as string),
    "Invalid mode. Valid modes: 'datetime', 'date', 'time'",
  ],
  [
    props => Boolean(props.theme) && !['light', 'dark', 'auto'].includes(props.theme as string),
    "Invalid theme. Valid options: 'light', 'dark', 'auto'",
  ],
];

/**
 * The real picker's event emitter throws under Jest. This stand-in refuses the props the real
 * one refuses and keeps every prop on a plain view, so a test turns the wheel with
 * fireEvent(picker, 'dateChange', date).
 */
function DatePicker({testID = 'date-picker', ...props}: DatePickerProps) {
  for (const [isInvalid, text] of refusals) {
    if (isInvalid(props)) {
      throw new Error(`${text} Check usage of react-native-date-picker.`);
    }
  }
  return <View testID={testID} {...props} />;
}

export default DatePicker satisfies ComponentType<DatePickerProps>;
