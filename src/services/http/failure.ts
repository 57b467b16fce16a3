import {notify} from '../notice';
import {HttpError, type HttpErrorKind} from './HttpError';

export const FALLBACK_TEXT = '系统错误，请稍后再试';

/** Shows the failure's one toast and hands back the error for the caller. */
export function failed(
  kind: HttpErrorKind,
  text: string,
  cause: unknown,
  status?: number,
): HttpError {
  notify(text, {kind: 'info', position: 'top'});
  return new HttpError(kind, text, cause, status);
}
