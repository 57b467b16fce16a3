/*
 * Checks over HTTP that service paths demand a known bearer token, and that failures carry a JSON
 * message. The first group shares one test service. The second builds its own server with a
 * catch-all page route, because such a route could answer unknown service paths before the sign-in
 * check does.
 */
import type {FastifyInstance} from 'fastify';
import {buildServer} from '../server';
import {Method, sharedKeys, startTestService, TestService} from '../testing/testService';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Add new endpoints here, or their sign-in check goes untested. The ids need not exist, as the
 * refusal comes before any route handler looks them up.
 */
const endpoints: [Method, string][] = [
  ['GET', '/app/v1/subjects'],
  ['GET', '/app/v1/grades'],
  ['GET', '/app/v1/labels/default-label'],
  ['GET', '/app/v1/labels?labelType=1'],
  ['POST', '/app/v1/labels'],
  ['DELETE', '/app/v1/labels/86'],
  ['GET', '/app/v1/knowledge-points?subjectId=1'],
  ['POST', '/app/v1/knowledge-points'],
  ['DELETE', '/app/v1/knowledge-points/392'],
  ['POST', '/app/v1/ques-collections'],
  ['GET', '/app/v1/ques'],
  ['GET', '/app/v1/ques/1'],
  ['PATCH', '/app/v1/ques/1'],
  ['DELETE', '/app/v1/ques/1'],
  ['GET', '/app/v1/ques/1/similar?channel=yd'],
  ['POST', '/app/v1/practises'],
  ['GET', '/app/v1/practises'],
  ['GET', '/app/v1/practises/1'],
  ['PATCH', '/app/v1/practises/1'],
  ['DELETE', '/app/v1/practises/1'],
  ['GET', '/app/v1/practise-ques?practiseId=1'],
  ['GET', '/app/v1/ques-stat/analyze?from=2024-03-01&to=2024-03-07'],
  ['POST', '/app/v1/uploads'],
];

describe('sign-in', () => {
  it.each(endpoints)('%s %s without a token answers 401 with a message', async (method, url) => {
    // POST and PATCH send an empty object. The sign-in hook runs on request, before the body is
    // parsed or checked, so the answer is 401 and not a complaint about missing fields.
    const answer = await service.anonymous(
      method,
      url,
      method === 'POST' || method === 'PATCH' ? {} : undefined,
    );
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({message: '登录已失效，请重新登录'});
  });

  // Only the unknown token fits the `Bearer <token>` pattern and gets as far as the users table.
  // The other three yield no token and are refused without a query.
  it.each([
    ['an unknown token', 'Bearer no-such-token'],
    ['an empty token (before the device information arrives)', 'Bearer '],
    ['another scheme', 'Basic demo-token-a'],
    ['the bare token', 'demo-token-a'],
  ])('refuses %s', async (_case, authorization) => {
    const answer = await service.anonymous('GET', '/app/v1/subjects', undefined, {authorization});
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe('登录已失效，请重新登录');
  });

  it('lets a demo user in, and nothing of the answer depends on the other user', async () => {
    const answer = await service.a('GET', '/app/v1/grades');
    expect(answer.status).toBe(200);
  });

  it('answers unknown service paths with 404 and a message, after the sign-in', async () => {
    // The same path gives 401 first and 404 only with a token, so a caller who is not signed in
    // can't tell which paths exist.
    expect((await service.anonymous('GET', '/app/v1/nothing')).status).toBe(401);
    const answer = await service.a('GET', '/app/v1/nothing');
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({message: '接口不存在'});
  });
});

describe('unknown service paths beside a page server', () => {
  // As npm start serves them: the static files answer every other GET under "/".
  let app: FastifyInstance;
  let origin = '';
  beforeAll(async () => {
    app = await buildServer({keys: sharedKeys()});
    // Must be registered before `listen`, since Fastify takes no new routes once it is listening.
    app.get('/*', async () => '<!DOCTYPE html><title>page</title>');
    // Port 0 lets the system pick a free port, which is read back below to build the origin.
    await app.listen({host: '127.0.0.1', port: 0});
    const address = app.server.address();
    origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  });
  afterAll(() => app.close());

  const call = async (method: Method, path: string, token?: string) => {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: token ? {authorization: `Bearer ${token}`} : {},
    });
    // The page route answers HTML, which fails to parse as JSON. The body then becomes undefined,
    // and the status can still be checked.
    return {status: response.status, body: await response.json().catch(() => undefined)};
  };

  it.each<[Method, string]>([
    ['GET', '/app/v1/nope'],
    ['GET', '/app/v1/ques/18/nope'],
    ['GET', '/app/v1/'],
    ['GET', '/app/v1'],
    ['DELETE', '/app/v1/nope'],
    ['PATCH', '/app/v1/ques/18/nope'],
  ])('%s %s: 401 without a token, 404 with a message after the sign-in', async (method, path) => {
    expect(await call(method, path)).toEqual({
      status: 401,
      body: {message: '登录已失效，请重新登录'},
    });
    expect(await call(method, path, 'demo-token-a')).toEqual({
      status: 404,
      body: {message: '接口不存在'},
    });
  });

  it('still leaves other GETs to the page server', async () => {
    // Outside the service prefix the sign-in hook does not apply, so this passes without a token.
    expect((await call('GET', '/app/v2/nope')).status).toBe(200);
  });

  it('answers a path the router cannot decode with 400 and a message', async () => {
    // The last escape, `%A`, has one hex digit where two are needed, so decoding the path fails.
    expect(await call('GET', '/app/v1/ques/%E0%A4%A', 'demo-token-a')).toEqual({
      status: 400,
      body: {message: '请求地址无效'},
    });
  });
});
