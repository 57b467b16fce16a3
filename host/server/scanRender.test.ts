/*
 * Runs the render route on real servers with the poppler programs, from a PDF the test service
 * prints to a PNG decoded again with jsQR. One host and one PDF are made up front and shared;
 * cases that need another pdftoppm start a server of their own. Refusals are checked by status and
 * message, since the scan view shows the message to the user.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify, {type FastifyInstance} from 'fastify';
import jsQR from 'jsqr';
import QRCode from 'qrcode';
import {startTestService, type TestService} from '../../service/testing/testService';
import {POPPLER_HINT, registerScanRender} from './scanRender';
import {blankPdf} from './testing/blankPdf';

// pngjs comes with qrcode, which writes its PNGs with it.
const {PNG} = require('pngjs') as {
  PNG: {sync: {read(file: Buffer): {width: number; height: number; data: Buffer}}};
};

const LINK = 'rn://FaultStack?initialRoute=DetailScreen&id=7';

async function listening(app: FastifyInstance) {
  // Port 0 lets the system pick a free one, so several servers can run side by side; the real port
  // is read back afterwards.
  await app.listen({host: '127.0.0.1', port: 0});
  const address = app.server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

describe('rendering a scanned PDF', () => {
  let service: TestService;
  let host: FastifyInstance;
  let hostOrigin = '';
  let pdf: Buffer;

  beforeAll(async () => {
    service = await startTestService();
    host = Fastify();
    registerScanRender(host);
    // Over real HTTP: fastify's inject needs a cookie package that Jest can't load.
    hostOrigin = await listening(host);
    const qr = await QRCode.toDataURL(LINK, {width: 160, margin: 0});
    const made = await service.a('POST', '/app/v1/print-pdfs', {
      html: `<p>打印件</p><img src="${qr}" style="width: 54px" alt="">`,
    });
    const file = await fetch(`${service.origin}${made.body.filePath}`);
    pdf = Buffer.from(await file.arrayBuffer());
  }, 60_000);

  afterAll(async () => {
    await host.close();
    await service.close();
  });

  // A null token leaves the authorization header out altogether, unlike an unknown one, which is
  // sent and looked up.
  async function post(body: Buffer, origin = hostOrigin, token: string | null = 'demo-token-a') {
    const response = await fetch(`${origin}/host/scan/render`, {
      method: 'POST',
      headers: {
        'content-type': 'application/pdf',
        ...(token === null ? {} : {authorization: `Bearer ${token}`}),
      },
      body: new Uint8Array(body),
    });
    const data = Buffer.from(await response.arrayBuffer());
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      data,
      // Parsed only when asked for, because a successful answer is PNG bytes and not JSON.
      message: () => (JSON.parse(data.toString('utf8')) as {message?: string}).message,
    };
  }

  it('answers the first page as a PNG on which the QR code reads', async () => {
    const answer = await post(pdf);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
    const png = PNG.sync.read(answer.data);
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(LINK);
  });

  it('refuses what is no PDF', async () => {
    // The content type still says PDF; the refusal comes from the first five bytes, `<html` in
    // place of `%PDF-`.
    const answer = await post(Buffer.from('<html>not a pdf</html>'));
    expect([answer.status, answer.message()]).toEqual([400, '这不是PDF文件']);
  });

  it('names the package to install when pdftoppm is missing', async () => {
    const bare = Fastify();
    // onPath looks this name up in PATH and fails, so the 503 comes before a temporary directory
    // or process is made.
    registerScanRender(bare, {pdftoppm: 'pdftoppm-not-installed'});
    const origin = await listening(bare);
    try {
      const answer = await post(pdf, origin);
      expect([answer.status, answer.message()]).toEqual([503, POPPLER_HINT]);
    } finally {
      await bare.close();
    }
  });

  it.each([
    ['no sign-in', null],
    ['a token of nobody the host knows', 'someone-else'],
  ])('refuses %s before reading the file', async (_, token) => {
    const answer = await post(pdf, hostOrigin, token);
    expect([answer.status, answer.message()]).toEqual([401, '登录已失效，请重新登录']);
  });

  it('refuses a page larger than A3 at once, and reads one that is A3', async () => {
    // pdfinfo reports 10000 points, above MAX_PAGE_POINTS of 1200, so the answer comes before
    // pdftoppm runs.
    const huge = await post(blankPdf(10_000, 10_000));
    expect([huge.status, huge.message()]).toEqual([413, '页面太大，无法识别（最大为A3纸）']);
    const a3 = await post(blankPdf(842, 1191));
    expect([a3.status, a3.type]).toEqual([200, 'image/png']);
    const png = PNG.sync.read(a3.data);
    // At 150 dpi, 842 / 72 * 150 = 1754.2 and 1191 / 72 * 150 = 2481.3; both are rounded up and
    // stay under the 2500-pixel crop.
    expect([png.width, png.height]).toEqual([1755, 2482]);
  });

  it('renders one file at a time per user, and another user meanwhile', async () => {
    // A pdftoppm that takes its time, so the second request of a user comes while it runs.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'slow-pdftoppm-'));
    const slow = path.join(dir, 'pdftoppm');
    // The path holds a slash, so onPath tests this very file and it must be executable; it sleeps,
    // then hands its arguments to the real pdftoppm.
    fs.writeFileSync(slow, '#!/bin/sh\nsleep 1\nexec pdftoppm "$@"\n', {mode: 0o755});
    const app = Fastify();
    registerScanRender(app, {pdftoppm: slow});
    const origin = await listening(app);
    try {
      const first = post(pdf, origin);
      // Gives the first request time to enter the rendering set, yet stays well within the
      // script's one-second sleep.
      await new Promise(resolve => setTimeout(resolve, 300));
      const second = await post(pdf, origin);
      expect([second.status, second.message()]).toEqual([429, '上一个PDF还在识别，请稍候']);
      const ofB = post(pdf, origin, 'demo-token-b');
      expect((await first).status).toBe(200);
      expect((await ofB).status).toBe(200);
      // The finished render has removed its token, so the same user is served again.
      expect((await post(pdf, origin)).status).toBe(200);
    } finally {
      await app.close();
      fs.rmSync(dir, {recursive: true, force: true});
    }
  }, 20_000);
});
