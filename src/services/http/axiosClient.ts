import axios, {type AxiosError, type AxiosResponse} from 'axios';
import {Platform} from 'react-native';
import {deviceInfoSettled} from '../deviceInfoArrival';
import {userStore} from '../stores';
import {failureText, readBody} from './body';
import {eduUrl} from './env';
import {CONNECTION_TEXT, FALLBACK_TEXT, TIMEOUT_TEXT, failed} from './failure';
import {serviceHeaders} from './headers';
import {kindOfStatus, type HttpErrorKind} from './HttpError';

export const httpClient = axios.create({
  headers: {bid: 'app'},
  timeout: 5000,
  // Bodies stay text until readBody, which knows the encryption mark and fails on broken JSON.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  // Time-outs then carry ETIMEDOUT and are told apart from aborted requests.
  transitional: {clarifyTimeoutError: true},
});

httpClient.interceptors.request.use(async config => {
  await deviceInfoSettled();
  const snapshot = userStore.getState();
  config.baseURL = eduUrl();
  for (const [name, value] of Object.entries(serviceHeaders(snapshot, Platform.OS))) {
    if (value !== undefined) {
      config.headers.set(name, value);
    }
  }
  if (
    config.method === 'post' &&
    (config.data === undefined || config.data === null || config.data === '')
  ) {
    config.data = {};
  }
  return config;
});

function kindOfFailure(error: AxiosError): HttpErrorKind {
  if (error.response) {
    return kindOfStatus(error.response.status);
  }
  return error.code === 'ETIMEDOUT' ? 'timeout' : 'cannot-connect';
}

httpClient.interceptors.response.use(
  async (response: AxiosResponse) => {
    try {
      response.data = await readBody(response);
      return response;
    } catch (cause) {
      throw failed('bad-data', FALLBACK_TEXT, cause, response.status);
    }
  },
  (error: unknown) => {
    // A failure of the request step (no settings, say) is not a service failure: no toast.
    if (!axios.isAxiosError(error)) {
      throw error;
    }
    const kind = kindOfFailure(error);
    if (!error.response) {
      throw failed(kind, kind === 'timeout' ? TIMEOUT_TEXT : CONNECTION_TEXT, error);
    }
    throw failed(kind, failureText(error), error, error.response.status);
  },
);
