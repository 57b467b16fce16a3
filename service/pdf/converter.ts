import path from 'node:path';
import {chromium, type Browser} from 'playwright-core';
import {findChromium} from './chromium';
import {createFileStore, type StoredPdf} from './fileStore';
import {createLimiter} from './limiter';
import {renderPdf} from './render';

export class ChromiumMissingError extends Error {
  constructor() {
    super('Chromium is not installed');
    this.name = 'ChromiumMissingError';
  }
}

export interface PdfConverterOptions {
  /** Where the PDFs are written; default `.data/pdf`. */
  dir?: string;
  /** Default: CHROMIUM_PATH or `chromium` on PATH, looked up at the first conversion. */
  chromiumPath?: () => string | undefined;
  /** Conversions at once; the others wait in line. */
  running?: number;
  /** Requests that may wait; more are refused. */
  maxWaiting?: number;
  timeoutMs?: number;
  maxAgeMs?: number;
  maxFiles?: number;
}

export interface Conversion {
  html: string;
  fileName: string;
  bgColor: string;
  padding: number;
  /** Whether a request of the page may leave (the service's own origin only). */
  allowRequest: (url: string) => boolean;
}

export const DEFAULT_PDF_DIR = path.resolve(__dirname, '..', '..', '.data', 'pdf');

export function createPdfConverter(options: PdfConverterOptions = {}) {
  const store = createFileStore({
    dir: options.dir ?? DEFAULT_PDF_DIR,
    maxAgeMs: options.maxAgeMs ?? 60 * 60 * 1000,
    maxFiles: options.maxFiles ?? 200,
  });
  const limiter = createLimiter(options.running ?? 2, options.maxWaiting ?? 6);
  const timeoutMs = options.timeoutMs ?? 30_000;
  const locate = options.chromiumPath ?? (() => findChromium());
  let browser: Promise<Browser> | undefined;
  let conversions = 0;

  // One browser for all conversions, started at the first; each page gets a context of its own.
  function sharedBrowser(): Promise<Browser> {
    if (!browser) {
      const executablePath = locate();
      if (!executablePath) {
        throw new ChromiumMissingError();
      }
      const launching = chromium.launch({
        executablePath,
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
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
    /** Conversions finished since the start (the benchmark counts them). */
    get conversions() {
      return conversions;
    },
    async convert(conversion: Conversion): Promise<StoredPdf> {
      // Refused at once without Chromium: no place in the line for a request that can't run.
      const started = sharedBrowser();
      return limiter.run(async () => {
        const data = await renderPdf(await started, {...conversion, timeoutMs});
        conversions += 1;
        return store.save(data, conversion.fileName);
      });
    },
    async close(): Promise<void> {
      const current = browser;
      browser = undefined;
      await (await current?.catch(() => undefined))?.close();
    },
  };
}

export type PdfConverter = ReturnType<typeof createPdfConverter>;
