/*
 * Runs a real server whose log goes into a stream, and compares what a caller is told with what
 * the log keeps. Each test makes a request and looks only at the log lines it added. Between them
 * they cover a thrown fault, a 5xx sent without an error, and failures that must leave no line.
 */
import {PassThrough} from 'node:stream';
import type {FastifyInstance} from 'fastify';
import {buildServer} from '../server';
import {sharedKeys} from '../testing/testService';

describe('the failure log', () => {
  const lines: Record<string, unknown>[] = [];
  let app: FastifyInstance;
  let origin = '';

  beforeAll(async () => {
    const log = new PassThrough();
    // One chunk may carry several JSON lines, and the text after the last newline is empty, so
    // blanks are dropped before parsing.
    log.on('data', chunk =>
      String(chunk)
        .split('\n')
        .filter(line => line !== '')
        .forEach(line => lines.push(JSON.parse(line))),
    );
    // Without a Chromium path the PDF route answers 503, and test mode makes the `x-test-fail`
    // header count. Both are used below.
    app = await buildServer({
      keys: sharedKeys(),
      testMode: true,
      log,
      pdf: {chromiumPath: () => undefined},
    });
    // A fault of the service's own code, as a broken route would have it.
    app.post('/broken', async () => {
      throw new Error('the disk is gone');
    });
    await app.listen({host: '127.0.0.1', port: 0});
    const address = app.server.address();
    origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => app.close());

  // The headers come after `...init` and merge its own last, so a test can replace one default,
  // such as an empty authorization, and keep the others.
  const call = (path: string, init: RequestInit = {}) =>
    fetch(`${origin}${path}`, {
      ...init,
      headers: {
        authorization: 'Bearer demo-token-a',
        'content-type': 'application/json',
        ...init.headers,
      },
    });
  const logged = async (response: Promise<Response>) => {
    // `lines` is shared by all the tests, so the count before the request marks where its own
    // lines begin.
    const before = lines.length;
    const answer = await response;
    const body = (await answer.json()) as {message?: string};
    // The log line is written once the answer has gone out.
    await new Promise(resolve => setTimeout(resolve, 100));
    return {status: answer.status, message: body.message, lines: lines.slice(before)};
  };

  it('keeps a fault with its request id and stack, but no token and no body', async () => {
    const answer = await logged(
      call('/broken?token=in-the-query', {method: 'POST', body: '{"secret": "在正文里"}'}),
    );
    expect([answer.status, answer.message]).toEqual([500, '服务异常，请稍后再试']);
    // Exactly one: the error handler marks the request as logged, and the response hook then skips
    // it.
    expect(answer.lines).toHaveLength(1);
    const [line] = answer.lines;
    expect(line).toMatchObject({level: 50, status: 500, path: '/broken', method: 'POST'});
    expect(line?.reqId).toEqual(expect.any(String));
    expect(JSON.stringify(line)).toContain('the disk is gone');
    // The error is thrown in this test file, so its name in the stack shows that the original
    // error was logged.
    expect((line?.err as {stack?: string})?.stack).toContain('failureLog.test');
    // One secret each from the header, the body and the query string, the last of which is cut off
    // when the path is logged.
    for (const secret of ['demo-token-a', '在正文里', 'in-the-query']) {
      expect(JSON.stringify(line)).not.toContain(secret);
    }
  });

  it('keeps a 5xx answered without an error, with its Chinese message', async () => {
    // No error is thrown here, so the line comes from the response hook, which sees only the final
    // status.
    const answer = await logged(
      call('/app/v1/print-pdfs', {method: 'POST', body: '{"html": "<p>x</p>"}'}),
    );
    expect(answer.status).toBe(503);
    expect(answer.message).toContain('Chromium');
    expect(answer.lines).toEqual([
      expect.objectContaining({status: 503, path: '/app/v1/print-pdfs'}),
    ]);
  });

  it.each([
    ['an unknown path', '/app/v1/nothing-here', {}],
    ['an invalid id', '/app/v1/ques/abc', {}],
    ['no sign-in', '/app/v1/grades', {headers: {authorization: ''}}],
    ['a failure test mode was asked for', '/app/v1/grades', {headers: {'x-test-fail': 'message'}}],
  ])('stays quiet for %s', async (_, path, init) => {
    const answer = await logged(call(path, init));
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The first three are 4xx, which are not logged. The last is exempt because it was asked for,
    // whatever its status.
    expect(answer.lines).toEqual([]);
  });
});
