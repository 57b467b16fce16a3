import type {AxiosRequestConfig} from 'axios';
import type {AnswerReader} from './answerReaders';
import {FALLBACK_TEXT, failed} from './failure';

export {HttpError, type HttpErrorKind} from './HttpError';

// The HTTP client is no part of the first screen: it loads with the first request. Its code
// failing to arrive is a failed call like any other, and the next call tries again.
let loadingClient: Promise<typeof import('./axiosClient')> | undefined;
const loadClient = () =>
  (loadingClient ??= import('./axiosClient').catch((cause: unknown) => {
    loadingClient = undefined;
    throw failed('cannot-connect', FALLBACK_TEXT, cause);
  }));

/**
 * Sends a request through the one client and yields the answer body, checked by `read`: an
 * answer of the wrong shape fails here, with the one toast, instead of later in a render.
 */
export async function request<T>(config: AxiosRequestConfig, read?: AnswerReader<T>): Promise<T> {
  const {httpClient} = await loadClient();
  const response = await httpClient.request<unknown>(config);
  if (!read) {
    return response.data as T;
  }
  try {
    return read(response.data);
  } catch (cause) {
    throw failed('bad-data', FALLBACK_TEXT, cause, response.status);
  }
}
