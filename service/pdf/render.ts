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

/** Resolves once MathJax (when the page has it) has typeset and every picture has settled. */
const pageSettled = () =>
  new Promise<void>(resolve => {
    type Hub = {Register: {StartupHook(name: string, callback: () => void): void}};
    const mathJax = (window as unknown as {MathJax?: {Hub?: Hub}}).MathJax;
    const pictures = () =>
      Promise.all(
        Array.from(document.images).map(image =>
          image.complete
            ? undefined
            : new Promise(done => {
                image.addEventListener('load', done, {once: true});
                image.addEventListener('error', done, {once: true});
              }),
        ),
      ).then(() => document.fonts.ready);
    const done = () => pictures().then(() => resolve());
    if (mathJax?.Hub) {
      // A hook registered after the signal was posted is called at once.
      mathJax.Hub.Register.StartupHook('End', done);
    } else {
      done();
    }
  });

/** Renders a page in its own browser context, with no way out but the allowed addresses. */
export async function renderPdf(browser: Browser, options: RenderOptions): Promise<Buffer> {
  const context = await browser.newContext({serviceWorkers: 'block', acceptDownloads: false});
  let timer: NodeJS.Timeout | undefined;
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
      await page.evaluate(pageSettled);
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
