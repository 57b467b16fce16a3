/*
 * Writes a small made-up build into a temporary directory, serves it through registerWebBuild and
 * checks the status and headers a browser would receive. One server is shared by the cases, which
 * only read from it.
 */
import path from 'node:path';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import Fastify, {type FastifyInstance} from 'fastify';
import {registerWebBuild} from './webBuild';

/**
 * Spelled out here again, so a change to the header in webBuild.ts fails the cases below.
 */
const FOR_GOOD = 'public, max-age=31536000, immutable';

describe('serving the web build', () => {
  let dir = '';
  let app: FastifyInstance;
  let origin = '';

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    const files = {
      'index.html': '<!doctype html>',
      'assets/index.web-C9FWqH4O.js': 'export {}',
      'assets/html--Fpr0hiC.js': 'export {}',
      'assets/index-DpQLksV7.css': 'body{}',
      'assets/inter-medium-CU3JTDxk.ttf': 'font',
      'assets/images/common/backIcon.png': 'png',
      'assets/notes.txt': 'not built by Vite',
    };
    for (const [file, text] of Object.entries(files)) {
      // The nested folders must exist before a file can be written into them; recursive also
      // accepts one made for an earlier file.
      mkdirSync(path.dirname(path.join(dir, file)), {recursive: true});
      writeFileSync(path.join(dir, file), text);
    }
    app = Fastify();
    await registerWebBuild(app, dir);
    // Over real HTTP: fastify's inject needs a cookie package that Jest can't load.
    await app.listen({host: '127.0.0.1', port: 0});
    const address = app.server.address();
    origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });

  afterAll(async () => {
    await app.close();
    rmSync(dir, {recursive: true, force: true});
  });

  // The digest may itself start with a hyphen: in `html--Fpr0hiC.js` it is `-Fpr0hiC`, eight
  // characters. The icon is excluded by its folder and `notes.txt` has no digest, so both are
  // revalidated.
  it.each([
    ['/assets/index.web-C9FWqH4O.js', FOR_GOOD],
    ['/assets/html--Fpr0hiC.js', FOR_GOOD],
    ['/assets/index-DpQLksV7.css', FOR_GOOD],
    ['/assets/inter-medium-CU3JTDxk.ttf', FOR_GOOD],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/assets/images/common/backIcon.png', 'no-cache'],
    ['/assets/notes.txt', 'no-cache'],
  ])('%s is served with cache-control %s', async (url, cacheControl) => {
    const response = await fetch(origin + url);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it('answers a revalidated page that did not change with 304', async () => {
    const first = await fetch(`${origin}/`);
    const etag = first.headers.get('etag') ?? '';
    // Without a tag the second request would have nothing to match, and a 304 could not be
    // expected.
    expect(etag).not.toBe('');
    // As a browser revalidates; fetch itself would add "no-cache", which forbids the 304.
    const again = await fetch(`${origin}/`, {
      headers: {'if-none-match': etag, 'cache-control': 'max-age=0'},
    });
    expect(again.status).toBe(304);
  });
});
