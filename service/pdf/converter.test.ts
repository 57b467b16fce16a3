import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import {startTestService, type TestService} from '../testing/testService';
import {INSTALL_HINT} from './chromium';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-service-'));
afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

/** Another origin that counts every request reaching it. */
async function outsideServer() {
  const hits: string[] = [];
  const server = http.createServer((request, response) => {
    hits.push(request.url ?? '');
    response.end('');
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {hits, origin: `http://127.0.0.1:${port}`, close: () => server.close()};
}

const page = (origin: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="UTF-8">` +
  `<script src="${origin}/ajax/libs/mathjax/2.7.7/MathJax.js?config=TeX-MML-AM_CHTML"></script>` +
  `</head><body>${body}</body></html>`;

const pdfText = (file: string) =>
  execFileSync('pdftotext', ['-layout', file, '-'], {encoding: 'utf8'});

describe('PDF converter', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({testMode: true, pdf: {dir: path.join(dir, 'files')}});
  });
  afterAll(() => service.close());

  it('renders after MathJax and pictures, serves the file, and lets nothing leave', async () => {
    const outside = await outsideServer();
    const html = page(
      service.origin,
      '<h1>以下为答案部分</h1><p>$$x^2+1$$</p>' +
        `<img src="${service.origin}/pictures/figures/parabola.svg" alt="">` +
        `<img src="${outside.origin}/tracker.png" alt="">` +
        `<script>fetch('${outside.origin}/fetch').catch(() => {});</script>` +
        `<iframe src="${outside.origin}/frame"></iframe>`,
    );
    const answer = await service.a('POST', '/app/v1/print-pdfs', {
      html,
      fileName: '../数学',
      bgColor: '#ffffff',
      padding: 0,
    });
    outside.close();
    expect(answer.status).toBe(200);
    expect(answer.body.filePath).toMatch(/^\/print-pdfs\/[0-9a-f]{32}\.pdf$/);
    expect(outside.hits).toEqual([]);

    const file = await fetch(`${service.origin}${answer.body.filePath}`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(file.headers.get('content-disposition')).toContain(
      `filename*=UTF-8''${encodeURIComponent('数学.pdf')}`,
    );
    const local = path.join(dir, 'downloaded.pdf');
    fs.writeFileSync(local, Buffer.from(await file.arrayBuffer()));
    const text = pdfText(local);
    expect(text).toContain('以下为答案部分');
    // MathJax's CommonHTML output, not the TeX source.
    expect(text).not.toContain('$$');
    expect(text).toMatch(/x\s+\+ 1/);
  }, 60_000);

  it.each([
    ['no page', {}, 400, '页面不能为空'],
    ['a colour that is no colour', {html: '<p>x</p>', bgColor: 'red;}body{x'}, 400, '背景颜色无效'],
    ['a padding out of range', {html: '<p>x</p>', padding: -1}, 400, '页边距须在0到200之间'],
    ['a page past the body limit', {html: 'x'.repeat(5 * 1024 * 1024)}, 413, '请求体过大'],
  ])('refuses %s', async (_, body, status, message) => {
    const answer = await service.a('POST', '/app/v1/print-pdfs', body);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });

  it('converts only for signed-in users, and fails on purpose in test mode', async () => {
    const anonymous = await service.anonymous('POST', '/app/v1/print-pdfs', {html: '<p>x</p>'});
    expect(anonymous.status).toBe(401);
    const failed = await service.a(
      'POST',
      '/app/v1/print-pdfs',
      {html: '<p>x</p>'},
      {
        'x-test-fail': 'message',
      },
    );
    expect(failed.status).toBe(500);
  });

  it.each(['/print-pdfs/0123456789abcdef0123456789abcdef.pdf', '/print-pdfs/..%2Fhomework.sqlite'])(
    'answers 404 for %s',
    async url => {
      expect((await fetch(`${service.origin}${url}`)).status).toBe(404);
    },
  );
});

describe('PDF converter limits', () => {
  it('names what to install when there is no Chromium, and the service still answers', async () => {
    const service = await startTestService({pdf: {dir, chromiumPath: () => undefined}});
    const answer = await service.a('POST', '/app/v1/print-pdfs', {html: '<p>x</p>'});
    expect([answer.status, answer.body.message]).toEqual([503, INSTALL_HINT]);
    expect(INSTALL_HINT).toContain('apt-get install chromium');
    expect((await service.a('GET', '/app/v1/grades')).status).toBe(200);
    await service.close();
  });

  it('gives up on a page past the time limit, and refuses more than the line holds', async () => {
    const service = await startTestService({
      pdf: {dir, timeoutMs: 5000, running: 1, maxWaiting: 0, perUserWaiting: 0},
    });
    try {
      // A formula renderer that never finishes keeps the page from settling.
      const never =
        '<script>window.MathJax = {Hub: {Register: {StartupHook: function () {}}}};</script>';
      const pending = service.a('POST', '/app/v1/print-pdfs', {html: never});
      await new Promise(resolve => setTimeout(resolve, 300));
      const ownShare = await service.a('POST', '/app/v1/print-pdfs', {html: '<p>x</p>'});
      expect([ownShare.status, ownShare.body.message]).toEqual([
        429,
        '你的PDF正在生成，请等这一份完成后再试',
      ]);
      const refused = await service.b('POST', '/app/v1/print-pdfs', {html: '<p>x</p>'});
      expect([refused.status, refused.body.message]).toEqual([503, 'PDF转换繁忙，请稍后再试']);
      const late = await pending;
      expect([late.status, late.body.message]).toEqual([504, 'PDF生成超时，请稍后再试']);
      const next = await service.a('POST', '/app/v1/print-pdfs', {html: '<p>x</p>'});
      expect(next.status).toBe(200);
    } finally {
      await service.close();
    }
  }, 60_000);
});

describe('PDF converter under heavy and hostile pages', () => {
  const spin = '<script>while (true) {}</script>';

  describe('pages that never settle', () => {
    let service: TestService;
    beforeAll(async () => {
      // Long enough that B's page is done well before A's first one gives up, even on a busy
      // machine.
      service = await startTestService({pdf: {dir: path.join(dir, 'spinning'), timeoutMs: 10_000}});
    });
    afterAll(() => service.close());

    it("let another user's conversion through whatever one user sends", async () => {
      const settled: number[] = [];
      const ofA = Array.from({length: 8}, () =>
        service.a('POST', '/app/v1/print-pdfs', {html: spin}).then(answer => {
          settled.push(answer.status);
          return answer;
        }),
      );
      // A's requests are all in the line before B asks.
      await new Promise(resolve => setTimeout(resolve, 300));
      const ofB = await service.b('POST', '/app/v1/print-pdfs', {html: '<p>乙的练习</p>'});
      expect(ofB.status).toBe(200);
      // B's PDF came while A's first page was still spinning: only A's refusals were back.
      expect(settled).toEqual([429, 429, 429, 429, 429]);
      const answersOfA = await Promise.all(ofA);
      expect(answersOfA.map(answer => answer.status).sort()).toEqual([
        429, 429, 429, 429, 429, 504, 504, 504,
      ]);
      expect(answersOfA.find(answer => answer.status === 429)?.body.message).toBe(
        '你的PDF正在生成，请等这一份完成后再试',
      );
      expect(answersOfA.find(answer => answer.status === 504)?.body.message).toBe(
        'PDF生成超时，请稍后再试',
      );
    }, 90_000);
  });

  describe('caps', () => {
    let service: TestService;
    beforeAll(async () => {
      service = await startTestService({
        pdf: {dir: path.join(dir, 'caps'), maxBytes: 1024 * 1024, maxPages: 3},
      });
    });
    afterAll(() => service.close());

    it.each([
      [
        "a page that navigates to the service's own address",
        '<script>location.href = "/app/v1/grades";</script>',
        400,
        '页面不能跳转到其他地址',
      ],
      [
        'a page longer than the page limit',
        '<div style="height: 1600mm">a page of six pages</div>',
        400,
        'PDF不能超过3页',
      ],
      [
        'a page whose PDF is past the size limit',
        // Noise does not compress: about 4 MB of picture.
        '<canvas id="c" width="1000" height="1000"></canvas><script>' +
          'var c = document.getElementById("c").getContext("2d");' +
          'var noise = c.createImageData(1000, 1000);' +
          'for (var i = 0; i < noise.data.length; i++) { noise.data[i] = Math.random() * 256; }' +
          'c.putImageData(noise, 0, 0);</script>',
        413,
        'PDF不能超过1MB',
      ],
    ])(
      'answers %s',
      async (_, html, status, message) => {
        const answer = await service.a('POST', '/app/v1/print-pdfs', {html});
        expect([answer.status, answer.body.message]).toEqual([status, message]);
      },
      60_000,
    );
  });
});
