/// <reference types="jest" />
import type {FastifyInstance} from 'fastify';
import http from 'http';
import type {AddressInfo} from 'net';
import {generateKeys} from '../../../service/keys';
import {buildServer} from '../../../service/server';
import {configure} from '../../../src/services/settings';
import {defaultDeviceInfo, userStore} from '../../../src/services/stores';
import {configurePages} from './bookAnswers';
import {keepIdleSocketsLonger} from '../../idleSockets';

/** The failures the substitute service makes on purpose, with the toast each one shows. */
export const failureKinds: [kind: string, toast: string][] = [
  ['message', '服务异常，请稍后再试'],
  ['no-message', '系统错误，请稍后再试'],
  ['text', '网关错误'],
  ['timeout', '网络请求超时，请稍后再试'],
  ['broken-json', '系统错误，请稍后再试'],
];

/**
 * The substitute service in test mode behind a proxy that makes the calls whose path matches
 * `failing` fail on purpose, and remembers every path asked for.
 */
export async function startFailingService() {
  // One key set serves both ends: the service is built with it, and configure below hands the
  // client its matching parts, so the two can read each other's messages.
  const keys = generateKeys();
  const service: FastifyInstance = await buildServer({testMode: true, keys});
  const target = await service.listen({port: 0, host: '127.0.0.1'});
  // Returned to the caller by reference, so a test can change failing and kind between calls and
  // the next request follows them. While failing is null, requests pass without the extra header.
  const state = {failing: null as RegExp | null, kind: 'message', paths: [] as string[]};

  const proxy = keepIdleSocketsLonger(
    http.createServer((incoming, outgoing) => {
      const url = incoming.url ?? '';
      state.paths.push(url);
      const headers = {...incoming.headers};
      // The pattern sees only the path, so /a/b?x=1 is tested as /a/b. Leave out the g flag: such
      // a RegExp remembers lastIndex between test calls and would skip matches.
      if (state.failing?.test(url.split('?')[0] ?? '')) {
        headers['x-test-fail'] = state.kind;
      }
      const upstream = http.request(
        `${target}${url}`,
        {method: incoming.method, headers, agent: false},
        answer => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        },
      );
      // Without this, a failed upstream request would leave the client waiting; destroying the
      // response breaks its connection instead.
      upstream.on('error', () => outgoing.destroy());
      incoming.pipe(upstream);
    }),
  );
  const origin = await new Promise<string>(resolve =>
    proxy.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(proxy.address() as AddressInfo).port}`),
    ),
  );

  // All three environments get the same entry, so calls pass through the proxy whichever one is
  // selected.
  const entry = {eduUrl: origin, webUrl: `${origin}/web`};
  configure({
    environments: {prod: entry, test: entry, beta: entry},
    servicePublicKey: keys.servicePublicKey,
    clientPrivateKey: keys.clientPrivateKey,
    responseIv: keys.responseIv,
  });
  configurePages();
  userStore.getState().setDeviceInfo({...defaultDeviceInfo, Authorization: 'demo-token-a'});

  return {
    state,
    /** Paths asked for since the last call, without their queries. */
    takePaths(): string[] {
      const taken = state.paths.map(path => path.split('?')[0] ?? '');
      state.paths = [];
      return taken;
    },
    async close() {
      // Open connections go first, because close calls back only once none remain.
      proxy.closeAllConnections();
      await new Promise(resolve => proxy.close(resolve));
      await service.close();
    },
  };
}
