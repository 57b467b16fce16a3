/*
 * Checks the props DateWheel hands to the native picker, and that the picker used under test
 * throws on props it does not accept. The second part gives the first its worth: a wrong prop
 * passed by DateWheel would fail the render instead of passing unnoticed.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import DatePicker, {type DatePickerProps} from 'react-native-date-picker';
import {DateWheel} from './DateWheel';

const day = new Date(2024, 2, 15);

// Puts console.error back after the refusal cases, so that errors in later tests are printed
// again.
afterEach(() => jest.restoreAllMocks());

describe('the phone date wheel', () => {
  it.each(['date', 'time', 'datetime'] as const)(
    'mode %p: hands the picker props it accepts',
    mode => {
      render(<DateWheel value={day} mode={mode} onChange={jest.fn()} />);
      expect(screen.getByTestId('date-picker').props).toMatchObject({date: day, mode});
    },
  );

  // What react-native-date-picker 5.0.13 refuses (src/propChecker.js); the stand-in must too.
  it.each<[string, Partial<DatePickerProps>]>([
    ['a date that is not a Date', {date: '2024-03-15' as unknown as Date}],
    ['a width that is not a number', {style: {width: '100%'}}],
    ['a height that is not a number', {style: {height: '50%'}}],
    ['another mode', {mode: 'countdown' as DatePickerProps['mode']}],
    ['another theme', {theme: 'system' as DatePickerProps['theme']}],
  ])('the picker refuses %s', (_case, props) => {
    // React logs an error thrown during render as well as passing it on; the spy keeps that
    // expected output out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<DatePicker date={day} {...props} />)).toThrow(
      /Check usage of react-native-date-picker/,
    );
  });
});
