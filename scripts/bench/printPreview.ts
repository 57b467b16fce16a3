/*
 * Measures how much conversion work the print preview causes, against a real server and a real
 * browser. The bench builds the web app into a temporary directory, serves it together with the
 * API on a local port, and files a practice over HTTP. It then opens the preview several times,
 * watching the page's network traffic for PDF conversions, and after each opening converts the
 * final page once directly as the yardstick. Last, it reopens the same paper in a later minute and
 * changes one setting, to see which conversions are repeated. Results go to the console, and a
 * missed goal is printed rather than thrown.
 */
import path from 'node:path';
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {performance} from 'node:perf_hooks';
import fastifyStatic from '@fastify/static';
import {chromium, type Browser, type Page} from 'playwright-core';
import {buildWeb} from '../buildWeb';
import {registerHostBootstrap} from '../../host/server/bootstrap';
import {generateKeys} from '../../service/keys';
import {findChromium} from '../../service/pdf/chromium';
import {buildServer} from '../../service/server';

const GOAL_RATIO = 1.5;
const OPENINGS = 3;
const QUESTIONS = 100;
const BOOK_QUESTIONS = 40;
const TOKEN = 'demo-token-a';

export type Call = (method: string, url: string, body?: unknown) => Promise<any>;

/**
 * Binds an origin so that the helpers can name bare paths. An answer outside the 2xx range becomes
 * an error carrying the method, path, status and body text, so a failed setup step stops the bench
 * instead of skewing its figures.
 */
export function caller(origin: string): Call {
  return async (method, url, body) => {
    const response = await fetch(`${origin}${url}`, {
      method,
      headers: {
        authorization: `Bearer ${TOKEN}`,
        ...(body === undefined ? {} : {'content-type': 'application/json'}),
      },
      ...(body === undefined ? {} : {body: JSON.stringify(body)}),
    });
    if (!response.ok) {
      throw new Error(`${method} ${url} answered ${response.status}: ${await response.text()}`);
    }
    return response.json();
  };
}

/**
 * 40 filed questions with pictures and 60 similar questions with formulas, in one practice; a
 * smaller practice keeps that share.
 */
export async function hundredQuestionPractice(
  call: Call,
  origin: string,
  total = QUESTIONS,
): Promise<number> {
  // Scales the 40-in-100 share to the asked total: 25 questions give 10 filed ones, and the 15
  // left over become similar questions.
  const bookQuestions = Math.round((total * BOOK_QUESTIONS) / QUESTIONS);
  const figures = ['right-triangle', 'parabola', 'circle-chord', 'histogram', 'incline', 'circuit'];
  const picture = (index: number) =>
    `${origin}/pictures/figures/${figures[index % figures.length]}.svg`;
  // The picture index wraps around the six figures, so neighbouring questions show different ones.
  // Even indexes also get an answer picture, which puts one on half of the filed questions.
  const ques = Array.from({length: bookQuestions}, (_, index) => ({
    pos: [{x: 0, y: index * 10}],
    index: index + 1,
    knowledgePoints: [],
    imageUrl: picture(index),
    originalImageUrl: picture(index + 1),
    answer: '',
    answerImage: index % 2 === 0 ? picture(index + 2) : '',
    answerFontColor: '#000',
    familiarLabelId: 1,
    incorrectLabelId: 1,
    sourceLabelId: 1,
  }));
  const filed: number[] = [];
  // Files the questions ten to a collection, so the default 40 take four requests. Awaiting each
  // one keeps the returned ids in the order of the questions.
  for (let start = 0; start < ques.length; start += 10) {
    const answer = await call('POST', '/app/v1/ques-collections', {
      gradeId: 8,
      subjectId: 1,
      term: 1,
      title: '基准练习',
      collectType: 1,
      img: [],
      ques: ques.slice(start, start + 10),
    });
    filed.push(...(answer.quesIds as number[]));
  }
  const similar = Array.from({length: total - bookQuestions}, (_, index) => ({
    quesType: 2,
    quesId: index + 1,
  }));
  const {practiseId} = await call('POST', '/app/v1/practises', {
    name: total === QUESTIONS ? '一百题基准练习' : `${total}题基准练习`,
    subjectId: 1,
    practiseQues: [...filed.map(quesId => ({quesType: 1, quesId})), ...similar],
  });
  // Reads the practice back before anything is timed: a paper with fewer questions than asked
  // would make the measurements meaningless. The request asks for one page of 100, which covers
  // the default total.
  const {list} = await call(
    'GET',
    `/app/v1/practise-ques?page=1&perPage=100&practiseId=${practiseId}`,
  );
  if (list.length !== total) {
    throw new Error(`The practice holds ${list.length} questions, not ${total}`);
  }
  return practiseId;
}

interface Opening {
  /** From the screen's first request to the answer of its last conversion. */
  elapsedMs: number;
  conversions: number;
  /** The print page the preview shows, before the preview typesets it for its conversion. */
  lastPage: string;
}

async function openPreview(browser: Browser, origin: string, id: number): Promise<Opening> {
  const page = await browser.newPage({viewport: {width: 1200, height: 900}});
  // Stays undefined until the first request for the practice's questions, so building the page and
  // loading its scripts are outside the measured time. Later requests to that path leave it alone.
  let opened: number | undefined;
  let lastStored = 0;
  let conversions = 0;
  let inFlight = 0;
  page.on('request', request => {
    if (opened === undefined && request.url().includes('/app/v1/practise-ques')) {
      opened = performance.now();
    }
    if (request.url().endsWith('/app/v1/print-pdfs')) {
      inFlight += 1;
    }
  });
  page.on('requestfinished', request => {
    if (request.url().endsWith('/app/v1/print-pdfs')) {
      inFlight -= 1;
      conversions += 1;
      lastStored = performance.now();
    }
  });
  const launch = `FaultStack?initialRoute=PrintViewScreen&id=${id}&name=一百题基准练习`;
  await page.goto(`${origin}/?launch=${encodeURIComponent(launch)}`);
  // Settled: no conversion under way and none started for a while.
  let quietSince = performance.now();
  let seen = -1;
  // Polls every 100 ms and restarts the two-second wait while a conversion runs, after the count
  // has changed, and as long as none has finished. The wait itself does not inflate the result,
  // because the end time is taken in the event handler.
  while (performance.now() - quietSince < 2000) {
    await page.waitForTimeout(100);
    if (inFlight > 0 || conversions !== seen || conversions === 0) {
      seen = conversions;
      quietSince = performance.now();
    }
  }
  // The same work from the page's HTML: MathJax in the converter instead of in the preview.
  const lastPage = (await page.locator('iframe[title="HTML 页面"]').getAttribute('srcdoc')) ?? '';
  await page.close();
  // A first request at 1200 ms and a last finished conversion at 5200 ms give 4000 ms. Without a
  // recorded start the difference is 0.
  return {elapsedMs: lastStored - (opened ?? lastStored), conversions, lastPage};
}

/** Counts finished conversions of a page until none has run or started for two seconds. */
function conversionCounter(page: Page) {
  // Both counters live as long as the page, so `settled` returns a running total and callers
  // subtract what they had before.
  let inFlight = 0;
  let finished = 0;
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().endsWith('/app/v1/print-pdfs')) {
      inFlight += 1;
    }
  });
  page.on('requestfinished', request => {
    if (request.method() === 'POST' && request.url().endsWith('/app/v1/print-pdfs')) {
      inFlight -= 1;
      finished += 1;
    }
  });
  return {
    async settled(): Promise<number> {
      // Unlike the wait in `openPreview`, this one also ends when no conversion happens at all,
      // since zero is the result hoped for on reopening.
      let quietSince = performance.now();
      let seen = finished;
      while (performance.now() - quietSince < 2000) {
        await page.waitForTimeout(100);
        if (inFlight > 0 || finished !== seen) {
          seen = finished;
          quietSince = performance.now();
        }
      }
      return finished;
    },
  };
}

/**
 * Takes the date and time to the minute, such as 2024/03/05 09:07, out of the header text in the
 * preview's frame. Text without such a time gives an empty string.
 */
const headerTime = (page: Page) =>
  page
    .frameLocator('iframe[title="HTML 页面"]')
    .locator('.headerTipText')
    .textContent({timeout: 30_000})
    .then(text => /\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}/.exec(text ?? '')?.[0] ?? '');

/**
 * The header shows minutes, so a time generated anew can be told from a kept one once the clock's
 * minute has changed. This may take up to a minute.
 */
async function untilNextMinute(page: Page): Promise<void> {
  const minute = new Date().getMinutes();
  while (new Date().getMinutes() === minute) {
    await page.waitForTimeout(250);
  }
}

/**
 * Conversions caused by each step alone, not running totals, and whether the header's time
 * survived the reopening.
 */
interface Reopening {
  first: number;
  reopened: number;
  changedSetting: number;
  timeKept: boolean;
}

/** The same paper reopened in a later minute, then once with another spacing. */
async function reopenPreview(browser: Browser, origin: string, id: number): Promise<Reopening> {
  const page = await browser.newPage({viewport: {width: 1200, height: 900}});
  const counter = conversionCounter(page);
  const launch = `FaultStack?initialRoute=PrintViewScreen&id=${id}&name=一百题基准练习`;
  await page.goto(`${origin}/?launch=${encodeURIComponent(launch)}`);
  const first = await counter.settled();
  const firstTime = await headerTime(page);
  await untilNextMinute(page);
  // The relaunch happens inside the same page, so the listeners of `counter` stay attached and its
  // total carries on.
  await page.getByTestId('relaunch').click();
  // With running totals of 2, 2 and 3 after the three steps, the first opening counts 2, the
  // reopening 0 and the changed setting 3 - 2 - 0 = 1.
  const reopened = (await counter.settled()) - first;
  const timeKept = (await headerTime(page)) === firstTime;
  const phone = page.getByTestId('phone');
  await phone.getByRole('radio', {name: '答题模式(宽松)'}).click();
  const changedSetting = (await counter.settled()) - first - reopened;
  await page.close();
  return {first, reopened, changedSetting, timeKept};
}

/**
 * Times a full round trip, from sending the HTML to parsing the answer, so it includes the same
 * HTTP cost that the preview's own conversions pay.
 */
async function convertOnce(call: Call, html: string): Promise<number> {
  const started = performance.now();
  await call('POST', '/app/v1/print-pdfs', {
    html,
    fileName: 'baseline',
    bgColor: '#ffffff',
    padding: 0,
  });
  return performance.now() - started;
}

/**
 * Sorts a copy, leaving the caller's order for printing. Three values give the middle one, an even
 * count the upper of the two middle ones, and an empty list 0.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** Opening the print preview of 100 questions: is any conversion wasted? */
export async function printPreviewBench(): Promise<void> {
  const executablePath = findChromium();
  // Checked before the temporary directory and the server exist, so leaving here has nothing to
  // clean up.
  if (!executablePath) {
    console.log('print preview: skipped, Chromium is not installed');
    return;
  }
  const work = mkdtempSync(path.join(tmpdir(), 'print-bench-'));
  const keys = generateKeys();
  const app = await buildServer({keys, pdf: {dir: path.join(work, 'pdf')}});
  let browser: Browser | undefined;
  try {
    // The build has to be on disk before its directory is served, and routes and plugins have to
    // be registered before Fastify starts listening.
    buildWeb(path.join(work, 'web'), 'silent');
    registerHostBootstrap(app, keys);
    await app.register(fastifyStatic, {
      root: path.join(work, 'web'),
      prefix: '/',
      decorateReply: false,
    });
    // Port 0 lets the system choose a free port, which is why the origin is read from the server
    // afterwards.
    await app.listen({host: '127.0.0.1', port: 0});
    const address = app.server.address();
    const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const call = caller(origin);
    const id = await hundredQuestionPractice(call, origin);
    // The converter's browser starts at its first conversion; that start is not the screen's.
    await convertOnce(call, '<p>warm-up</p>');
    browser = await chromium.launch({executablePath, args: ['--disable-gpu']});
    const ratios: number[] = [];
    const counts: number[] = [];
    for (let run = 0; run < OPENINGS; run++) {
      // `browser.newPage` gives each opening a browser context of its own, so no opening finds
      // storage or cache left by the one before.
      const opening = await openPreview(browser, origin, id);
      const once = await convertOnce(call, opening.lastPage);
      // Dividing by a print made right after the opening cancels out much of the machine's speed:
      // 3000 ms against 2000 ms is 1.5, which still meets the goal.
      ratios.push(opening.elapsedMs / once);
      counts.push(opening.conversions);
      console.log(
        `  opening ${run + 1}: ${opening.elapsedMs.toFixed(0)} ms to the last PDF, ${
          opening.conversions
        } conversion(s); one print of the final page ${once.toFixed(0)} ms`,
      );
    }
    const ratio = median(ratios);
    console.log(
      `print preview, ${QUESTIONS} questions: opening to last PDF / one print = ${ratio.toFixed(
        2,
      )} (median of ${OPENINGS}), conversions per opening: ${counts.join(', ')}`,
    );
    console.log(`  goal ≤ ${GOAL_RATIO}: ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'}`);
    const again = await reopenPreview(browser, origin, id);
    // All three must hold: nothing converted on reopening, the header time unchanged, and exactly
    // one conversion for the new spacing. Zero there would mean that the change did not reach the
    // PDF.
    const reuseMet = again.reopened === 0 && again.timeKept && again.changedSetting === 1;
    console.log(
      `print preview reopened in the next minute: ${again.reopened} conversion(s) (first opening ${
        again.first
      }), header time ${again.timeKept ? 'kept' : 'CHANGED'}; another spacing: ${
        again.changedSetting
      } conversion(s)`,
    );
    console.log(
      `  goal 0 on reopening, the kept time, 1 for a changed setting: ${
        reuseMet ? 'met' : 'NOT met'
      }`,
    );
  } finally {
    // The browser is still undefined if an earlier step threw. It closes before the server it
    // talks to, and the directory goes last because the server works in it.
    await browser?.close();
    await app.close();
    rmSync(work, {recursive: true, force: true});
  }
}
