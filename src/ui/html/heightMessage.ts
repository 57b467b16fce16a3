import {pageMessage} from './pageMessage';

/** The height a page reports, or null for any other message (or one that isn't JSON). */
export function reportedHeight(text: string): number | null {
  const message = pageMessage(text);
  if (message?.type !== 'height') {
    return null;
  }
  const {data} = message;
  if (typeof data === 'string' && /^\d+$/.test(data)) {
    return Number(data);
  }
  return typeof data === 'number' && Number.isInteger(data) && data >= 0 ? data : null;
}
