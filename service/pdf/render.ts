import {randomBytes} from 'node:crypto';
import type {Browser, Frame, Page, Request, Route} from 'playwright-core';
import {isPageResource, pageSecurityPolicy, type ServiceOrigin} from './pagePolicy';

export class RenderTimeoutError extends Error {
  constructor() {
    super('PDF rendering took too long');
    this.name = 'RenderTimeoutError';
  }
}

export class PageNavigatedError extends Error {
  constructor() {
    super('The page tried to leave itself');
    this.name = 'PageNavigatedError';
  }
}

export class PdfTooLargeError extends Error {
  constructor(readonly limit: 'bytes' | 'pages') {
    super(`The PDF is over its ${limit} limit`);
    this.name = 'PdfTooLargeError';
  }
}

export interface PdfLimits {
  maxBytes: number;
  maxPages: number;
}

export interface RenderOptions {
  html: string;
  bgColor: string;
  padding: number;
  /** The service's address as the caller reached it: the only place the page may load from. */
  origin: ServiceOrigin;
  timeoutMs: number;
  limits: PdfLimits;
}

const PAGE_LOADED = `new Promise(function (resolve) {
  if (document.readyState === 'complete') { resolve(true); }
  else { window.addEventListener('load', function () { resolve(true); }, {once: true}); }
})`;

/**
 * Runs in the page (as text: the service has no DOM types). Resolves once MathJax, when the page
 * has it, has typeset, and every picture and font has settled. A hook registered after MathJax
 * posted "End" is called at once.
 */
const PAGE_SETTLED = `new Promise(function (resolve) {
  function pictures() {
    return Promise.all(Array.prototype.map.call(document.images, function (image) {
      if (image.complete) { return null; }
      return new Promise(function (done) {
        image.addEventListener('load', done, {once: true});
        image.addEventListener('error', done, {once: true});
      });
    })).then(function () { return document.fonts.ready; });
  }
  function done() { pictures().then(function () { resolve(true); }); }
  var hub = window.MathJax && window.MathJax.Hub;
  if (hub && hub.Register) { hub.Register.StartupHook('End', done); } else { done(); }
})`;

// Chromium's PDFs name each page object "/Type /Page" ("/Pages" is the tree above them).
const PAGE_OBJECT = /\/Type\s*\/Page(?![A-Za-z])/g;

export const pageCount = (pdf: Buffer) => (pdf.toString('latin1').match(PAGE_OBJECT) ?? []).length;

/** A popup's first request has no frame yet. */
function frameOf(request: Request): Frame | undefined {
  try {
    return request.frame();
  } catch {
    return undefined;
  }
}

/**
 * Serves the page itself at an address of the service (so it runs under a security policy sent
 * with it), lets through only GETs of page resources and pictures, and stops any later
 * navigation of the page.
 */
async function guardPage(page: Page, options: RenderOptions, onNavigation: () => void) {
  const origin = `http://127.0.0.1:${options.origin.port}`;
  const address = `${origin}/print-page/${randomBytes(8).toString('hex')}`;
  let served = false;
  const decide = (route: Route) => {
    const request = route.request();
    if (!served && request.url() === address) {
      served = true;
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        headers: {'content-security-policy': pageSecurityPolicy(origin)},
        body: options.html,
      });
    }
    if (request.isNavigationRequest() && frameOf(request) === page.mainFrame()) {
      onNavigation();
    }
    const allowed = request.method() === 'GET' && isPageResource(request.url(), options.origin);
    return allowed ? route.continue() : route.abort('blockedbyclient');
  };
  // A request whose page has gone (the context closing at the deadline) fails to route; that
  // must not become an unhandled rejection of the service.
  await page
    .context()
    .route('**/*', route => decide(route).catch(() => route.abort().catch(() => undefined)));
  await page.context().routeWebSocket(/.*/, socket => socket.close());
  return address;
}

/**
 * Playwright's words for a step whose document went away under it. On a busy machine this
 * failure can arrive before the router has seen the navigation request that caused it.
 */
const leftThePage = (error: unknown) =>
  error instanceof Error &&
  /Execution context was destroyed|frame was detached/i.test(error.message);

/** Renders a page in its own browser context, with no way out but the allowed addresses. */
export async function renderPdf(browser: Browser, options: RenderOptions): Promise<Buffer> {
  const context = await browser.newContext({serviceWorkers: 'block', acceptDownloads: false});
  // Playwright's own waits end after the deadline, so the deadline always speaks first.
  const stepTimeout = options.timeoutMs + 10_000;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let navigated = false;
  // Set once the page stood at its own address, so a page still on its way is never "gone".
  let arrived = false;
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(stepTimeout);
    page.on('popup', popup => popup.close().catch(() => undefined));
    const address = await guardPage(page, options, () => (navigated = true));
    const work = (async () => {
      // Waits for the load in the page: Playwright's own wait for "load" never ends when the
      // page starts a navigation that its security policy then blocks (a form sent at once).
      await page.goto(address, {waitUntil: 'commit'});
      arrived = true;
      await page.evaluate(PAGE_LOADED);
      await page.addStyleTag({
        content: `html, body { background: ${options.bgColor}; } body { padding: ${options.padding}px; }`,
      });
      await page.evaluate(PAGE_SETTLED);
      return page.pdf({
        format: 'A4',
        printBackground: true,
        // One page past the limit tells a page that is too long without printing all of it.
        pageRanges: `1-${options.limits.maxPages + 1}`,
      });
    })();
    // When the time limit wins, the closing context fails the work; nobody waits for it then.
    work.catch(() => undefined);
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RenderTimeoutError()), options.timeoutMs);
    });
    let pdf: Buffer;
    try {
      pdf = await Promise.race([work, timeout]);
    } catch (error) {
      // A blocked navigation ends on the browser's error page, whatever words the failed step
      // used: a page no longer at its own address has left itself.
      const left = navigated || leftThePage(error) || (arrived && page.url() !== address);
      throw left ? new PageNavigatedError() : error;
    }
    if (navigated) {
      throw new PageNavigatedError();
    }
    if (pageCount(pdf) > options.limits.maxPages) {
      throw new PdfTooLargeError('pages');
    }
    if (pdf.length > options.limits.maxBytes) {
      throw new PdfTooLargeError('bytes');
    }
    return pdf;
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
}
