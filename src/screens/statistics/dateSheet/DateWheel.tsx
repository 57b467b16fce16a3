import React from 'react';
import {StyleSheet} from 'react-native';
import DatePicker from 'react-native-date-picker';
import {deviceWidth} from '../../../services/utils/metrics';
import type {DateWheelProps} from './DateWheel.types';

/** The phone's date and time wheel, as wide as the device; the light theme draws dark text. */
export function DateWheel({value, mode, minimumDate, maximumDate, onChange}: DateWheelProps) {
  return (
    <DatePicker
      date={value}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onDateChange={onChange}
      theme="light"
      locale="zh-Hans"
      style={styles.wheel}
    />
  );
}

const styles = StyleSheet.create({wheel: {width: deviceWidth}});
