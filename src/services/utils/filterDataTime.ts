import dayjs from 'dayjs';

export type DateRange = [from: string, to: string];

/** Days reaching back from today, per collection-time code. */
const daysBack = new Map<number, number>([
  [2, 0],
  [3, 7],
  [4, 15],
  [5, 30],
]);

/** The local calendar dates of a collection-time period, or "" when it sets no time limit. */
export function filterDataTime(code: number): DateRange | '' {
  const days = daysBack.get(code);
  if (days === undefined) {
    return '';
  }
  const today = dayjs();
  return [today.subtract(days, 'day').format('YYYY-MM-DD'), today.format('YYYY-MM-DD')];
}
