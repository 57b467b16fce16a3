/*
 * Draws the wheel as one HTML input whose type follows the mode. The value travels in a circle:
 * the Date is written as input text, an edit is parsed back against the current value, clamped and
 * handed to onChange, and the owner's new value is drawn again.
 */
import React, {type ChangeEvent} from 'react';
import {StyleSheet, View} from 'react-native';
import {fromInputValue, inputTypes, toInputValue, withinLimits} from './dateForms';
import type {DateWheelProps} from './DateWheel.types';

const labels = {date: '选择日期', datetime: '选择日期和时间', time: '选择时间'};

/** The browser's date, date-and-time or time control, with the wheel's limits. */
export function DateWheel({value, mode, minimumDate, maximumDate, onChange}: DateWheelProps) {
  // The current value is passed along to fill in what the text leaves out: in time mode 18:45
  // keeps the day, in date mode a new day keeps the hour.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = fromInputValue(event.target.value, mode, value);
    // A cleared field names no moment; the wheel stays where it was.
    if (next) {
      // The min and max attributes do not stop a browser from reporting a typed value outside
      // them, so the limits are applied again here.
      onChange(withinLimits(next, minimumDate, maximumDate));
    }
  };
  return (
    <View style={styles.wheel}>
      <input
        type={inputTypes[mode]}
        aria-label={labels[mode]}
        data-testid="date-wheel"
        value={toInputValue(value, mode)}
        min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
        max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
        onChange={handleChange}
        style={inputStyle}
      />
    </View>
  );
}

/**
 * A plain object, since the input is a DOM element and not a React Native view. The const
 * assertion keeps values such as border-box as literal types, which the CSS property types
 * require.
 */
const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  height: 48,
  padding: '0 16px',
  border: '1px solid #E5E5E5',
  borderRadius: 8,
  fontSize: 18,
  color: '#333',
  textAlign: 'center',
  background: '#fff',
} as const;

const styles = StyleSheet.create({
  wheel: {width: '100%', paddingHorizontal: 16, paddingVertical: 24},
});
