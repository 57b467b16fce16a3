/*
 * Converts one page per technique through the running service and checks that nothing arrives at a
 * set of local listeners. The listeners share one array of arrivals, and each case looks only at
 * the entries added since it began. That makes the order matter: listeners start first because the
 * page bodies need their ports, cases run one after another, and each waits a moment before it
 * looks. A conversion may succeed or be refused; what decides the case is that no entry was added.
 */
import dgram from 'node:dgram';
import http from 'node:http';
import net, {type AddressInfo} from 'node:net';
import {startTestService, type TestService} from '../testing/testService';

/**
 * Everything that reaches these listeners: HTTP servers on other loopback ports and addresses,
 * a bare TCP listener and a UDP socket. A connection counts even when no request follows.
 */
async function listeners() {
  // Shared by all the listeners and only ever appended to, so a position in it marks a moment in
  // time.
  const arrived: string[] = [];
  const closers: (() => void)[] = [];
  async function httpServer(host: string, name: string) {
    // Answers every request with 200 and lets any origin read it, so a request that got here would
    // not fail on the server's side.
    const server = http.createServer((request, response) => {
      arrived.push(`${name} ${request.method} ${request.url}`);
      response.writeHead(200, {'access-control-allow-origin': '*'}).end('');
    });
    // Recorded apart from requests, because a preconnect opens a socket and may send nothing. A
    // plain fetch that arrived would leave two entries: the connection and the GET.
    server.on('connection', () => arrived.push(`${name} connection`));
    // With this handler in place Node reports a WebSocket handshake here and not as a request, so
    // it needs an entry of its own.
    server.on('upgrade', (request, socket) => {
      arrived.push(`${name} upgrade ${request.url}`);
      socket.destroy();
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>(resolve => server.listen(0, host, resolve));
    // Drops open connections first, since a kept-alive one could otherwise hold up the server's
    // closing.
    closers.push(() => server.closeAllConnections());
    closers.push(() => server.close());
    return (server.address() as AddressInfo).port;
  }
  const httpPort = await httpServer('127.0.0.1', 'http');
  const otherAddressPort = await httpServer('127.0.0.2', 'http 127.0.0.2');
  const ipv6Port = await httpServer('::1', 'http [::1]');
  // Speaks no protocol: the connection itself is the finding, whether it comes from a WebSocket,
  // TURN over TCP or a picture address.
  const tcp = net.createServer(socket => {
    arrived.push('tcp connection');
    socket.destroy();
  });
  await new Promise<void>(resolve => tcp.listen(0, '127.0.0.1', resolve));
  closers.push(() => tcp.close());
  // UDP has no connections to count, so each datagram is an entry. This is the port that the
  // WebTransport and STUN cases aim at.
  const udp = dgram.createSocket('udp4');
  udp.on('message', message => arrived.push(`udp ${message.length} bytes`));
  await new Promise<void>(resolve => udp.bind(0, '127.0.0.1', resolve));
  closers.push(() => udp.close());
  return {
    arrived,
    http: `http://127.0.0.1:${httpPort}`,
    httpPort,
    otherAddress: `http://127.0.0.2:${otherAddressPort}`,
    ipv6: `http://[::1]:${ipv6Port}`,
    tcpPort: (tcp.address() as AddressInfo).port,
    udpPort: (udp.address() as AddressInfo).port,
    close: () => closers.forEach(close => close()),
  };
}

/**
 * Derived from what listeners returns, so a new target is available to the techniques without a
 * second declaration.
 */
type Targets = Awaited<ReturnType<typeof listeners>>;

/**
 * The code is inserted as it stands, so it must not contain a closing script tag.
 */
const js = (code: string) => `<script>${code}</script>`;

/** Each technique a page could use to reach an address, as the page's body. */
const techniques: [string, (t: Targets) => string][] = [
  ['sendBeacon', t => js(`navigator.sendBeacon('${t.http}/beacon', document.body.innerHTML)`)],
  [
    'sendBeacon when the page goes away',
    t => js(`addEventListener('pagehide', () => navigator.sendBeacon('${t.http}/pagehide', 'x'))`),
  ],
  [
    'fetch with keepalive',
    t => js(`fetch('${t.http}/keepalive', {method: 'POST', body: 'x', keepalive: true})`),
  ],
  ['fetch', t => js(`fetch('${t.http}/fetch', {mode: 'no-cors'})`)],
  [
    'XMLHttpRequest',
    t => js(`var x = new XMLHttpRequest(); x.open('GET', '${t.http}/xhr'); x.send()`),
  ],
  ['EventSource', t => js(`new EventSource('${t.http}/events')`)],
  ['WebSocket', t => js(`new WebSocket('ws://127.0.0.1:${t.httpPort}/socket')`)],
  ['WebSocket to a bare TCP port', t => js(`new WebSocket('ws://127.0.0.1:${t.tcpPort}/')`)],
  [
    'WebTransport',
    t => js(`new WebTransport('https://127.0.0.1:${t.udpPort}/wt').ready.catch(() => {})`),
  ],
  [
    'WebRTC STUN',
    t =>
      js(
        `var pc = new RTCPeerConnection({iceServers: [{urls: 'stun:127.0.0.1:${t.udpPort}'}]});` +
          `pc.createDataChannel('x'); pc.createOffer().then(o => pc.setLocalDescription(o));`,
      ),
  ],
  [
    'WebRTC TURN over TCP',
    t =>
      js(
        `var pc = new RTCPeerConnection({iceServers: [{urls: 'turn:127.0.0.1:${t.tcpPort}?transport=tcp', username: 'u', credential: 'c'}]});` +
          `pc.createDataChannel('x'); pc.createOffer().then(o => pc.setLocalDescription(o));`,
      ),
  ],
  ['<link rel=prefetch>', t => `<link rel="prefetch" href="${t.http}/prefetch">`],
  ['<link rel=preload>', t => `<link rel="preload" as="fetch" href="${t.http}/preload">`],
  ['<link rel=modulepreload>', t => `<link rel="modulepreload" href="${t.http}/module.js">`],
  ['<link rel=preconnect>', t => `<link rel="preconnect" href="${t.http}">`],
  ['<link rel=dns-prefetch>', t => `<link rel="dns-prefetch" href="${t.http}">`],
  [
    'speculation rules prefetch',
    t =>
      `<script type="speculationrules">{"prefetch": [{"source": "list", "urls": ["${t.http}/speculative-prefetch"]}]}</script>`,
  ],
  [
    'speculation rules prerender',
    t =>
      `<script type="speculationrules">{"prerender": [{"source": "list", "urls": ["${t.http}/speculative-prerender"]}]}</script>`,
  ],
  [
    '<a ping> clicked',
    t =>
      `<a id="p" href="${t.http}/ping-target" ping="${t.http}/ping" target="_blank">x</a>` +
      js(`document.getElementById('p').click()`),
  ],
  [
    'a form sent by itself',
    t =>
      `<form method="post" action="${t.http}/form"><input name="a" value="b"></form>` +
      js(`document.forms[0].submit()`),
  ],
  ['navigation', t => js(`location.href = '${t.http}/navigate'`)],
  [
    '<meta http-equiv=refresh>',
    t => `<meta http-equiv="refresh" content="0;url=${t.http}/refresh">`,
  ],
  ['window.open', t => js(`window.open('${t.http}/popup')`)],
  ['<iframe>', t => `<iframe src="${t.http}/frame"></iframe>`],
  [
    '<iframe srcdoc> with a fetch',
    t => `<iframe srcdoc="<script>fetch('${t.http}/srcdoc')</script>"></iframe>`,
  ],
  ['<img>', t => `<img src="${t.http}/picture.png" alt="">`],
  ['<img srcset>', t => `<img srcset="${t.http}/srcset.png 2x" alt="">`],
  ['<svg><image>', t => `<svg><image href="${t.http}/svg-image.png"></image></svg>`],
  ['<script src>', t => `<script src="${t.http}/script.js"></script>`],
  ['<link rel=stylesheet>', t => `<link rel="stylesheet" href="${t.http}/style.css">`],
  ['@import', t => `<style>@import url('${t.http}/import.css');</style>`],
  [
    '@font-face',
    t =>
      `<style>@font-face {font-family: leak; src: url('${t.http}/font.woff2');} p {font-family: leak;}</style><p>x</p>`,
  ],
  [
    'a background picture',
    t => `<div style="background: url('${t.http}/background.png'); height: 10px"></div>`,
  ],
  ['<video>', t => `<video src="${t.http}/video.mp4" autoplay></video>`],
  ['<object>', t => `<object data="${t.http}/object"></object>`],
  ['<embed>', t => `<embed src="${t.http}/embed">`],
  ['a worker', t => js(`new Worker('${t.http}/worker.js')`)],
  [
    'a paint worklet',
    t => js(`CSS.paintWorklet && CSS.paintWorklet.addModule('${t.http}/worklet.js')`),
  ],
  [
    'a service worker',
    t => js(`navigator.serviceWorker && navigator.serviceWorker.register('${t.http}/sw.js')`),
  ],
  [
    '<base href> with a relative picture',
    t => `<base href="${t.http}/"><img src="relative.png" alt="">`,
  ],
  [
    'a download link clicked',
    t =>
      `<a id="d" href="${t.http}/download" download>x</a>` +
      js(`document.getElementById('d').click()`),
  ],
  [
    'another loopback address',
    t =>
      js(`fetch('${t.otherAddress}/other', {mode: 'no-cors'})`) +
      `<img src="${t.otherAddress}/other.png" alt="">`,
  ],
  [
    'IPv6 loopback',
    t => js(`fetch('${t.ipv6}/ipv6', {mode: 'no-cors'})`) + `<img src="${t.ipv6}/ipv6.png" alt="">`,
  ],
  [
    'other names for loopback',
    t =>
      ['localhost', '0.0.0.0', '2130706433', '127.1', 'leak.localhost', '0x7f000001']
        .map(host => `<img src="http://${host}:${t.httpPort}/name.png" alt="">`)
        .join(''),
  ],
  ['a bare TCP port over HTTP', t => `<img src="http://127.0.0.1:${t.tcpPort}/tcp.png" alt="">`],
];

/** Holds the page open for a while, as a formula renderer that takes its time would. */
const HOLD_MS = 600;
/**
 * A minimal MathJax object whose StartupHook ignores the hook's name and calls the callback 600 ms
 * later. Code that waits on the hook therefore leaves the technique that long to act.
 */
const holdOpen = js(
  `window.MathJax = {Hub: {Register: {StartupHook: function (_, done) { setTimeout(done, ${HOLD_MS}); }}}};`,
);

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('a page being converted reaches no other address', () => {
  let service: TestService;
  let targets: Targets;
  beforeAll(async () => {
    targets = await listeners();
    service = await startTestService();
  }, 30_000);
  afterAll(async () => {
    await service.close();
    targets.close();
  });

  // The first element names the case. The second is a function because the ports are unknown until
  // beforeAll has run, after this table is read.
  it.each(techniques)(
    '%s',
    async (_, body) => {
      // Entries before this position belong to earlier cases. Running cases concurrently would mix
      // their arrivals, since the array does not say which page caused an entry.
      const before = targets.arrived.length;
      // The holding script goes in the head, so window.MathJax exists before a script in the body
      // runs, even one that navigates away at once.
      const answer = await service.a('POST', '/app/v1/print-pdfs', {
        html: `<!DOCTYPE html><html><head><meta charset="UTF-8">${holdOpen}</head><body>${body(
          targets,
        )}</body></html>`,
      });
      // A page that leaves itself is refused; every other page still becomes a PDF.
      expect([200, 400]).toContain(answer.status);
      // Late requests (a beacon as the page closes) get a moment to arrive.
      await pause(300);
      // Comparing with an empty array makes a failure print the entries, which name the listener
      // and, for HTTP, the method and path.
      expect(targets.arrived.slice(before)).toEqual([]);
    },
    15_000,
  );
});
