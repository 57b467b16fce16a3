import dayjs from 'dayjs';

export type WheelMode = 'date' | 'datetime' | 'time';

const textForms: Record<WheelMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:mm',
  time: 'HH:mm',
};

/** The chosen moment as text in the form of the wheel's mode ("date" when none is given). */
export function filterDate(date: Date, mode: WheelMode = 'date'): string {
  return dayjs(date).format(textForms[mode]);
}

// The value forms of the browser's date, datetime-local and time inputs.
const inputForms: Record<WheelMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DDTHH:mm',
  time: 'HH:mm',
};

export const inputTypes: Record<WheelMode, 'date' | 'datetime-local' | 'time'> = {
  date: 'date',
  datetime: 'datetime-local',
  time: 'time',
};

export function toInputValue(date: Date, mode: WheelMode): string {
  return dayjs(date).format(inputForms[mode]);
}

const inputPatterns: Record<WheelMode, RegExp> = {
  date: /^(\d{4})-(\d{2})-(\d{2})$/,
  datetime: /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/,
  time: /^(\d{2}):(\d{2})$/,
};

/**
 * The moment an input's value names, in local time; the parts the mode does not show are kept
 * from `previous`, as a wheel keeps them. A cleared or impossible value (2月30日) names none.
 */
export function fromInputValue(text: string, mode: WheelMode, previous: Date): Date | undefined {
  const match = inputPatterns[mode].exec(text);
  if (!match) {
    return undefined;
  }
  const parts = match.slice(1).map(Number);
  const next = new Date(previous.getTime());
  if (mode !== 'time') {
    const [year, month, day] = parts as [number, number, number];
    next.setFullYear(year, month - 1, day);
    if (next.getFullYear() !== year || next.getMonth() !== month - 1 || next.getDate() !== day) {
      return undefined;
    }
  }
  if (mode !== 'date') {
    const [hours, minutes] = parts.slice(mode === 'time' ? 0 : 3) as [number, number];
    if (hours > 23 || minutes > 59) {
      return undefined;
    }
    next.setHours(hours, minutes);
  }
  return next;
}

/** Kept between the limits, as the wheel does not turn past them. */
export function withinLimits(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) {
    return new Date(minimumDate.getTime());
  }
  if (maximumDate && date > maximumDate) {
    return new Date(maximumDate.getTime());
  }
  return date;
}
