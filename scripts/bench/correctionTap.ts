import path from 'node:path';
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import type {Browser, Locator} from 'playwright-core';
import {buildWeb} from '../buildWeb';
import {withChromium} from '../icons/chromium';
import {registerHostBootstrap} from '../../host/server/bootstrap';
import {registerWebBuild} from '../../host/server/webBuild';
import {generateKeys} from '../../service/keys';
import {buildServer} from '../../service/server';
import {caller, hundredQuestionPractice} from './printPreview';

const GOAL_RATIO = 1.5;
const ROUNDS = 5;
const TAPS = 20;
const SMALL = 5;
const LARGE = 100;
const QUIET_MS = 1000;

// Runs in the page: the time from a press on a mark button to the counter line's new text
// painted (the first task after the frame that drew it).
const watchTaps = `(() => {
  window.__taps = [];
  window.__busyAt = performance.now();
  const busy = () => { window.__busyAt = performance.now(); };
  new PerformanceObserver(busy).observe({type: 'longtask'});
  addEventListener('message', busy);
  let pressedAt;
  addEventListener('pointerdown', () => { pressedAt = performance.now(); }, true);
  const observer = new MutationObserver(() => {
    const line = document.querySelector('[data-testid="counter-line"]');
    if (pressedAt === undefined || !line || line.textContent === window.__counterText) {
      window.__counterText = line?.textContent;
      return;
    }
    window.__counterText = line.textContent;
    const from = pressedAt;
    pressedAt = undefined;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__taps.push(performance.now() - from);
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, {subtree: true, childList: true, characterData: true});
})();`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function centreOf(button: Locator): Promise<{x: number; y: number}> {
  const box = await button.boundingBox();
  if (!box) {
    throw new Error('a mark button is not on screen');
  }
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

/** Opens the correction of a practice and marks its first question right, wrong, right, … */
async function tapTimes(browser: Browser, origin: string, id: number): Promise<number[]> {
  const page = await browser.newPage({viewport: {width: 1200, height: 900}});
  await page.addInitScript(watchTaps);
  const launch = `FaultStack?initialRoute=DetailScreen&id=${id}`;
  await page.goto(`${origin}/?launch=${encodeURIComponent(launch)}`);
  const right = page.getByRole('radio', {name: '题目1答对了', exact: true});
  const wrong = page.getByRole('radio', {name: '题目1答错了', exact: true});
  await right.waitFor();
  // The rows' pages typeset their formulas and report their heights for seconds after the rows
  // appear: the taps wait until the page has had no long task and no report for a while.
  await page.waitForFunction(
    quietMs => performance.now() - (window as unknown as {__busyAt: number}).__busyAt > quietMs,
    QUIET_MS,
    {timeout: 60_000, polling: 100},
  );
  // Pressed at their centres, measured once: Playwright's own checks before and during a click
  // (visibility, hit targets) query the whole page and would be counted as the rows' cost.
  const [rightAt, wrongAt] = await Promise.all([centreOf(right), centreOf(wrong)]);
  for (let tap = 0; tap < TAPS; tap++) {
    const {x, y} = tap % 2 === 0 ? rightAt : wrongAt;
    await page.mouse.click(x, y);
    await page.waitForFunction(
      count => (window as unknown as {__taps: number[]}).__taps.length > count,
      tap,
    );
  }
  const times = await page.evaluate(() => (window as unknown as {__taps: number[]}).__taps);
  await page.close();
  return times;
}

/** Marking one question on a paper of 100 against one of 5: the rows' cost. */
export async function correctionTapBench(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'correction-bench-'));
  const keys = generateKeys();
  const app = await buildServer({keys});
  try {
    buildWeb(path.join(work, 'web'), 'silent');
    registerHostBootstrap(app, keys);
    await registerWebBuild(app, path.join(work, 'web'));
    await app.listen({host: '127.0.0.1', port: 0});
    const address = app.server.address();
    const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const call = caller(origin);
    const small = await hundredQuestionPractice(call, origin, SMALL);
    const large = await hundredQuestionPractice(call, origin, LARGE);
    await withChromium(async browser => {
      await tapTimes(browser, origin, small);
      const smallTimes: number[] = [];
      const largeTimes: number[] = [];
      const ratios: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const five = median(await tapTimes(browser, origin, small));
        const hundred = median(await tapTimes(browser, origin, large));
        smallTimes.push(five);
        largeTimes.push(hundred);
        ratios.push(hundred / five);
      }
      const ratio = median(ratios);
      console.log(
        `correction, tap on a mark to the counter painted (median of ${TAPS} taps, ${ROUNDS} paired openings): ${LARGE} questions ${median(
          largeTimes,
        ).toFixed(1)} ms, ${SMALL} questions ${median(smallTimes).toFixed(1)} ms`,
      );
      console.log(
        `  ratio ${ratio.toFixed(2)} (rounds ${ratios
          .map(value => value.toFixed(2))
          .join(', ')}; goal ≤ ${GOAL_RATIO}: ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'})`,
      );
    });
  } finally {
    await app.close();
    rmSync(work, {recursive: true, force: true});
  }
}
