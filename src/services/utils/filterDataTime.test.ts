/*
 * Pins the clock to a local time and checks the first and last day filterDataTime returns, across
 * a leap February and a year's end, and the empty text for codes without a period.
 */
import {filterDataTime} from './filterDataTime';

describe('filterDataTime', () => {
  it.each([
    [
      'mid-month',
      new Date(2024, 4, 20, 10, 0),
      {2: '2024-05-20', 3: '2024-05-13', 4: '2024-05-05', 5: '2024-04-20'},
    ],
    [
      'the 1st of a month',
      new Date(2024, 2, 1, 0, 30),
      {2: '2024-03-01', 3: '2024-02-23', 4: '2024-02-15', 5: '2024-01-31'},
    ],
    [
      'the 1st of a year, late at night',
      new Date(2025, 0, 1, 23, 50),
      {2: '2025-01-01', 3: '2024-12-25', 4: '2024-12-17', 5: '2024-12-02'},
    ],
  ])('on %s gives local dates ending today', (_label, now, starts) => {
    jest.setSystemTime(now);
    const today = starts[2];
    for (const [code, from] of Object.entries(starts)) {
      // Object.entries gives the codes back as texts, and the Map behind filterDataTime finds only
      // numbers.
      expect(filterDataTime(Number(code))).toEqual([from, today]);
    }
  });

  it.each([0, 1, 6, 7, -1, 2.5, NaN])('sets no time limit for code %p', code => {
    expect(filterDataTime(code)).toBe('');
  });
});
