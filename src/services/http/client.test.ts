/*
 * Drives `request` with canned axios adapters in place of the network, so the real interceptors,
 * body reading and failure texts run without a socket. An adapter either returns a response or
 * throws as axios would, and the tests compare what the caller gets with the calls of the mocked
 * toast. Settings, the stored nonce and the toast mock are module-wide state, set afresh before
 * each test. The later groups cover what surrounds an answer: a refusing reader, the wait for the
 * host's device record, and loading the client code on demand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig} from 'axios';
import {createCipheriv} from 'crypto';
import {notify} from '../notice';
import {NONCE_KEY} from '../crypto';
import {configure, resetSettings, SettingMissingError} from '../settings';
import {DEVICE_INFO_WAIT_MS, expectDeviceInfo} from '../deviceInfoArrival';
import {userStore} from '../stores';
import {HttpError, request} from './client';
import {environmentsAt} from '../../../jest/testEnvironments';

jest.mock('../notice', () => ({notify: jest.fn()}));

const toast = jest.mocked(notify);
/**
 * AES-256-CBC fixes the lengths: 16 bytes for this value and 32 for the nonce, which serves as the
 * key. `createCipheriv` throws on any other length.
 */
const responseIv = 'iv-0123456789abc';
const nonce = 'Nonce0123456789abcdefghijklmnopq';

/**
 * Axios leaves it to the adapter to turn a bad status into an error, so this one does it itself:
 * 200 and 204 resolve, 400 and above throw with the response attached.
 */
function answering(
  status: number,
  data: string,
  headers: Record<string, string> = {},
): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const response = {status, statusText: '', data, headers: AxiosHeaders.from(headers), config};
    if (status < 300) {
      return response;
    }
    // The code is the same for a 404 as for a 500; with a response present, the client goes by the
    // status and never looks at the code.
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
}

/**
 * No response is attached, so the client can only go by the code: `ETIMEDOUT` means a time-out,
 * anything else no connection.
 */
function failing(code: string, message: string): AxiosAdapter {
  return async config => {
    throw new AxiosError(message, code, config, {});
  };
}

/**
 * The counterpart of the client's `decrypt`: same cipher, nonce as key, settings' `responseIv`,
 * result in base64.
 */
function sealed(plain: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(nonce), Buffer.from(responseIv));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

const json = {'Content-Type': 'application/json; charset=utf-8'};

// The reset comes before `configure` because one test below leaves the settings empty. Storing the
// nonce makes the client decrypt with the key that `sealed` encrypts with.
beforeEach(async () => {
  toast.mockClear();
  resetSettings();
  configure({environments: environmentsAt('https://edu.example'), responseIv});
  await AsyncStorage.setItem(NONCE_KEY, nonce);
});

describe('a success answer', () => {
  // The empty JSON body must be caught before parsing, as `JSON.parse('')` throws. The encrypted
  // case has no content type, yet a record is expected: `decrypt` itself has to return the parsed
  // value.
  it.each([
    [
      'a JSON record',
      answering(200, '{"list":[{"subjectId":"2"}]}', json),
      {list: [{subjectId: '2'}]},
    ],
    [
      'a JSON list',
      answering(200, '[1,"2"]', {'Content-Type': 'application/problem+json'}),
      [1, '2'],
    ],
    ['a plain text', answering(200, 'ok', {'Content-Type': 'text/plain'}), 'ok'],
    ['an empty body', answering(204, ''), undefined],
    ['an empty JSON body', answering(200, '', json), undefined],
    [
      'an encrypted body',
      answering(200, sealed('{"practiseId":12}'), {'X-Encrypted': '1'}),
      {practiseId: 12},
    ],
  ])('with %s reaches the caller decoded, without a toast', async (_case, adapter, body) => {
    await expect(request({url: '/x', adapter})).resolves.toEqual(body);
    expect(toast).not.toHaveBeenCalled();
  });

  // The encryption mark is checked before emptiness, so an empty body carrying it goes to
  // `decrypt` and fails, where an unmarked one would give undefined.
  it.each([
    ['broken JSON', answering(200, '{"list": [', json)],
    [
      'an encrypted body that does not decrypt',
      answering(200, 'bm90IHNlYWxlZA==', {'X-Encrypted': '1'}),
    ],
    ['an empty body marked encrypted', answering(200, '', {'X-Encrypted': '1'})],
  ])('with %s fails as bad data after one toast', async (_case, adapter) => {
    const failure = await request({url: '/x', adapter}).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpError);
    // Status 200 stays on the error: the service answered well, and reading the body failed.
    expect(failure).toMatchObject({kind: 'bad-data', status: 200, message: '系统错误，请稍后再试'});
    expect((failure as HttpError).cause).toBeInstanceOf(Error);
    expect(toast.mock.calls).toEqual([['系统错误，请稍后再试', {kind: 'info', position: 'top'}]]);
  });
});

describe('a failure', () => {
  // `404` and `null` are valid JSON but not records, so the body text itself is shown. Markup
  // counts as a page only by its content type or at the very start, after optional white space;
  // that is why the text with `<html>` inside it is shown. The 400 case has no content type and
  // still yields its message, since failure bodies are tried as JSON regardless. With no body at
  // all, the error's own message is used.
  it.each([
    ['a message', answering(500, '{"message":"服务异常"}', json), 'server', '服务异常'],
    [
      'a record without message',
      answering(500, '{"code":500}', json),
      'server',
      '系统错误，请稍后再试',
    ],
    ['an empty message', answering(500, '{"message":""}', json), 'server', '系统错误，请稍后再试'],
    [
      'a text body',
      answering(502, '网关错误', {'Content-Type': 'text/plain'}),
      'server',
      '网关错误',
    ],
    [
      'an HTML error page',
      answering(502, '<html><body><h1>502 Bad Gateway</h1></body></html>', {
        'Content-Type': 'text/html',
      }),
      'server',
      '系统错误，请稍后再试',
    ],
    [
      'an HTML page sent as plain text',
      answering(404, '\n<!DOCTYPE html><html lang="zh-CN"><title>x</title></html>', {
        'Content-Type': 'text/plain',
      }),
      'not-found',
      '系统错误，请稍后再试',
    ],
    [
      'a text that merely mentions markup',
      answering(500, '请求里的<html>标签无效', {'Content-Type': 'text/plain'}),
      'server',
      '请求里的<html>标签无效',
    ],
    ['a text body that reads as a JSON number', answering(404, '404'), 'not-found', '404'],
    ['a text body that reads as JSON null', answering(500, 'null'), 'server', 'null'],
    ['no body', answering(500, ''), 'server', 'Request failed with status code 500'],
    [
      'an unknown token',
      answering(401, '{"message":"请先登录"}', json),
      'unauthorized',
      '请先登录',
    ],
    ['a refused change', answering(403, '{"message":"无权操作"}', json), 'forbidden', '无权操作'],
    [
      'invalid input',
      answering(400, '{"message":"标签名称不能超过10个字"}'),
      'rejected',
      '标签名称不能超过10个字',
    ],
    [
      'a time-out',
      failing('ETIMEDOUT', 'timeout of 5000ms exceeded'),
      'timeout',
      '网络请求超时，请稍后再试',
    ],
    [
      'no connection',
      failing('ERR_NETWORK', 'Network Error'),
      'cannot-connect',
      '网络连接失败，请检查网络',
    ],
  ])('with %s shows one toast and fails with its kind', async (_case, adapter, kind, text) => {
    // If the call wrongly succeeds, `failure` holds the body and the instance check below fails.
    const failure = await request({url: '/x', adapter}).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({kind, message: text});
    expect((failure as HttpError).cause).toBeInstanceOf(AxiosError);
    expect(toast.mock.calls).toEqual([[text, {kind: 'info', position: 'top'}]]);
  });

  it('of the request step rejects untouched and shows no toast', async () => {
    // Without environments the request step throws before the adapter runs. The rejection still
    // passes through the response interceptor, which rethrows anything that is not an axios error,
    // so the caller sees the original class.
    resetSettings();
    const adapter = jest.fn(answering(200, '{}'));

    await expect(request({url: '/x', adapter})).rejects.toThrow(SettingMissingError);
    expect(adapter).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('an answer that its reader refuses', () => {
  it('fails as bad data with the one fallback toast', async () => {
    // The body is valid JSON and passes the interceptors; only this reader objects, so the failure
    // comes from the step after them.
    const refuse = () => {
      throw new Error('no list');
    };
    const failure = await request(
      {url: '/x', adapter: answering(200, '{"list":{}}', json)},
      refuse,
    ).catch((error: unknown) => error);
    expect(failure).toMatchObject({kind: 'bad-data', message: '系统错误，请稍后再试', status: 200});
    expect(toast.mock.calls).toEqual([['系统错误，请稍后再试', {kind: 'info', position: 'top'}]]);
  });
});

describe('the first requests and the host device record', () => {
  // Answers `ok` and notes the token as each request leaves. The closure and the `tokens` property
  // share one array, so an empty list means that nothing has been sent yet.
  const sentToken = (): AxiosAdapter & {tokens: unknown[]} => {
    const tokens: unknown[] = [];
    const adapter = (async (config: InternalAxiosRequestConfig) => {
      tokens.push(config.headers.get('Authorization'));
      return {status: 200, statusText: '', data: 'ok', headers: AxiosHeaders.from({}), config};
    }) as AxiosAdapter & {tokens: unknown[]};
    adapter.tokens = tokens;
    return adapter;
  };

  // Drops the host's token; the next test expects a bare `Bearer`.
  afterEach(() => userStore.setState({deviceInfo: {}}));

  it('wait for the record asked for at start, and leave with its token', async () => {
    let answer: () => void = () => undefined;
    expectDeviceInfo(
      new Promise<void>(resolve => {
        // The store is filled before the promise resolves, because the request reads the store as
        // soon as its wait ends. In the opposite order it could leave without the token.
        answer = () => {
          userStore.getState().setDeviceInfo({Authorization: 'token-from-host'});
          resolve();
        };
      }),
    );
    const adapter = sentToken();
    const sent = request({url: '/x', adapter});
    await Promise.resolve();
    expect(adapter.tokens).toEqual([]);
    answer();
    await sent;
    expect(adapter.tokens).toEqual(['Bearer token-from-host']);
  });

  it('go with the defaults once a host that never answers has had its time', async () => {
    // Faked before the wait can begin, so that its timer is a fake one too.
    jest.useFakeTimers();
    try {
      expectDeviceInfo(new Promise(() => undefined));
      const adapter = sentToken();
      const sent = request({url: '/x', adapter});
      // One millisecond short of the limit nothing may have left; the next one releases the
      // request. The async form also lets promise callbacks run, which the awaiting request step
      // needs.
      await jest.advanceTimersByTimeAsync(DEVICE_INFO_WAIT_MS - 1);
      expect(adapter.tokens).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await sent;
      expect(adapter.tokens).toEqual(['Bearer']);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the following tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('the client code', () => {
  it('failing to load fails the call with the one toast, and the next call loads it again', async () => {
    let offline = true;
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can read `offline` each time it
    // runs.
    jest.doMock('./axiosClient', () => {
      if (offline) {
        throw new Error('chunk failed to load');
      }
      return jest.requireActual('./axiosClient');
    });
    let isolated: typeof import('./client') | undefined;
    // A fresh copy of the client is needed: the one imported above has already loaded its axios
    // code in earlier tests and would never meet the failing factory.
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof import('./client')>('./client');
    });
    const failure = await isolated!.request({url: '/x'}).catch((error: unknown) => error);
    // The kind is that of a lost connection, but the text is the general fallback, not the
    // connection message.
    expect(failure).toMatchObject({kind: 'cannot-connect', message: '系统错误，请稍后再试'});
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['系统错误，请稍后再试']);
    // Same client copy, second attempt: it succeeds only if the failed load was not kept.
    offline = false;
    await expect(
      isolated!.request({url: '/x', adapter: answering(200, '{"ok":1}', json)}),
    ).resolves.toEqual({ok: 1});
    jest.dontMock('./axiosClient');
  });
});
