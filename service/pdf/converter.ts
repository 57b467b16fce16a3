import {mkdtempSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {chromium, type Browser} from 'playwright-core';
import {confinedLaunch} from './browserLaunch';
import {findChromium} from './chromium';
import {createFileStore, type StoredPdf} from './fileStore';
import {createFairLimiter} from './limiter';
import {startPageProxy, type PageProxy} from './pageProxy';
import {isPageResource, type ServiceOrigin} from './pagePolicy';
import {renderPdf, type PdfLimits} from './render';

export class ChromiumMissingError extends Error {
  constructor() {
    super('Chromium is not installed');
    this.name = 'ChromiumMissingError';
  }
}

export interface PdfConverterOptions {
  /** Where the PDFs are written; default a fresh temporary folder, removed at close. */
  dir?: string;
  /** Default: CHROMIUM_PATH or `chromium` on PATH, looked up at the first conversion. */
  chromiumPath?: () => string | undefined;
  /** Conversions at once over all users; users beyond it wait in line. */
  running?: number;
  /** Users that may wait for a place; more are refused. */
  maxWaiting?: number;
  /** A user's own conversions at once, and how many more of theirs may wait. */
  perUserRunning?: number;
  perUserWaiting?: number;
  timeoutMs?: number;
  maxAgeMs?: number;
  maxFilesPerUser?: number;
  maxBytes?: number;
  maxPages?: number;
}

export interface Conversion {
  userId: number;
  html: string;
  fileName: string;
  bgColor: string;
  padding: number;
  /** The service's own address as the caller reached it. */
  origin: ServiceOrigin;
}

export const PDF_DEFAULTS = {
  running: 2,
  maxWaiting: 6,
  perUserRunning: 1,
  perUserWaiting: 2,
  timeoutMs: 30_000,
  maxAgeMs: 60 * 60 * 1000,
  maxFilesPerUser: 20,
  maxBytes: 20 * 1024 * 1024,
  maxPages: 50,
};

export function createPdfConverter(options: PdfConverterOptions = {}) {
  const settings = {...PDF_DEFAULTS, ...options};
  const ownDir = options.dir === undefined;
  const dir = options.dir ?? mkdtempSync(path.join(os.tmpdir(), 'print-pdfs-'));
  const store = createFileStore({
    dir,
    maxAgeMs: settings.maxAgeMs,
    maxFilesPerUser: settings.maxFilesPerUser,
  });
  const limiter = createFairLimiter(settings);
  const limits: PdfLimits = {maxBytes: settings.maxBytes, maxPages: settings.maxPages};
  const locate = options.chromiumPath ?? (() => findChromium());
  // The pages' origins while they render: the proxy lets through only their page resources.
  const rendering = new Map<symbol, ServiceOrigin>();
  let proxy: Promise<PageProxy> | undefined;
  let browser: Promise<Browser> | undefined;
  let conversions = 0;

  const proxyTarget = (url: string) => {
    for (const origin of rendering.values()) {
      if (isPageResource(url, origin)) {
        return origin.port;
      }
    }
    return undefined;
  };

  // One browser for all conversions, started at the first; each page gets a context of its own.
  function sharedBrowser(): Promise<Browser> {
    if (!browser) {
      const executablePath = locate();
      if (!executablePath) {
        throw new ChromiumMissingError();
      }
      proxy ??= startPageProxy(proxyTarget);
      const launching = proxy.then(async ({url}) => {
        const launch = confinedLaunch(executablePath, url);
        try {
          return await chromium.launch(launch.options);
        } finally {
          launch.remove();
        }
      });
      browser = launching;
      launching.then(
        started => started.on('disconnected', () => (browser = undefined)),
        () => (browser = undefined),
      );
    }
    return browser;
  }

  return {
    store,
    limits,
    /** Conversions finished since the start (the benchmark counts them). */
    get conversions() {
      return conversions;
    },
    async convert(conversion: Conversion): Promise<StoredPdf> {
      // Refused at once without Chromium: no place in the line for a request that can't run.
      const started = sharedBrowser();
      return limiter.run(conversion.userId, async () => {
        const key = Symbol('conversion');
        rendering.set(key, conversion.origin);
        try {
          const data = await renderPdf(await started, {
            ...conversion,
            timeoutMs: settings.timeoutMs,
            limits,
          });
          conversions += 1;
          return await store.save(conversion.userId, data, conversion.fileName);
        } finally {
          rendering.delete(key);
        }
      });
    },
    async close(): Promise<void> {
      const current = browser;
      browser = undefined;
      try {
        await (await current?.catch(() => undefined))?.close();
      } finally {
        await (await proxy?.catch(() => undefined))?.close();
        if (ownDir) {
          rmSync(dir, {recursive: true, force: true});
        }
      }
    },
  };
}

export type PdfConverter = ReturnType<typeof createPdfConverter>;
