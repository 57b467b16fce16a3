import {notify} from '../notice';
import {HttpError, type HttpErrorKind} from './HttpError';

export const FALLBACK_TEXT = '系统错误，请稍后再试';
// The HTTP library's own texts for these two ("timeout of 5000ms exceeded", "Network Error")
// are English; a pupil reads these instead.
export const TIMEOUT_TEXT = '网络请求超时，请稍后再试';
export const CONNECTION_TEXT = '网络连接失败，请检查网络';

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
