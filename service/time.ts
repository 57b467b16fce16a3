const two = (n: number) => String(n).padStart(2, '0');

/** Local date "YYYY-MM-DD". */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Local time with milliseconds, so that rows filed one after the other keep their order. */
export function formatStoredTime(date: Date): string {
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${formatDate(date)} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** What answers show: "YYYY-MM-DD HH:mm:ss". */
export function shownTime(stored: string): string {
  return stored.slice(0, 19);
}

/** Days are counted on the calendar, never through time zones. */
function utcDay(day: string): Date {
  return new Date(`${day}T00:00:00Z`);
}

export function addDays(day: string, days: number): string {
  const date = utcDay(day);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

export function daysFrom(from: string, to: string): string[] {
  const days: string[] = [];
  for (let day = from; day <= to; day = addDays(day, 1)) {
    days.push(day);
  }
  return days;
}

export function dayCount(from: string, to: string): number {
  return Math.round((utcDay(to).getTime() - utcDay(from).getTime()) / 86_400_000) + 1;
}
