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
const RUNS = Number(process.env.LAUNCH_RUNS ?? 30);
// A pair's ratio scatters by about 0.15 either way (middle half) under CPU throttling: the
// median of 30 pairs still moves by about 0.05 from run to run, of 60 by about 0.04.
const PAINTED_RUNS = Number(process.env.LAUNCH_PAINTED_RUNS ?? 2 * RUNS);
const GOAL_RATIO = 1.2;
const HEADER_TITLE = '错题列表';
const HOST_LAUNCH = `/?launch=${encodeURIComponent(
  'FaultStack?initialRoute=TestPaperIndexScreen',
)}`;
const BARE_PAGE = '/bare/';
const PAINTED_MARK = 'launch:header-painted';
// Goals at the header painted, the module in the host against the bare page.
const GOAL_PAINTED_RATIO = 1.1;
const GOAL_CPU_RATIO = 1.5;
/** Chromium's CPU slow-down for a phone-class device. */
const PHONE_THROTTLE = 4;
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

// Runs in the page before anything else: the time the header title first shows, and the time
// that frame was painted (the first task after the frame's rendering), marked for the trace.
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
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__headerPaintedAt = performance.now();
          // Read here, not at the header: an entry is listed a little after its response ends.
          window.__scriptsBeforeHeader = performance.getEntriesByType('resource')
            .filter(entry => entry.name.endsWith('.js') && entry.responseEnd <= window.__headerAt)
            .map(entry => new URL(entry.name).pathname.replace(/-[\\w-]{8}\\.js$/, ''))
            .sort();
          performance.mark('${PAINTED_MARK}');
        };
        channel.port2.postMessage(0);
      });
    }
  });
  observer.observe(document, {subtree: true, childList: true, characterData: true, attributes: true});
})();`;

interface Launch {
  ms: number;
  /** The header's frame painted. */
  paintedMs: number;
  /** Main-thread CPU time of the page's renderer up to the header painted (traced launches). */
  cpuMs: number;
  /** The scripts fetched before the header showed, without their digests. */
  scriptNames: string[];
  /** Every script the page ran before the header showed, with the bytes that executed. */
  scripts: {url: string; bytes: number; ranBytes: number}[];
}

interface LaunchOptions {
  coverage?: boolean;
  title?: string;
  /** CPU slow-down factor; 1 for none. */
  throttle?: number;
  /** Trace the launch to sum its main-thread CPU time. */
  trace?: boolean;
}

interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: {name?: string};
}

/**
 * The renderer's main-thread busy time (ms) before the header-painted mark, from a trace: the
 * union of its top-level slices. Tasks are not all of it: a microtask checkpoint between two
 * tasks runs promise continuations outside any task.
 */
function cpuBeforeMark(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as {traceEvents: TraceEvent[]}).traceEvents;
  const mark = events.find(event => event.name === PAINTED_MARK);
  if (!mark) {
    throw new Error('the trace holds no header-painted mark');
  }
  const slices = events
    .filter(
      event =>
        event.ph === 'X' &&
        event.cat === 'toplevel' &&
        event.pid === mark.pid &&
        event.tid === mark.tid &&
        event.ts < mark.ts,
    )
    .map(event => [event.ts, Math.min(event.ts + (event.dur ?? 0), mark.ts)] as const)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let coveredTo = -Infinity;
  for (const [start, end] of slices) {
    if (end > coveredTo) {
      busy += end - Math.max(start, coveredTo);
      coveredTo = end;
    }
  }
  return busy / 1000;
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
  {coverage = false, title = HEADER_TITLE, throttle = 1, trace = false}: LaunchOptions = {},
): Promise<Launch> {
  const context = await browser.newContext({viewport: {width: 1200, height: 900}});
  const page: Page = await context.newPage();
  await page.addInitScript(watchForHeader(title));
  if (throttle !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: throttle});
  }
  if (coverage) {
    await page.coverage.startJSCoverage({resetOnNavigation: false});
  }
  if (trace) {
    await browser.startTracing(page, {categories: ['toplevel', 'blink.user_timing']});
  }
  await page.goto(url, {waitUntil: 'commit'});
  await page.waitForFunction(
    () => (window as unknown as {__headerPaintedAt?: number}).__headerPaintedAt !== undefined,
    undefined,
    {
      timeout: 30_000,
    },
  );
  const cpuMs = trace ? cpuBeforeMark(await browser.stopTracing()) : 0;
  const {ms, paintedMs, scriptNames} = await page.evaluate(() => {
    const seen = window as unknown as {
      __headerAt: number;
      __headerPaintedAt: number;
      __scriptsBeforeHeader: string[];
    };
    return {
      ms: seen.__headerAt,
      paintedMs: seen.__headerPaintedAt,
      scriptNames: seen.__scriptsBeforeHeader,
    };
  });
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
  return {ms, paintedMs, cpuMs, scriptNames, scripts};
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The median of the paired ratios and their middle half, as "1.23 (1.10–1.31)". */
function pairedRatio(host: number[], bare: number[]): {median: number; text: string} {
  const ratios = host.map((value, run) => value / (bare[run] as number)).sort((a, b) => a - b);
  const at = (share: number) =>
    ratios[Math.min(ratios.length - 1, Math.floor(ratios.length * share))] as number;
  const value = median(ratios);
  return {
    median: value,
    text: `${value.toFixed(2)} (middle half ${at(0.25).toFixed(2)}–${at(0.75).toFixed(2)})`,
  };
}

const verdict = (value: number, goal: number) =>
  `goal ≤ ${goal}: ${value <= goal ? 'met' : 'NOT met'}`;

/**
 * Paired launches of the bare page and the module in the host at one CPU speed: the header
 * painted, timed in untraced launches (tracing costs each task and microtask a little, and the
 * host's launch has more of them than the bare page's), and, in traced launches, the main
 * thread's CPU time until then and which scripts came before it.
 */
async function paintedAndCpu(browser: Browser, origin: string, throttle: number): Promise<void> {
  const host: Launch[] = [];
  const bare: Launch[] = [];
  const tracedHost: Launch[] = [];
  const tracedBare: Launch[] = [];
  // One pair first, unmeasured: the first launches at a new CPU speed run slow for both pages.
  await launchOnce(browser, origin + BARE_PAGE, {throttle, trace: true});
  await launchOnce(browser, origin + HOST_LAUNCH, {throttle, trace: true});
  for (let run = 0; run < PAINTED_RUNS; run++) {
    bare.push(await launchOnce(browser, origin + BARE_PAGE, {throttle}));
    host.push(await launchOnce(browser, origin + HOST_LAUNCH, {throttle}));
    tracedBare.push(await launchOnce(browser, origin + BARE_PAGE, {throttle, trace: true}));
    tracedHost.push(await launchOnce(browser, origin + HOST_LAUNCH, {throttle, trace: true}));
  }
  const speed = throttle === 1 ? 'CPU at full speed' : `CPU throttled ${throttle}× (a phone)`;
  const painted = pairedRatio(
    host.map(launch => launch.paintedMs),
    bare.map(launch => launch.paintedMs),
  );
  const tracedPainted = pairedRatio(
    tracedHost.map(launch => launch.paintedMs),
    tracedBare.map(launch => launch.paintedMs),
  );
  const cpu = pairedRatio(
    tracedHost.map(launch => launch.cpuMs),
    tracedBare.map(launch => launch.cpuMs),
  );
  const ms = (launches: Launch[], pick: (launch: Launch) => number) =>
    `${median(launches.map(pick)).toFixed(0)} ms`;
  console.log(
    `launch to the header painted, ${speed} (${PAINTED_RUNS} pairs untraced, ${PAINTED_RUNS} traced):`,
  );
  console.log(
    `  time: module in the host ${ms(host, l => l.paintedMs)}, bare page ${ms(
      bare,
      l => l.paintedMs,
    )}; paired ratio ${painted.text} (${verdict(painted.median, GOAL_PAINTED_RATIO)})`,
  );
  console.log(`  the same in the traced launches: paired ratio ${tracedPainted.text}`);
  console.log(
    `  main-thread CPU: module in the host ${ms(tracedHost, l => l.cpuMs)}, bare page ${ms(
      tracedBare,
      l => l.cpuMs,
    )}; paired ratio ${cpu.text} (${verdict(cpu.median, GOAL_CPU_RATIO)})`,
  );
  const sets = new Map<string, number>();
  [...host, ...tracedHost].forEach(launch => {
    const key = launch.scriptNames.join(' ');
    sets.set(key, (sets.get(key) ?? 0) + 1);
  });
  const [[commonSet = '', count = 0] = []] = [...sets].sort((a, b) => b[1] - a[1]);
  console.log(
    sets.size === 1
      ? `  scripts fetched before the header: the same ${
          commonSet.split(' ').length
        } in every run (${commonSet})`
      : `  scripts fetched before the header: ${
          sets.size
        } different sets; the commonest in ${count} of ${2 * PAINTED_RUNS} runs: ${[
          ...sets.keys(),
        ].join(' | ')}`,
  );
}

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
      await launchOnce(browser, origin + BARE_PAGE);
      await launchOnce(browser, origin + HOST_LAUNCH);
      await launchOnce(browser, origin + MARKING_LAUNCH, {title: MARKING_TITLE});
      const host: number[] = [];
      const bare: number[] = [];
      const marking: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        bare.push((await launchOnce(browser, origin + BARE_PAGE)).ms);
        host.push((await launchOnce(browser, origin + HOST_LAUNCH)).ms);
        marking.push(
          (await launchOnce(browser, origin + MARKING_LAUNCH, {title: MARKING_TITLE})).ms,
        );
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
        const {scripts} = await launchOnce(browser, url, {coverage: true, title});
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
      for (const throttle of [1, PHONE_THROTTLE]) {
        await paintedAndCpu(browser, origin, throttle);
      }
    });
  } finally {
    await app.close();
    rmSync(work, {recursive: true, force: true});
  }
}
