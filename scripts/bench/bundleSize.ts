/*
 * Builds the web bundle into a temporary folder and weighs the scripts its index.html refers to,
 * raw and gzipped, against a goal. A missed goal is only printed; a failed build or read throws.
 * The same folder and file list then go to the lazy-screen report, so the folder is removed last.
 */
import path from 'node:path';
import {mkdtempSync, readFileSync, readdirSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {gzipSync} from 'node:zlib';
import {buildWeb} from '../buildWeb';
import {lazyScreenReport} from './lazyScreens';

const GOAL_GZIP_KB = 300;

/** The scripts the host page loads before anything is imported lazily. */
function initialScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // Link tags count as well as script tags. The leading slash stays out of the capture:
  // "/assets/a.js" gives "assets/a.js", read below outDir.
  const refs = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)].map(
    match => match[1] as string,
  );
  return refs.map(ref => path.join(outDir, ref));
}

export async function bundleSizeBench(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'bundle-'));
  try {
    // The manifest tells the bench which chunks each lazily loaded screen brings.
    buildWeb(outDir, 'silent', undefined, ['--manifest']);
    const files = initialScripts(outDir);
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const content = readFileSync(file);
      raw += content.length;
      // Each file is compressed by itself and the sizes added, not the files joined first.
      gzip += gzipSync(content, {level: 9}).length;
    }
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    const chunks = readdirSync(path.join(outDir, 'assets')).filter(name =>
      name.endsWith('.js'),
    ).length;
    console.log(
      `web bundle, the host page's own initial JavaScript (the module loads after it): ${kb(
        raw,
      )} KB raw, ${kb(gzip)} KB gzip (${files.length} of ${chunks} chunks)`,
    );
    console.log(
      `  goal ≤ ${GOAL_GZIP_KB} KB gzip: ${
        gzip / 1024 <= GOAL_GZIP_KB ? 'met' : 'NOT met'
      } (ratio ${(gzip / 1024 / GOAL_GZIP_KB).toFixed(2)})`,
    );
    lazyScreenReport(outDir, files);
  } finally {
    rmSync(outDir, {recursive: true, force: true});
  }
}
