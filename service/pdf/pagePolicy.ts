import {MATHJAX_PREFIX, POLYFILL_PATH, STYLESHEET_PATH} from '../pageResources';

/** What a page being converted may load: the page resources and pictures, nothing else. */
const ALLOWED_PATHS = [
  MATHJAX_PREFIX,
  POLYFILL_PATH,
  STYLESHEET_PATH,
  '/pictures/',
  '/samples/',
  '/uploads/',
];

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The service's own address as the conversion's caller reached it. */
export interface ServiceOrigin {
  port: number;
}

/** Whether a GET of `url` is one of the service's page resources or pictures on `origin`. */
export function isPageResource(url: string, origin: ServiceOrigin): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'http:' &&
    LOOPBACK_NAMES.has(parsed.hostname) &&
    parsed.port === String(origin.port) &&
    parsed.username === '' &&
    parsed.password === '' &&
    ALLOWED_PATHS.some(prefix => parsed.pathname.startsWith(prefix)) &&
    // A dot segment or an escaped slash could walk out of the allowed folder on the way in.
    !/\/\.\.?(?:\/|$)|%2f|%5c|\\/i.test(parsed.pathname)
  );
}

/**
 * Sent with the page itself. Scripts and styles may run inline (the print page and MathJax need
 * them), everything they load must come from the service, and no connection, frame, worker,
 * form or prefetch is allowed.
 */
export function pageSecurityPolicy(origin: string): string {
  return [
    "default-src 'none'",
    `script-src ${origin} 'unsafe-inline' 'unsafe-eval'`,
    `style-src ${origin} 'unsafe-inline'`,
    `img-src ${origin} data: blob:`,
    `font-src ${origin} data:`,
    "connect-src 'none'",
    "frame-src 'none'",
    "worker-src 'none'",
    "object-src 'none'",
    "media-src 'none'",
    "manifest-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}
