import type {DateRange as PickerAnswer} from '../../../services/hostBridge';
import type {DateRange} from '../../../services/utils/filterDataTime';

const DATE = /^\d{4}-\d{2}-\d{2}/;

/** The two dates of the host's answer, or null when it holds none. */
export function pickedRange(answer: Partial<PickerAnswer> | null | undefined): DateRange | null {
  const begin = answer?.beginDate;
  const end = answer?.endDate;
  if (
    typeof begin !== 'string' ||
    typeof end !== 'string' ||
    !DATE.test(begin) ||
    !DATE.test(end)
  ) {
    return null;
  }
  return [begin.slice(0, 10), end.slice(0, 10)];
}
