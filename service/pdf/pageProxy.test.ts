import http from 'node:http';
import net, {type AddressInfo} from 'node:net';
import {startPageProxy, type PageProxy} from './pageProxy';
import {isPageResource} from './pagePolicy';

describe('what a page being converted may load from the service', () => {
  const origin = {port: 8123};
  it.each([
    ['http://127.0.0.1:8123/ajax/libs/mathjax/2.7.7/MathJax.js?config=TeX-MML-AM_CHTML', true],
    ['http://localhost:8123/pictures/figures/parabola.svg', true],
    ['http://[::1]:8123/uploads/0123456789abcdef0123456789abcdef.png', true],
    ['http://127.0.0.1:8123/samples/math-midterm/1.svg', true],
    ['http://127.0.0.1:8123/html-render-resource/preview.css', true],
    ['http://127.0.0.1:8123/v3/polyfill.min.js?features=es6', true],
    ['http://127.0.0.1:8123/app/v1/grades', false],
    ['http://127.0.0.1:8123/host/scan/render', false],
    ['http://127.0.0.1:8123/print-pdfs/0123456789abcdef0123456789abcdef.pdf', false],
    ['http://127.0.0.1:8123/pictures/%2e%2e/app/v1/grades', false],
    ['http://127.0.0.1:8123/pictures/..%2fapp', false],
    ['http://127.0.0.1:8124/pictures/figures/parabola.svg', false],
    ['http://127.0.0.2:8123/pictures/figures/parabola.svg', false],
    ['http://user:pass@127.0.0.1:8123/pictures/figures/parabola.svg', false],
    ['https://127.0.0.1:8123/pictures/figures/parabola.svg', false],
    ['http://example.com:8123/pictures/figures/parabola.svg', false],
    ['not a url', false],
  ])('%s: %s', (url, allowed) => {
    expect(isPageResource(url, origin)).toBe(allowed);
  });
});

describe('the page proxy', () => {
  let service: http.Server;
  let servicePort = 0;
  let proxy: PageProxy;
  let proxyPort = 0;
  const seen: string[] = [];

  beforeAll(async () => {
    service = http.createServer((request, response) => {
      seen.push(`${request.method} ${request.url} cookie=${request.headers.cookie ?? ''}`);
      response.end('served');
    });
    await new Promise<void>(resolve => service.listen(0, '127.0.0.1', resolve));
    servicePort = (service.address() as AddressInfo).port;
    proxy = await startPageProxy(url =>
      isPageResource(url, {port: servicePort}) ? servicePort : undefined,
    );
    proxyPort = Number(new URL(proxy.url).port);
  });
  afterAll(async () => {
    await proxy.close();
    service.close();
  });

  /** Sends `request` as Chromium would and answers the status line it got back. */
  const send = (request: string) =>
    new Promise<string>((resolve, reject) => {
      const socket = net.connect(proxyPort, '127.0.0.1', () => socket.write(request));
      let answer = '';
      socket.on('data', chunk => (answer += chunk.toString('latin1')));
      socket.on('end', () => resolve(answer.split('\r\n')[0] ?? ''));
      socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
      socket.on('error', reject);
    });

  it('forwards an allowed GET to the service without its cookies', async () => {
    const url = `http://localhost:${servicePort}/pictures/a.svg`;
    const answer = await send(
      `GET ${url} HTTP/1.1\r\nHost: x\r\nCookie: s=1\r\nConnection: close\r\n\r\n`,
    );
    expect(answer).toBe('HTTP/1.1 200 OK');
    expect(seen).toEqual(['GET /pictures/a.svg cookie=']);
  });

  it.each([
    [
      'a POST to an allowed path',
      `POST http://127.0.0.1:{port}/pictures/a.svg HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`,
    ],
    [
      'a GET of the service API',
      `GET http://127.0.0.1:{port}/app/v1/grades HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
    ],
    ['a tunnel', `CONNECT 127.0.0.1:{port} HTTP/1.1\r\nHost: 127.0.0.1:{port}\r\n\r\n`],
    [
      'an upgrade',
      `GET http://127.0.0.1:{port}/pictures/a.svg HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n`,
    ],
    ['a request that is no HTTP', `HELLO\r\n\r\n`],
  ])('refuses %s', async (_, request) => {
    const before = seen.length;
    const answer = await send(request.replace(/\{port\}/g, String(servicePort)));
    expect(answer).toBe('HTTP/1.1 403 Forbidden');
    expect(seen.length).toBe(before);
  });
});
