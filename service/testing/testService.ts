import type {FastifyInstance} from 'fastify';
import {generateKeys, ServiceKeys} from '../keys';
import {buildServer, ServerOptions} from '../server';
import {demoUsers} from '../seed/users';

export interface Answer {
  status: number;
  headers: Record<string, unknown>;
  // Answers are checked field by field in the tests.
  body: any;
  text: string;
}

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type Caller = (
  method: Method,
  url: string,
  body?: unknown,
  headers?: Record<string, string>,
) => Promise<Answer>;

export interface TestService {
  app: FastifyInstance;
  /** Where it listens, "http://127.0.0.1:<port>". */
  origin: string;
  /** Calls as demo user A or B, or without a token. */
  a: Caller;
  b: Caller;
  anonymous: Caller;
  close(): Promise<void>;
}

let keys: ServiceKeys | undefined;

/** RSA keys take a moment to make; one set serves every service of a test file. */
export function sharedKeys(): ServiceKeys {
  keys ??= generateKeys();
  return keys;
}

const tokenOf = (index: number) => demoUsers[index]?.token ?? '';

function caller(origin: string, token: string | undefined): Caller {
  return async (method, url, body, headers = {}) => {
    const response = await fetch(`${origin}${url}`, {
      method,
      headers: {
        ...(token === undefined ? {} : {authorization: `Bearer ${token}`}),
        ...(body === undefined ? {} : {'content-type': 'application/json'}),
        ...headers,
      },
      ...(body === undefined ? {} : {body: typeof body === 'string' ? body : JSON.stringify(body)}),
    });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    const received: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      received[name] = value;
    });
    return {
      status: response.status,
      headers: received,
      body: parsed,
      text,
    };
  };
}

/**
 * A fresh service on an in-memory database, seeded with the demo users, over real HTTP on a free
 * port (fastify's inject needs a cookie package that Jest can't load).
 */
export async function startTestService(options: ServerOptions = {}): Promise<TestService> {
  const app = await buildServer({keys: sharedKeys(), ...options});
  await app.listen({host: '127.0.0.1', port: 0});
  const address = app.server.address();
  const origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  return {
    app,
    origin,
    a: caller(origin, tokenOf(0)),
    b: caller(origin, tokenOf(1)),
    anonymous: caller(origin, undefined),
    close: () => app.close(),
  };
}

/** Builds a query the way the module's HTTP client does: lists as repeated `key[]=value`. */
export function query(params: Record<string, string | number | (string | number)[]>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      value.forEach(item => search.append(`${key}[]`, String(item)));
    } else {
      search.append(key, String(value));
    }
  }
  return search.toString();
}
