import {createCipheriv} from 'node:crypto';
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import {BadRequestError} from '../errors';

/** Longer than the module's time-out of 5000 ms. */
export const TEST_DELAY_MS = 6000;

export const ENCRYPTED_HEADER = 'x-encrypted';

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/** Header values are Latin-1, so a Chinese message arrives percent-encoded. */
function testMessage(request: FastifyRequest): string {
  const raw = header(request, 'x-test-message');
  if (raw === undefined) {
    return '服务异常，请稍后再试';
  }
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function testNonce(request: FastifyRequest): string {
  const nonce = header(request, 'x-test-nonce') ?? '';
  if (Buffer.byteLength(nonce, 'utf8') !== 32) {
    throw new BadRequestError('X-Test-Nonce须为32个字符');
  }
  return nonce;
}

export function encryptBody(body: string, nonce: string, responseIv: string): string {
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(nonce, 'utf8'),
    Buffer.from(responseIv, 'utf8'),
  );
  return Buffer.concat([cipher.update(body, 'utf8'), cipher.final()]).toString('base64');
}

async function failOnPurpose(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const kind = header(request, 'x-test-fail');
  switch (kind) {
    case undefined:
    case 'empty':
      return undefined;
    case 'message':
      return reply.code(500).send({message: testMessage(request)});
    case 'no-message':
      return reply.code(500).send({code: 500});
    case 'text':
      return reply.code(502).type('text/plain; charset=utf-8').send('网关错误');
    case 'html':
      // What a proxy in front of the service answers when the service is down.
      return reply
        .code(502)
        .type('text/html; charset=utf-8')
        .send(
          '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
        );
    case 'broken-json':
      return reply.code(200).type('application/json; charset=utf-8').send('{"list": [');
    case 'timeout':
      await new Promise(resolve => setTimeout(resolve, TEST_DELAY_MS));
      return undefined;
    case 'encrypted':
      testNonce(request);
      return undefined;
    default:
      throw new BadRequestError('未知的X-Test-Fail类型');
  }
}

/**
 * Test mode only: the header "X-Test-Fail" makes a call fail on purpose, or changes a successful
 * answer into an empty or an encrypted body, so that every failure path of the module can be tried.
 */
export function allowFailuresOnPurpose(app: FastifyInstance, responseIv: string): void {
  app.addHook('onRequest', failOnPurpose);
  app.addHook('onSend', async (request, reply, payload) => {
    const kind = header(request, 'x-test-fail');
    if (reply.statusCode >= 300 || (kind !== 'empty' && kind !== 'encrypted')) {
      return payload;
    }
    if (kind === 'empty') {
      reply.removeHeader('content-type');
      return '';
    }
    reply.header(ENCRYPTED_HEADER, '1').type('text/plain; charset=utf-8');
    return encryptBody(String(payload), testNonce(request), responseIv);
  });
}
