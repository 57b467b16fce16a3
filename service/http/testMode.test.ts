import {createDecipheriv} from 'node:crypto';
import {sharedKeys, startTestService, TestService} from '../testing/testService';

let testing: TestService;
let normal: TestService;
beforeAll(async () => {
  testing = await startTestService({testMode: true});
  normal = await startTestService();
});
afterAll(async () => {
  await testing.close();
  await normal.close();
});

const nonce = 'abcdefghijklmnopqrstuvwxyz012345';
const fail = (kind: string, extra: Record<string, string> = {}) => ({
  'x-test-fail': kind,
  ...extra,
});

function decrypt(base64: string): unknown {
  const key = Buffer.from(nonce, 'utf8');
  const decipher = createDecipheriv(
    'aes-256-cbc',
    key,
    Buffer.from(sharedKeys().responseIv, 'utf8'),
  );
  const plain = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}

describe('failures on purpose, in test mode', () => {
  it.each([
    ['message', {}, 500, {message: '服务异常，请稍后再试'}],
    ['message', {'x-test-message': encodeURIComponent('题目不存在')}, 500, {message: '题目不存在'}],
    ['no-message', {}, 500, {code: 500}],
  ])('%s %j answers %i %j', async (kind, extra, status, body) => {
    const answer = await testing.a('GET', '/app/v1/grades', undefined, fail(kind, extra));
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });

  it('text answers 502 with a plain text', async () => {
    const answer = await testing.a('GET', '/app/v1/grades', undefined, fail('text'));
    expect(answer.status).toBe(502);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.text).toBe('网关错误');
  });

  it('html answers 502 with an HTML page', async () => {
    const answer = await testing.a('GET', '/app/v1/grades', undefined, fail('html'));
    expect(answer.status).toBe(502);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain('<h1>502 Bad Gateway</h1>');
  });

  it('broken-json answers 200 with a JSON type and a body that is not JSON', async () => {
    const answer = await testing.a('GET', '/app/v1/grades', undefined, fail('broken-json'));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.text).toBe('{"list": [');
  });

  it('encrypted answers the normal body under AES-256-CBC with the nonce and the response IV', async () => {
    const plain = await testing.a('GET', '/app/v1/grades');
    const answer = await testing.a(
      'GET',
      '/app/v1/grades',
      undefined,
      fail('encrypted', {'x-test-nonce': nonce}),
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['x-encrypted']).toBe('1');
    expect(decrypt(answer.text)).toEqual(plain.body);
  });

  it('encrypted needs a nonce of 32 characters', async () => {
    const answer = await testing.a(
      'GET',
      '/app/v1/grades',
      undefined,
      fail('encrypted', {'x-test-nonce': 'short'}),
    );
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('X-Test-Nonce须为32个字符');
  });

  it('empty does the work and answers 200 with an empty body', async () => {
    const answer = await testing.a('DELETE', '/app/v1/ques/1', undefined, fail('empty'));
    expect(answer.status).toBe(200);
    expect(answer.text).toBe('');
    expect((await testing.a('GET', '/app/v1/ques/1')).status).toBe(404);
  });

  it('leaves failures as they are', async () => {
    const answer = await testing.anonymous('GET', '/app/v1/grades', undefined, fail('empty'));
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe('登录已失效，请重新登录');
  });

  it('timeout answers only after the module has given up waiting (5000 ms)', async () => {
    const sent = performance.now();
    const answer = await testing.a('GET', '/app/v1/grades', undefined, fail('timeout'));
    expect(performance.now() - sent).toBeGreaterThan(5000);
    expect(answer.status).toBe(200);
  }, 10_000);

  it('refuses a kind it does not know', async () => {
    const answer = await testing.a('GET', '/app/v1/grades', undefined, fail('explode'));
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('未知的X-Test-Fail类型');
  });
});

describe('outside test mode', () => {
  it.each([
    'message',
    'no-message',
    'text',
    'html',
    'timeout',
    'broken-json',
    'encrypted',
    'empty',
    'explode',
  ])('ignores X-Test-Fail: %s', async kind => {
    const answer = await normal.a(
      'GET',
      '/app/v1/grades',
      undefined,
      fail(kind, {'x-test-nonce': nonce}),
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['x-encrypted']).toBeUndefined();
    expect(answer.body.list).toHaveLength(12);
  });
});
