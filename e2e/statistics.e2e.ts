/*
 * Checks the statistics screen by comparing each chart's aria-label with text built from the
 * service's own answer for the same period. The steps of the single test share one page and depend
 * on their order: the first returns the counts that the second raises by one, and the subjects
 * chosen in the second and third must survive the period change in the fourth. The last step makes
 * the period request fail and expects the charts to stay.
 */
import AxeBuilder from '@axe-core/playwright';
import {expect, test, type Locator, type Page} from '@playwright/test';
import {openHost, phone, serviceGet} from './fixtures';

interface DayPoint {
  date: string;
  quesCnt: number;
  practiseCnt: number;
  correctCnt: number;
  totalCnt: number;
}

/**
 * `all` supplies the expected labels for 全部科目, and `details` those for a single chosen subject.
 */
interface Statistics {
  all: DayPoint[];
  details: {subject: {subjectId: number}; list: DayPoint[]}[];
}

// Physics: no other browser test files questions of it, so its counts move only here.
const PHYSICS = 8;
const MATHS = 1;
const STATISTICS_LAUNCH = 'FaultStack?initialRoute=PracticeAnalysisIndexScreen';

const shot = (frame: Locator, name: string) =>
  frame.screenshot({path: `/tmp/statistics-${name}.png`});

/** "YYYY-MM-DD" of the local day `offset` days from today. */
function day(offset = 0): string {
  const date = new Date();
  // setDate rolls over month ends: on 3 March an offset of -6 gives day -3, which is 25 February
  // in a non-leap year.
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function statisticsOf(page: Page, from: string, to: string): Promise<Statistics> {
  const answer = await serviceGet<{analyzeData: Statistics}>(
    page.request,
    `/ques-stat/analyze?from=${from}&to=${to}`,
  );
  return answer.analyzeData;
}

/**
 * A subject missing from the answer yields an empty list, so its expected label has no days after
 * the colon.
 */
const subjectList = (statistics: Statistics, subjectId: number) =>
  statistics.details.find(entry => entry.subject.subjectId === subjectId)?.list ?? [];

/**
 * A percentage rounded to two decimals: 2 correct of 3 gives round(6666.67) / 100 = 66.67. A day
 * without answers counts as 0 instead of dividing by zero.
 */
const rate = (point: DayPoint) =>
  point.totalCnt === 0 ? 0 : Math.round((point.correctCnt * 10000) / point.totalCnt) / 100;

/** What a chart says to a screen reader: its subject, then "MM-DD value" per day. */
function spoken(subject: string, points: DayPoint[], value: (point: DayPoint) => number) {
  // slice(5) drops the year and its hyphen, so a point of 5 March with value 2 reads "03-05 2".
  return `${subject}：${points.map(point => `${point.date.slice(5)} ${value(point)}`).join('，')}`;
}

function chart(frame: Locator, title: string): Locator {
  // Matches only the title and its comma, so the chart is still found after its subject or values
  // change.
  return frame.locator(`[role="img"][aria-label^="${title}，"]`);
}

async function chooseSubject(frame: Locator, title: string, subject: string, shotName?: string) {
  await frame.getByLabel(`${title}的科目`, {exact: false}).click();
  const sheet = frame.getByTestId('sheet:selectSubject');
  await sheet.getByText(subject, {exact: true}).click();
  if (shotName) {
    await shot(frame, shotName);
  }
  await sheet.getByText('确认', {exact: true}).click();
  // Waiting for the sheet to go keeps later steps from acting while it still covers the charts.
  await expect(sheet).toHaveCount(0);
}

/** Types a day into the sheet's date control once the sheet has come up, as a user would. */
async function pickInSheet(sheet: Locator, date: string) {
  const input = sheet.getByLabel('选择日期');
  // Ratio 1 waits until the whole input is inside the viewport, not merely present while the sheet
  // is still moving.
  await expect(input).toBeInViewport({ratio: 1});
  await input.fill(date);
}

/** Files one physics question through the marking screen, as the host would start it. */
async function fileAPhysicsQuestion(page: Page) {
  // The picture addresses are resolved against page.url(), so the page must already be on the
  // host; a blank page has no usable base.
  const data = {
    title: '物理小测',
    subjectId: PHYSICS,
    gradeId: 8,
    term: 1,
    questionUrls: [
      {
        imageUrl: new URL('/pictures/figures/incline.svg', page.url()).href,
        originalImageUrl: new URL('/pictures/figures/incline.svg', page.url()).href,
        index: 1,
      },
    ],
    img: [],
    pos: [],
  };
  await openHost(page, `FaultStack?initialRoute=FaultMarkIndexScreen&data=${JSON.stringify(data)}`);
  const frame = phone(page);
  await expect(frame.getByText('1/1')).toBeVisible();
  await frame.getByText('保存所有错题').click();
  // Leaving before this message could open the statistics before the question is saved.
  await expect(frame.getByText('收录成功')).toBeVisible();
}

test("the demo user's statistics: a filed question, a chart's subject, another period", async ({
  page,
}) => {
  const frame = phone(page);
  // Both ends are included, so -6 to 0 makes seven days.
  const from = day(-6);
  const to = day();

  const before =
    await test.step('the statistics of the last seven days on all three charts', async () => {
      await openHost(page, STATISTICS_LAUNCH);
      const statistics = await statisticsOf(page, from, to);
      await expect(frame.getByText('练习统计')).toBeVisible();
      await expect(frame.getByText(`${from}～${to}`)).toBeVisible();
      await expect(frame.getByText('全部科目', {exact: true})).toHaveCount(3);
      await expect(chart(frame, '整理错题数')).toHaveAttribute(
        'aria-label',
        `整理错题数，${spoken('全部科目', statistics.all, point => point.quesCnt)}`,
      );
      await expect(chart(frame, '组卷练习数')).toHaveAttribute(
        'aria-label',
        `组卷练习数，${spoken('全部科目', statistics.all, point => point.practiseCnt)}`,
      );
      await expect(chart(frame, '练习正确率（%）')).toHaveAttribute(
        'aria-label',
        `练习正确率（%），${spoken('全部科目', statistics.all, rate)}`,
      );
      // The labels are drawn in the chart font: its face is declared and the file has loaded.
      await expect
        .poll(() =>
          page.evaluate(() => {
            const faces: string[] = [];
            document.fonts.forEach(face => {
              // The browser may report the family name in quotes, so they are stripped. The poll
              // passes only when exactly one face matches and is loaded.
              if (face.family.replace(/"/g, '') === 'inter-medium') {
                faces.push(face.status);
              }
            });
            return faces;
          }),
        )
        .toEqual(['loaded']);
      await shot(frame, 'first');
      const audit = await new AxeBuilder({page}).include('[data-testid="phone"]').analyze();
      // Comparing rule ids makes a failure name the broken rules.
      expect(audit.violations.map(violation => violation.id)).toEqual([]);
      return statistics;
    });

  await test.step("a physics question filed through the marking screen grows today's bar by one", async () => {
    await fileAPhysicsQuestion(page);
    await openHost(page, STATISTICS_LAUNCH);
    await chooseSubject(frame, '整理错题数', '物理', 'subject-sheet');
    // Expected counts come from the snapshot taken before filing: if today's point held 4, it must
    // now read 5, and the other days stay as they were.
    const physics = subjectList(before, PHYSICS).map(point =>
      point.date === to ? {...point, quesCnt: point.quesCnt + 1} : point,
    );
    await expect(chart(frame, '整理错题数')).toHaveAttribute(
      'aria-label',
      `整理错题数，${spoken('物理', physics, point => point.quesCnt)}`,
    );
    await expect(frame.getByText('全部科目', {exact: true})).toHaveCount(2);
  });

  await test.step('数学 on the correct-rate chart, from the same answer', async () => {
    const requests: string[] = [];
    // Attached after the screen has loaded, so it records only what choosing a subject sends.
    // statisticsOf goes through page.request, which does not raise this page event.
    page.on('request', request => {
      if (request.url().includes('/ques-stat/analyze')) {
        requests.push(request.url());
      }
    });
    const statistics = await statisticsOf(page, from, to);
    await chooseSubject(frame, '练习正确率（%）', '数学');
    await expect(chart(frame, '练习正确率（%）')).toHaveAttribute(
      'aria-label',
      `练习正确率（%），${spoken('数学', subjectList(statistics, MATHS), rate)}`,
    );
    expect(requests).toEqual([]);
    await shot(frame, 'subjects');
  });

  await test.step('a day chosen in the date sheet moves the period row and the request', async () => {
    // The sheet picks the last day of the period; the first follows six days earlier, -10 - 6 =
    // -16.
    const end = day(-10);
    const start = day(-16);
    await frame.getByLabel(/^统计周期/).click();
    const sheet = frame.getByTestId('sheet:leaveCreateDate');
    await expect(sheet.getByText('选择日期')).toBeVisible();
    await pickInSheet(sheet, end);
    await shot(frame, 'date-sheet');
    // Starts listening before the click, or a quick request could be missed.
    const asked = page.waitForRequest(request => request.url().includes('/ques-stat/analyze'));
    await sheet.getByText('确定', {exact: true}).click();
    const url = new URL((await asked).url());
    expect([url.searchParams.get('from'), url.searchParams.get('to')]).toEqual([start, end]);
    await expect(frame.getByText(`${start}～${end}`)).toBeVisible();
    const statistics = await statisticsOf(page, start, end);
    // This chart still shows physics and the next one all subjects: a new period must not reset
    // the choices.
    await expect(chart(frame, '整理错题数')).toHaveAttribute(
      'aria-label',
      `整理错题数，${spoken('物理', subjectList(statistics, PHYSICS), point => point.quesCnt)}`,
    );
    await expect(chart(frame, '组卷练习数')).toHaveAttribute(
      'aria-label',
      `组卷练习数，${spoken('全部科目', statistics.all, point => point.practiseCnt)}`,
    );
  });

  await test.step('a failed period shows one toast and keeps the charts', async () => {
    // Read before the failure, to compare with afterwards.
    const shown = await chart(frame, '组卷练习数').getAttribute('aria-label');
    // The page's own headers are spread in because the given set replaces them. The route stays in
    // place, so any later analyze request from the page would carry the failure header too.
    await page.route('**/app/v1/ques-stat/analyze*', route =>
      route.continue({headers: {...route.request().headers(), 'x-test-fail': 'message'}}),
    );
    await frame.getByLabel(/^统计周期/).click();
    const sheet = frame.getByTestId('sheet:leaveCreateDate');
    await pickInSheet(sheet, day(-3));
    await sheet.getByText('确定', {exact: true}).click();
    await expect(frame.getByText('服务异常，请稍后再试')).toHaveCount(1);
    // The period row moves to the chosen days even though their data failed to arrive.
    await expect(frame.getByText(`${day(-9)}～${day(-3)}`)).toBeVisible();
    await expect(chart(frame, '组卷练习数')).toHaveAttribute('aria-label', shown ?? '');
  });
});
