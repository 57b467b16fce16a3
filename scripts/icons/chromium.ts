/*
 * Finds a Chromium executable on PATH and lends a browser launched from it to a callback, closing
 * it whether the callback succeeds or throws.
 */
import fs from 'node:fs';
import path from 'node:path';
import {chromium, type Browser} from 'playwright-core';

const browserNames = ['chromium', 'chromium-browser'];

function findOnPath(): string {
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const dir of dirs) {
    for (const name of browserNames) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error(`no ${browserNames.join(' or ')} on PATH`);
}

export async function withChromium<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({executablePath: findOnPath()});
  try {
    // Without this `await`, `finally` would close the browser while `work` was still using it.
    return await work(browser);
  } finally {
    await browser.close();
  }
}
