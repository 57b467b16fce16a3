import path from 'node:path';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {gzipSync} from 'node:zlib';
import fastifyStatic from '@fastify/static';
import type {Browser, Page} from 'playwright-core';
import {buildWeb} from '../buildWeb';
import {withChromium} from '../icons/chromium';
import {buildServer} from '../../service/server';
import {generateKeys} from '../../service/keys';
import {registerHostBootstrap} from '../../host/server/bootstrap';

const root = path.resolve(__dirname, '../..');
const RUNS = 30;
const GOAL_RATIO = 1.2;
const HEADER_TITLE = '错题列表';
const HOST_LAUNCH = `/?launch=${encodeURIComponent(
  'FaultStack?initialRoute=TestPaperIndexScreen',
)}`;
const BARE_PAGE = '/bare/';
// The host camera's way in: one framed question handed to the marking screen.
const MARKING_TITLE = '标记错题';
const MARKING_CROP = JSON.stringify({
  title: '启动',
  subjectId: 2,
  gradeId: 8,
  term: 1,
  questionUrls: [{imageUrl: '/app/v1/sample-pages/1.png', index: 1}],
});
const MARKING_LAUNCH = `/?launch=${encodeURIComponent(
  `FaultStack?initialRoute=FaultMarkIndexScreen&data=${MARKING_CROP}`,
)}`;

// Runs in the page before anything else: the time the header title first shows.
const watchForHeader = (title: string) => `(() => {
  const seen = () => [...document.querySelectorAll('body *')].some(
    element => element.childElementCount === 0 && element.textContent === ${JSON.stringify(
      title,
    )} && element.getBoundingClientRect().width > 0,
  );
  const observer = new MutationObserver(() => {
    if (window.__headerAt === undefined && seen()) {
      window.__headerAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, {subtree: true, childList: true, characterData: true, attributes: true});
})();`;

interface Launch {
  ms: number;
  /** Every script the page ran before the header showed, with the bytes that executed. */
  scripts: {url: string; bytes: number; ranBytes: number}[];
}

/** Bytes of a script that V8's block coverage saw run (nested ranges override outer ones). */
function ranBytes(
  source: string,
  functions: {ranges: {startOffset: number; endOffset: number; count: number}[]}[],
) {
  const counts = new Uint8Array(source.length);
  for (const fn of functions) {
    for (const range of fn.ranges) {
      counts.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    }
  }
  return counts.reduce((sum, ran) => sum + ran, 0);
}

async function launchOnce(
  browser: Browser,
  url: string,
  coverage: boolean,
  title = HEADER_TITLE,
): Promise<Launch> {
  const context = await browser.newContext({viewport: {width: 1200, height: 900}});
  const page: Page = await context.newPage();
  await page.addInitScript(watchForHeader(title));
  if (coverage) {
    await page.coverage.startJSCoverage({resetOnNavigation: false});
  }
  await page.goto(url, {waitUntil: 'commit'});
  await page.waitForFunction(
    () => (window as unknown as {__headerAt?: number}).__headerAt !== undefined,
    undefined,
    {
      timeout: 30_000,
    },
  );
  const ms = await page.evaluate(() => (window as unknown as {__headerAt: number}).__headerAt);
  const scripts = coverage
    ? (await page.coverage.stopJSCoverage())
        .filter(entry => entry.url.includes('/assets/') && entry.source)
        .map(entry => ({
          url: entry.url,
          bytes: Buffer.byteLength(entry.source ?? ''),
          ranBytes: ranBytes(entry.source ?? '', entry.functions),
        }))
    : [];
  await context.close();
  return {ms, scripts};
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function launchBench(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'launch-bench-'));
  const hostDir = path.join(work, 'host');
  const bareDir = path.join(work, 'bare');
  const keys = generateKeys();
  const app = await buildServer({keys});
  try {
    buildWeb(hostDir, 'silent');
    buildWeb(bareDir, 'silent', {root: path.join(root, 'scripts/bench/bare'), base: BARE_PAGE});
    registerHostBootstrap(app, keys);
    await app.register(fastifyStatic, {root: hostDir, prefix: '/', decorateReply: false});
    await app.register(fastifyStatic, {root: bareDir, prefix: BARE_PAGE, decorateReply: false});
    await app.listen({host: '127.0.0.1', port: 0});
    const address = app.server.address();
    const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

    await withChromium(async browser => {
      // One of each first, unmeasured: the OS file cache and Chromium's own start-up.
      await launchOnce(browser, origin + BARE_PAGE, false);
      await launchOnce(browser, origin + HOST_LAUNCH, false);
      await launchOnce(browser, origin + MARKING_LAUNCH, false, MARKING_TITLE);
      const host: number[] = [];
      const bare: number[] = [];
      const marking: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        bare.push((await launchOnce(browser, origin + BARE_PAGE, false)).ms);
        host.push((await launchOnce(browser, origin + HOST_LAUNCH, false)).ms);
        marking.push((await launchOnce(browser, origin + MARKING_LAUNCH, false, MARKING_TITLE)).ms);
      }
      // Each host launch against the bare launch just before it: this machine's speed drifts
      // over a run, and a pair sees the same speed.
      const ratio = median(host.map((ms, run) => ms / (bare[run] as number)));
      console.log(
        `launch to the first screen's header (median of ${RUNS}, fresh browser context each): module in the host ${median(
          host,
        ).toFixed(0)} ms, bare react-native-web page ${median(bare).toFixed(0)} ms`,
      );
      console.log(
        `  ratio ${ratio.toFixed(
          2,
        )}, the median of the ${RUNS} paired launches (goal ≤ ${GOAL_RATIO}: ${
          ratio <= GOAL_RATIO ? 'met' : 'NOT met'
        })`,
      );

      console.log(
        `launch straight into the marking screen, to its header "${MARKING_TITLE}" (median of ${RUNS}): module in the host ${median(
          marking,
        ).toFixed(0)} ms`,
      );

      for (const [name, url, title] of [
        ['module in the host', origin + HOST_LAUNCH, HEADER_TITLE],
        ['bare page', origin + BARE_PAGE, HEADER_TITLE],
        ['module in the host, marking screen', origin + MARKING_LAUNCH, MARKING_TITLE],
      ] as const) {
        const {scripts} = await launchOnce(browser, url, true, title);
        const loaded = scripts.reduce((sum, script) => sum + script.bytes, 0);
        const ran = scripts.reduce((sum, script) => sum + script.ranBytes, 0);
        const dir = url.includes(BARE_PAGE) ? bareDir : hostDir;
        const gzip = scripts.reduce((sum, script) => {
          const file = path.join(dir, new URL(script.url).pathname.replace(/^\/(bare\/)?/, ''));
          return sum + gzipSync(readFileSync(file), {level: 9}).length;
        }, 0);
        console.log(
          `  ${name}: JavaScript loaded before the header ${kb(loaded)} raw, ${kb(gzip)} gzip in ${
            scripts.length
          } files; ran ${kb(ran)} (${((ran / loaded) * 100).toFixed(0)} % of it)`,
        );
      }
    });
  } finally {
    await app.close();
    rmSync(work, {recursive: true, force: true});
  }
}
