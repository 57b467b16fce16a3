import http from 'node:http';
import type {AddressInfo, Socket} from 'node:net';

export interface PageProxy {
  /** "http://127.0.0.1:<port>", for Chromium's --proxy-server. */
  url: string;
  /** GETs forwarded since the start (the tests read it). */
  readonly forwarded: number;
  close(): Promise<void>;
}

/** Request headers worth passing on; cookies, referrers and the like stay behind. */
const FORWARDED_HEADERS = ['accept', 'accept-language', 'if-none-match', 'if-modified-since'];

const refuse = (socket: Socket) => {
  if (!socket.destroyed) {
    socket.end('HTTP/1.1 403 Forbidden\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
  }
};

/**
 * The converter's only way out: Chromium sends every request here, and this forwards a GET to the
 * service (always to 127.0.0.1, never to a name or address the page chose) when `target` says
 * where the URL belongs; everything else, tunnels and upgrades included, is refused.
 */
export async function startPageProxy(
  target: (url: string) => number | undefined,
): Promise<PageProxy> {
  let forwarded = 0;
  const server = http.createServer((request, response) => {
    const url = request.url ?? '';
    const port = request.method === 'GET' ? target(url) : undefined;
    if (port === undefined) {
      response.writeHead(403, {'content-length': '0', connection: 'close'}).end();
      return;
    }
    const {pathname, search} = new URL(url);
    const headers: http.OutgoingHttpHeaders = {};
    for (const name of FORWARDED_HEADERS) {
      const value = request.headers[name];
      if (value !== undefined) {
        headers[name] = value;
      }
    }
    forwarded += 1;
    const outgoing = http.request(
      {host: '127.0.0.1', port, method: 'GET', path: `${pathname}${search}`, headers},
      answer => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    outgoing.on('error', () => response.destroy());
    response.on('close', () => outgoing.destroy());
    outgoing.end();
  });
  server.on('connect', (_request, socket: Socket) => refuse(socket));
  server.on('upgrade', (_request, socket: Socket) => refuse(socket));
  server.on('clientError', (_error, socket: Socket) => refuse(socket));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const {port} = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    get forwarded() {
      return forwarded;
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
