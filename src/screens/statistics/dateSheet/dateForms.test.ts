/*
 * Pins the text forms, the parsing of browser input values and the clamping with one fixed moment.
 * The parsing cases matter most, because a value can match the pattern and still name no real day
 * or time.
 */
import {filterDate, fromInputValue, toInputValue, withinLimits, type WheelMode} from './dateForms';

/**
 * 5 March 2024, 09:07:30. The single digits show the zero padding, and the seconds appear in none
 * of the forms.
 */
const moment = new Date(2024, 2, 5, 9, 7, 30);

describe('text forms', () => {
  it.each<[WheelMode | undefined, string]>([
    ['date', '2024-03-05'],
    [undefined, '2024-03-05'],
    ['datetime', '2024-03-05 09:07'],
    ['time', '09:07'],
  ])('mode %p gives %p', (mode, text) => {
    expect(filterDate(moment, mode)).toBe(text);
  });
});

describe('the browser input values', () => {
  it.each<[WheelMode, string]>([
    ['date', '2024-03-05'],
    ['datetime', '2024-03-05T09:07'],
    ['time', '09:07'],
  ])('mode %p writes %p and reads it back', (mode, text) => {
    expect(toInputValue(moment, mode)).toBe(text);
    // The round trip is compared as text, which also shows that parsing the written form does not
    // move the moment to another day or minute.
    expect(toInputValue(fromInputValue(text, mode, moment)!, mode)).toBe(text);
  });

  it.each<[WheelMode, string, string]>([
    ['date', '2024-12-31', '2024-12-31 09:07'],
    ['time', '18:45', '2024-03-05 18:45'],
    ['datetime', '2025-01-02T00:00', '2025-01-02 00:00'],
  ])('mode %p keeps the parts it does not show: %p → %p', (mode, text, moment2) => {
    expect(filterDate(fromInputValue(text, mode, moment)!, 'datetime')).toBe(moment2);
  });

  it.each<[WheelMode, string]>([
    ['date', ''],
    ['date', '2024-02-30'],
    ['date', '2024-13-01'],
    ['time', '24:00'],
    ['datetime', '2024-03-05'],
  ])('mode %p names no moment for %p', (mode, text) => {
    // 2024-02-30 matches the pattern, but setFullYear rolls it over to 1 March, and the comparison
    // with the parsed parts rejects it. Month 13 rolls into January 2025 in the same way, 24:00
    // fails the hour check, and a datetime without its time part does not match at all.
    expect(fromInputValue(text, mode, moment)).toBeUndefined();
  });
});

describe('limits', () => {
  const min = new Date(2024, 2, 1);
  const max = new Date(2024, 2, 31);
  it.each([
    [new Date(2024, 1, 20), min],
    [new Date(2024, 3, 2), max],
    [moment, moment],
  ])('%p stays within March as %p', (date, kept) => {
    // Compared by value, because a clamped result is a new Date copied from the limit.
    expect(withinLimits(date, min, max)).toEqual(kept);
  });

  it('lets any moment through without limits', () => {
    // toBe asks for the same object: a moment that needs no clamping is returned as it came,
    // without a copy.
    expect(withinLimits(moment)).toBe(moment);
  });
});
