import type {Browser} from 'playwright-core';

export class RenderTimeoutError extends Error {
  constructor() {
    super('PDF rendering took too long');
    this.name = 'RenderTimeoutError';
  }
}

export interface RenderOptions {
  html: string;
  bgColor: string;
  padding: number;
  /** Whether a request of the page may leave; everything else is aborted. */
  allowRequest: (url: string) => boolean;
  timeoutMs: number;
}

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

/** Renders a page in its own browser context, with no way out but the allowed addresses. */
export async function renderPdf(browser: Browser, options: RenderOptions): Promise<Buffer> {
  const context = await browser.newContext({serviceWorkers: 'block', acceptDownloads: false});
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await context.route('**/*', route =>
      options.allowRequest(route.request().url())
        ? route.continue()
        : route.abort('blockedbyclient'),
    );
    await context.routeWebSocket(/.*/, socket => socket.close());
    const page = await context.newPage();
    page.on('popup', popup => popup.close().catch(() => undefined));
    const work = (async () => {
      await page.setContent(options.html, {waitUntil: 'load', timeout: options.timeoutMs});
      await page.addStyleTag({
        content: `html, body { background: ${options.bgColor}; } body { padding: ${options.padding}px; }`,
      });
      await page.evaluate(PAGE_SETTLED);
      return page.pdf({format: 'A4', printBackground: true});
    })();
    // When the time limit wins, the closing context fails the work; nobody waits for it then.
    work.catch(() => undefined);
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RenderTimeoutError()), options.timeoutMs);
    });
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
}
