/*
 * Runs the client against the real service over local sockets and checks both ends: what arrives
 * on the wire and what the caller and the user get back. A setup step starts the service, puts a
 * recording proxy in front of it and points the client's settings at the proxy. Tests make a call,
 * then read the newest recorded request and the calls of the mocked toast, which is cleared before
 * each test. The settings, the user store and the recorded list are shared, so the tests run in
 * order and the first one needs an untouched store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {FastifyInstance} from 'fastify';
import http, {type IncomingHttpHeaders} from 'http';
import type {AddressInfo} from 'net';
import {generateKeys} from '../../../service/keys';
import {buildServer} from '../../../service/server';
import {notify} from '../notice';
import {getSubjectList, quesList} from '../api';
import {getEncryptNonce, NONCE_KEY} from '../crypto';
import {configure} from '../settings';
import {defaultDeviceInfo, userStore} from '../stores';
import {HttpError, request} from './client';
import {keepIdleSocketsLonger} from '../../../jest/idleSockets';

jest.mock('../notice', () => ({notify: jest.fn()}));
// Real sockets and the client's 5000 ms time-out need a running clock.
jest.useRealTimers();

const toast = jest.mocked(notify);

interface Received {
  method: string;
  url: string;
  rawHeaders: string[];
  body: string;
}

/** Sits between the client and the service and records every request exactly as it arrived. */
function recordingProxy(target: string) {
  const received: Received[] = [];
  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const body = Buffer.concat(chunks);
      // Recorded before it is passed on, so once a caller has its answer from the service, the
      // request is already in the list.
      received.push({
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        rawHeaders: incoming.rawHeaders,
        body: body.toString('utf8'),
      });
      // `agent: false` gives the forwarded request a connection of its own, so no pooled socket
      // stays open towards the service.
      const upstream = http.request(
        `${target}${incoming.url ?? ''}`,
        {method: incoming.method, headers: incoming.headers as IncomingHttpHeaders, agent: false},
        answer => {
          // Status and headers go back as the service sent them; the client reads marks such as
          // `X-Encrypted` and `Content-Type` from them.
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        },
      );
      // With no answer to pass on, the client's socket is cut, so its call fails at once instead
      // of waiting for the time-out.
      upstream.on('error', () => outgoing.destroy());
      upstream.end(body);
    });
  });
  return {server: keepIdleSocketsLonger(server), received};
}

/**
 * Port 0 lets the system choose a free port, which can only be read once the server listens.
 */
const listen = (server: http.Server) =>
  new Promise<string>(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );

/**
 * The order counts: `inOrder` builds the expected pairs from this list, and they are compared with
 * the headers in their order of arrival.
 */
const serviceHeaderNames = [
  'Authorization',
  'Version',
  'Env',
  'OS',
  'X-Debug',
  'Device-Identity',
  'X-Nonce',
  'X-Timestamp',
  'X-Signature',
  'App-Type',
  'Accept-Language',
  'Device-Model',
  'Device-Name',
];

/** The service headers and "bid" as [name, value] pairs in the order they arrived. */
function stamped({rawHeaders}: Received): [string, string][] {
  const wanted = new Set([...serviceHeaderNames, 'bid'].map(name => name.toLowerCase()));
  const pairs: [string, string][] = [];
  // `rawHeaders` is a flat list of name, value, name, value, hence the step of 2. Unlike the
  // parsed headers it keeps repeated names, so a header sent twice shows up as two pairs.
  for (let index = 0; index < rawHeaders.length; index += 2) {
    const name = rawHeaders[index] ?? '';
    if (wanted.has(name.toLowerCase())) {
      pairs.push([name.toLowerCase(), rawHeaders[index + 1] ?? '']);
    }
  }
  return pairs;
}

/**
 * A name left out of `values` is expected as an empty text, not as absent: the first story gives
 * no `Version`, so `['version', '']` must still arrive.
 */
const inOrder = (values: Record<string, string>): [string, string][] =>
  serviceHeaderNames.map(name => [name.toLowerCase(), values[name] ?? '']);

/**
 * `Bid` is here to be ignored: `inOrder` drops it, while `stamped` would report it, so the
 * expected single `['bid', 'app']` fails if the host's value is ever sent.
 */
const signedIn = {
  Authorization: 'demo-token-a',
  Version: '3.2.0',
  Env: 'test',
  'Accept-Language': 'zh_TW',
  'Device-Identity': 'device-7',
  'App-Type': 'parent',
  'Device-Model': 'Pixel 7',
  'Device-Name': 'Pixel',
  Bid: 'host-bid',
};

let service: FastifyInstance;
let proxy: ReturnType<typeof recordingProxy>;
let lastReceived: () => Received;

beforeAll(async () => {
  const keys = generateKeys();
  service = await buildServer({testMode: true, keys});
  const serviceOrigin = await service.listen({port: 0, host: '127.0.0.1'});
  proxy = recordingProxy(serviceOrigin);
  const origin = await listen(proxy.server);
  // Only "prod" leads to the service: a request that went by any other entry would not arrive.
  const elsewhere = {eduUrl: `${origin}/elsewhere`, webUrl: `${origin}/elsewhere`};
  // The keys come from the same `generateKeys` call as the service's; with another set the two
  // sides could not read each other's encrypted data.
  configure({
    environments: {
      prod: {eduUrl: origin, webUrl: `${origin}/web`},
      test: elsewhere,
      beta: elsewhere,
    },
    servicePublicKey: keys.servicePublicKey,
    clientPrivateKey: keys.clientPrivateKey,
    responseIv: keys.responseIv,
  });
  lastReceived = () => proxy.received[proxy.received.length - 1] as Received;
});

afterAll(async () => {
  // `close` calls back only when the open connections have ended, so kept-alive ones are dropped
  // first. The service goes last, because the proxy forwards to it.
  proxy.server.closeAllConnections();
  await new Promise(resolve => proxy.server.close(resolve));
  await service.close();
});

beforeEach(() => toast.mockClear());

/**
 * Turns a rejection into a value to inspect. A call that succeeds yields undefined and fails the
 * instance check, so it can't pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpError> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(HttpError);
  return failure as HttpError;
}

// The first request of the module's life picks the base URL, so this story runs first.
it('stamps the store of the moment and keeps the first base URL when the host changes Env', async () => {
  // Nobody is signed in yet: the token header arrives as a bare `Bearer` and the service answers
  // 401, which becomes the kind `unauthorized`.
  const before = await failureOf(getSubjectList());

  expect(lastReceived().url).toBe('/app/v1/subjects');
  expect(stamped(lastReceived())).toEqual([
    ['bid', 'app'],
    ...inOrder({
      Authorization: 'Bearer',
      Env: 'prod',
      OS: 'ios',
      'X-Debug': 'None',
      'X-Nonce': 'nonce',
      'X-Timestamp': 'timestamp',
      'X-Signature': 'signature',
      'Accept-Language': 'zh_CN',
    }),
  ]);
  expect(before).toMatchObject({
    kind: 'unauthorized',
    status: 401,
    message: '登录已失效，请重新登录',
  });
  expect(toast.mock.calls).toEqual([['登录已失效，请重新登录', {kind: 'info', position: 'top'}]]);

  userStore.getState().setDeviceInfo(signedIn);
  // From here the `Env` header says `test` while the address stays that of `prod`; a switched base
  // URL would be recorded as `/elsewhere/app/v1/subjects`.
  userStore.getState().setEnv('test');
  const answer = await getSubjectList({withQuesCnt: 1});

  expect(answer.list.length).toBeGreaterThan(0);
  expect(lastReceived().url).toBe('/app/v1/subjects?withQuesCnt=1');
  expect(stamped(lastReceived())).toEqual([
    ['bid', 'app'],
    ...inOrder({
      ...signedIn,
      Authorization: 'Bearer demo-token-a',
      Env: 'test',
      OS: 'ios',
      'X-Debug': 'None',
      'X-Nonce': 'nonce',
      'X-Timestamp': 'timestamp',
      'X-Signature': 'signature',
    }),
  ]);
  // Still the one toast of the refused call, since the mock is not cleared within a test: the
  // second call added none.
  expect(toast).toHaveBeenCalledTimes(1);
});

describe('signed in', () => {
  beforeAll(() => {
    userStore.getState().setDeviceInfo(signedIn);
  });
  afterAll(() => {
    userStore.getState().setDeviceInfo(defaultDeviceInfo);
  });

  // Eleven fields give eight pairs: `gradeId` gives two, the four empty lists give none, and
  // `familiarLabelId` keeps its 0 although it is falsy.
  it('sends id lists as repeated key[] pairs, nothing for an empty list and the key of an empty text', async () => {
    const answer = await quesList({
      page: 1,
      perPage: 100,
      subjectId: 2,
      createTime: '',
      sort: 1,
      gradeId: [7, '8'],
      term: [],
      knowledgePointId: [],
      incorrectLabelId: [],
      sourceLabelId: [],
      familiarLabelId: [0],
    });

    expect(Array.isArray(answer.list)).toBe(true);
    // Splitting the raw text keeps the encoding and order visible; a parsed query would hide
    // `%5B%5D`.
    const [path, search] = lastReceived().url.split('?');
    expect(path).toBe('/app/v1/ques');
    expect(search?.split('&')).toEqual([
      'page=1',
      'perPage=100',
      'subjectId=2',
      'createTime=',
      'sort=1',
      'gradeId%5B%5D=7',
      'gradeId%5B%5D=8',
      'familiarLabelId%5B%5D=0',
    ]);
  });

  it('sends {} as the JSON body of a post without one', async () => {
    // The service refuses this post, which doesn't matter here: the test is about the body the
    // request step put in place of the missing one.
    await failureOf(request({method: 'post', url: '/app/v1/labels'}));

    const received = lastReceived();
    expect(received).toMatchObject({method: 'POST', url: '/app/v1/labels', body: '{}'});
    expect(received.rawHeaders.join('\n')).toMatch(/content-type\napplication\/json/i);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The header tells the service which answer to give. Not every kind is a failure: `empty` and
  // `encrypted` come back as successes.
  const failOnPurpose = (kind: string, extra: Record<string, string> = {}) =>
    request({url: '/app/v1/subjects', headers: {'X-Test-Fail': kind, ...extra}});

  // The message is percent-encoded because a header can't carry Chinese characters as they are.
  // `broken-json` is the odd one out: its status counts as success, and parsing the body is what
  // fails, hence `bad-data`.
  it.each([
    ['message', {'X-Test-Message': encodeURIComponent('标签已存在')}, 'server', '标签已存在'],
    ['no-message', {}, 'server', '系统错误，请稍后再试'],
    ['text', {}, 'server', '网关错误'],
    ['broken-json', {}, 'bad-data', '系统错误，请稍后再试'],
  ])('shows one toast for a %s failure', async (kind, extra, errorKind, text) => {
    const failure = await failureOf(failOnPurpose(kind, extra));

    expect(failure).toMatchObject({kind: errorKind, message: text});
    expect(toast.mock.calls).toEqual([[text, {kind: 'info', position: 'top'}]]);
  });

  // The client gives up after 5000 ms, which is also Jest's default limit for a test, so this one
  // is allowed 15000 ms.
  it('shows the client’s own time-out message, in Chinese, when the service answers too late', async () => {
    const failure = await failureOf(failOnPurpose('timeout'));

    expect(failure).toMatchObject({kind: 'timeout', message: '网络请求超时，请稍后再试'});
    expect(toast.mock.calls).toEqual([
      ['网络请求超时，请稍后再试', {kind: 'info', position: 'top'}],
    ]);
  }, 15000);

  it('shows the client’s own connection message, in Chinese, when nothing answers', async () => {
    // Opening and closing a server yields a port on which nothing listens any more.
    const closed = http.createServer();
    const origin = await listen(closed);
    await new Promise(resolve => closed.close(resolve));

    // An absolute URL is not joined to the base URL, so this request bypasses the proxy.
    const failure = await failureOf(request({url: `${origin}/app/v1/subjects`}));

    expect(failure).toMatchObject({kind: 'cannot-connect', message: '网络连接失败，请检查网络'});
    expect(toast.mock.calls).toEqual([
      ['网络连接失败，请检查网络', {kind: 'info', position: 'top'}],
    ]);
  });

  it('takes an empty success body as success', async () => {
    await expect(failOnPurpose('empty')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('decrypts a body marked encrypted under the stored nonce', async () => {
    const plain = await getSubjectList();
    // Called so that a nonce is in storage; the next line reads it back to hand it to the service
    // for encrypting.
    await getEncryptNonce();
    const nonce = (await AsyncStorage.getItem(NONCE_KEY)) as string;

    await expect(failOnPurpose('encrypted', {'X-Test-Nonce': nonce})).resolves.toEqual(plain);
    expect(toast).not.toHaveBeenCalled();

    // The wrong nonce has 32 characters like a usable one, so it is the key that doesn't match,
    // not its length.
    const failure = await failureOf(failOnPurpose('encrypted', {'X-Test-Nonce': 'Z'.repeat(32)}));
    expect(failure.kind).toBe('bad-data');
    expect(toast.mock.calls).toEqual([['系统错误，请稍后再试', {kind: 'info', position: 'top'}]]);
  });
});
