import React from 'react';
import {View} from 'react-native';
import type {DatePickerProps} from 'react-native-date-picker';

/**
 * The real picker's event emitter throws under Jest. This stand-in keeps every prop on a plain
 * view, so a test turns the wheel with fireEvent(picker, 'dateChange', date).
 */
export default function DatePicker({testID = 'date-picker', ...props}: DatePickerProps) {
  return <View testID={testID} {...props} />;
}
