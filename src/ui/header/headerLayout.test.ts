/*
 * Pins the bar's numbers by calling pure functions that take the platform as an argument, so no
 * device or platform mock is needed.
 */
import {barRowHeight, headBarTopMargin, isNotchedIPhone} from './headerLayout';

describe('headBarTopMargin', () => {
  it.each([
    ['notched iPhone', true, true, false, 47, 48],
    ['notched iPhone in a safe area', true, true, true, 47, 0],
    ['other iPhone', true, false, false, 20, 66],
    ['other iPhone in a safe area', true, false, true, 20, 46],
    ['Android', false, false, false, 24, 0],
    ['Android in a safe area', false, false, true, 24, 0],
  ])('%s', (_label, isIOS, notched, isSafeAreaView, statusBarHeight, margin) => {
    // On a plain iPhone the margin is 20 + 46 = 66; a notched one gets a fixed 48, whatever its
    // status bar height.
    expect(headBarTopMargin({isIOS, notched, isSafeAreaView, statusBarHeight})).toBe(margin);
  });
});

describe('bar metrics', () => {
  it('makes the row 44 high on iOS and 56 elsewhere', () => {
    expect([barRowHeight(true), barRowHeight(false)]).toEqual([44, 56]);
  });

  it.each([
    [true, 47, true],
    [true, 59, true],
    [true, 20, false],
    [false, 48, false],
  ])('on iOS %p a top inset of %p is notched: %p', (isIOS, top, notched) => {
    expect(isNotchedIPhone(isIOS, top)).toBe(notched);
  });
});
