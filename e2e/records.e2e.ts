/*
 * Covers the practice records, their search and the correction screen, from marking questions to
 * what the service has stored. Each test that needs a practice on the service makes its own under
 * a fresh name, so they do not disturb one another; the end-of-list test serves invented rows
 * instead. Failures are produced by a header added to chosen requests, and a table of cases runs
 * the same sequence for each failing call: reach it, see one toast, lift the failure, check what
 * was kept. After a correction the stored practice is read directly, since the screen alone cannot
 * prove that it was saved once.
 */
import AxeBuilder from '@axe-core/playwright';
import {expect, test, type APIRequestContext, type Locator, type Page} from '@playwright/test';
import {DEMO_TOKEN, hostLog, openHost, phone, serviceGet, uniqueName} from './fixtures';
import {createPractice, firstBookQuestions} from './practices';

interface StoredPractice {
  practiseId: number;
  name: string;
  /**
   * Number of saved corrections: 0 for a new practice, and 1 after the first complete save.
   */
  times: number;
  correctCnt: number;
  incorrectCnt: number;
  totalCnt: number;
}

interface StoredQuestion {
  sn: number;
  quesType: number;
  quesId: number;
  /**
   * 1 for a question answered right and -1 for one answered wrong.
   */
  markResult: number;
}

/**
 * For requests sent directly, where the status or body of a refusal is what matters.
 */
const auth = {Authorization: `Bearer ${DEMO_TOKEN}`};
const shot = (frame: Locator, name: string) => frame.screenshot({path: `/tmp/records-${name}.png`});

const practice = (request: APIRequestContext, id: number) =>
  serviceGet<{practise: StoredPractice}>(request, `/practises/${id}`).then(a => a.practise);

const counterLine = (frame: Locator) => frame.getByTestId('counter-line');

/** The stack keeps the screens below in the page, hidden: only the shown one's match counts. */
const on = (locator: Locator) => locator.filter({visible: true});

/**
 * Makes every matching call of the page fail through the service's test mode, until the
 * returned function is called.
 */
async function failing(page: Page, method: string, path: RegExp): Promise<() => Promise<void>> {
  // All calls of the service are caught and sorted out in the handler, because a pattern cannot
  // tell one HTTP method from another.
  const pattern = '**/app/v1/**';
  await page.route(pattern, route => {
    const requested = route.request();
    const {pathname} = new URL(requested.url());
    // The pathname leaves out the query, so an expression ending in $ still matches a call with
    // ?page=1. The expressions must not carry the g flag, or test would remember its position
    // between calls.
    if (requested.method() === method && path.test(pathname)) {
      return route.continue({headers: {...requested.headers(), 'x-test-fail': 'message'}});
    }
    // A caught request has to be passed on, otherwise it would hang and the screen would wait for
    // it.
    return route.continue();
  });
  // Takes away every handler set for this pattern on the page, so two failures started this way
  // cannot be lifted one by one.
  return () => page.unroute(pattern);
}

const failureToast = (frame: Locator) => frame.getByText('服务异常，请稍后再试');

test('correcting a practice from the records to its saved result', async ({page, request}) => {
  const frame = phone(page);
  const name = uniqueName('批改练习');
  const id = await createPractice(request, name);
  // A locator is looked up anew at each use, so this one serves both before the correction and
  // after the return to the list.
  const row = on(frame.getByLabel(`打开${name}`));

  await test.step('the records list the new practice, never corrected', async () => {
    await openHost(page, 'FaultStack?initialRoute=TestPaperLogIndexScreen');
    await expect(frame.getByText('组卷记录')).toBeVisible();
    await expect(row).toBeVisible();
    await expect(frame.getByLabel(`批改${name}`)).toBeVisible();
    await shot(frame, 'list');
    await frame.getByLabel(`批改${name}`).click();
  });

  await test.step('marking right, wrong, right and saving shows the finished screen', async () => {
    await expect(frame.getByText('练习批改')).toBeVisible();
    await expect(on(frame.getByText(name, {exact: true}))).toBeVisible();
    await expect(frame.getByText('题目3', {exact: true})).toBeVisible();
    await frame.getByLabel('题目1答对了').click();
    await frame.getByLabel('题目2答错了').click();
    // Two of three are marked, one each way. Finishing now must be refused with a message, which
    // the next two lines check.
    await expect(counterLine(frame)).toHaveText('已批改 2 题：答对1题，答错1题');
    await frame.getByText('完成', {exact: true}).click();
    await expect(frame.getByText('还有题未批改')).toBeVisible();
    await frame.getByLabel('题目3答对了').scrollIntoViewIfNeeded();
    await frame.getByLabel('题目3答对了').click();
    await shot(frame, 'correction');
    await frame.getByLabel('批改概览').click();
    await expect(frame.getByLabel('第2题，答错')).toBeVisible();
    await shot(frame, 'overview');
    // Choosing a question in the overview both scrolls to it and closes the overview, so its entry
    // must be gone afterwards.
    await frame.getByLabel('第1题，答对').click();
    await expect(frame.getByText('题目1', {exact: true})).toBeInViewport();
    await expect(frame.getByLabel('第1题，答对')).toHaveCount(0);
    await frame.getByText('完成', {exact: true}).click();

    await expect(frame.getByText('批改完成', {exact: true})).toBeVisible();
    await expect(frame.getByLabel('题目3题')).toBeVisible();
    await expect(frame.getByLabel('正确2题')).toBeVisible();
    await expect(frame.getByLabel('错误1题')).toBeVisible();
    await shot(frame, 'finished');
  });

  await test.step('"完成" shows the saved result, and the service counted it once', async () => {
    await frame.getByText('完成', {exact: true}).click();
    await expect(counterLine(frame)).toHaveText('已批改 3 题：答对2题，答错1题');
    await expect(frame.getByText('重新批改')).toBeVisible();
    await expect(frame.getByLabel('题目2答错了')).toHaveAttribute('aria-checked', 'true');
    // On a saved result the marks are fixed until a new correction is started: had this press
    // counted, the line would read 3 right and 0 wrong.
    await frame.getByLabel('题目2答对了').click();
    await expect(counterLine(frame)).toHaveText('已批改 3 题：答对2题，答错1题');
    await shot(frame, 'result');
    // The service is asked directly: one correction, with the two right and one wrong that were
    // marked.
    expect(await practice(request, id)).toMatchObject({times: 1, correctCnt: 2, incorrectCnt: 1});
    const marks = await serviceGet<{list: StoredQuestion[]}>(
      request,
      `/practise-ques?page=1&perPage=100&practiseId=${id}`,
    );
    // In the order of the questions in the practice, so each mark is also checked to be on the
    // right one.
    expect(marks.list.map(q => q.markResult)).toEqual([1, -1, 1]);
  });

  await test.step('back in the records the practice shows its one correction', async () => {
    await on(frame.getByLabel('返回')).click();
    await expect(row).toBeVisible();
    // The button for correcting is there only while a practice has never been corrected.
    await expect(frame.getByLabel(`批改${name}`)).toHaveCount(0);
    // The count stands beside the opening element rather than in it, so it is sought from the
    // parent.
    await expect(row.locator('..').getByText('练习1次')).toBeVisible();
  });

  await test.step('the search finds it by part of its name', async () => {
    await frame.getByLabel('搜索', {exact: true}).click();
    // Dropping the first two characters leaves the later part of the name, so a search that
    // matched beginnings only would fail.
    await frame.getByLabel('搜索组卷').fill(name.slice(2));
    await expect(on(frame.getByLabel(`打开${name}`))).toBeVisible();
    await shot(frame, 'search');
    await frame.getByLabel('搜索组卷').fill('没有这样的练习名称');
    await expect(frame.getByText('没有匹配的练习', {exact: true})).toBeVisible();
    await frame.getByLabel('取消').click();
    await expect(frame.getByText('组卷记录')).toBeVisible();
  });
  // Other reports may be in the log, and their order is left open.
  expect(await hostLog(page, 'analytics')).toEqual(
    expect.arrayContaining(['correcting_data', 'record_search']),
  );
});

test('a printout QR code opens the correction as the first screen; back returns to the host', async ({
  page,
  request,
}) => {
  const frame = phone(page);
  const name = uniqueName('扫码练习');
  const id = await createPractice(request, name);
  // The full link is used here, in the form that the printed code carries.
  await openHost(page, `rn://FaultStack?initialRoute=DetailScreen&id=${id}`);
  await expect(on(frame.getByText(name, {exact: true}))).toBeVisible();
  // One mark of three is enough for leaving to ask first, since the correction is begun but
  // incomplete.
  await frame.getByLabel('题目1答错了').click();
  await on(frame.getByLabel('返回')).click();
  await expect(frame.getByText('还没有批改完哦')).toBeVisible();
  await shot(frame, 'leave');
  await frame.getByText('退出', {exact: true}).click();
  await expect(frame.getByTestId('module-closed')).toBeVisible();
  // Exactly one call to the host: the correction was the first screen, so there is none below it
  // to go back to.
  expect(await hostLog(page, 'back')).toEqual(['onBackPressed(true)']);
  // Leaving discards the mark; an incomplete correction must not count as one.
  expect((await practice(request, id)).times).toBe(0);
});

test('on a 100-question correction the overview jumps to a far question, which is marked', async ({
  page,
  request,
}) => {
  const frame = phone(page);
  // 97 similar questions after the three from the book make 100, so numbers 4 to 100 are of type
  // 2.
  const similar = Array.from({length: 97}, (_, index) => ({quesType: 2, quesId: index + 1}));
  const id = await createPractice(request, uniqueName('百题练习'), [
    ...(await firstBookQuestions(request)),
    ...similar,
  ]);
  await openHost(page, `FaultStack?initialRoute=DetailScreen&id=${id}`);
  // A hundred rows, their pages typesetting: slower than the other roads on a busy machine.
  await expect(frame.getByText('题目1', {exact: true})).toBeInViewport({timeout: 15_000});
  // Far down, back up and then to the very end, so jumps are tried in both directions and to the
  // last row.
  for (const question of [90, 40, 100]) {
    await frame.getByLabel('批改概览').click();
    await frame.getByLabel(`第${question}题，未批改`).click();
    await expect(frame.getByText(`题目${question}`, {exact: true})).toBeInViewport();
  }
  // Pages far from view are not drawn; the page of a row in view is, with its text.
  const pagesOf = (question: number) => frame.locator(`[data-row-index="${question - 1}"] iframe`);
  await expect(pagesOf(100).first()).toBeVisible();
  // Makes sure there is something to check, because the loop below would pass with no pages at
  // all.
  await expect(pagesOf(40)).not.toHaveCount(0);
  for (const page40 of await pagesOf(40).all()) {
    await expect(page40).toBeHidden();
  }
  await frame.getByLabel('批改概览').click();
  await frame.getByLabel('第40题，未批改').click();
  await expect(pagesOf(40).first()).toBeVisible();
  // Being visible is not enough, as an empty page would be too; its body must have content again
  // after having been hidden.
  await expect(
    frame.locator('[data-row-index="39"]').frameLocator('iframe').first().locator('body'),
  ).not.toBeEmpty();
  await frame.getByLabel('批改概览').click();
  await frame.getByLabel('第100题，未批改').click();
  await frame.getByLabel('题目100答对了').click();
  // The earlier jumps must have marked nothing: only question 100 counts.
  await expect(counterLine(frame)).toHaveText('已批改 1 题：答对1题，答错0题');
  await shot(frame, 'hundred');
});

test('deleting a practice removes it from the records and the service', async ({page, request}) => {
  const frame = phone(page);
  const name = uniqueName('删除练习');
  const id = await createPractice(request, name);
  await openHost(page, 'FaultStack?initialRoute=TestPaperLogIndexScreen');
  await on(frame.getByLabel(`打开${name}`)).click();
  await expect(on(frame.getByText(name, {exact: true}))).toBeVisible();

  const restore = await failing(page, 'DELETE', /^\/app\/v1\/practises\/\d+$/);
  await frame.getByText('删除', {exact: true}).click();
  await frame.getByText('确定', {exact: true}).click();
  // Exactly one toast; a second report of the same failure would show as two.
  await expect(failureToast(frame)).toHaveCount(1);
  await expect(frame.getByText('是否确认删除该练习？')).toBeVisible();
  await shot(frame, 'delete');
  // The failure is lifted while the question is still open, so the same dialog can be confirmed
  // again without starting over.
  await restore();

  await frame.getByText('确定', {exact: true}).click();
  await expect(frame.getByText('组卷记录')).toBeVisible();
  await expect(on(frame.getByLabel(`打开${name}`))).toHaveCount(0);
  // Asked for without the helper, so that the status itself can be compared; a deleted practice
  // has to answer 404.
  const gone = await request.get(`/app/v1/practises/${id}`, {headers: auth});
  expect(gone.status()).toBe(404);
  expect(await hostLog(page, 'analytics')).toContain('correcting_delete');
});

/**
 * One row of the table below. The shared test body calls road first, then looks for the toast,
 * lifts the failure, and only then calls kept, so kept may rely on a working service.
 */
interface FailureCase {
  /** The service operation that fails. */
  call: string;
  method: string;
  path: RegExp;
  /** Opens the screen and leads up to the call; `failNow` turns the failure on. */
  road: (road: FailureRoad) => Promise<void>;
  /** What must still be on screen afterwards, and that it still works. */
  kept: (road: FailureRoad) => Promise<void>;
}

/**
 * What a case gets to work with: its own practice, the phone frame, and the switch for its
 * failure.
 */
interface FailureRoad {
  page: Page;
  frame: Locator;
  name: string;
  id: number;
  /**
   * Called by the road at the moment from which the call should fail. Earlier calls of the same
   * kind go through, which is how a case can first fill the screen.
   */
  failNow: () => Promise<void>;
}

/**
 * The closing $ keeps the list apart from a single practice: /practises matches here, /practises/5
 * only the next one.
 */
const PRACTICES = /^\/app\/v1\/practises$/;
const PRACTICE = /^\/app\/v1\/practises\/\d+$/;
const SUBJECTS = /^\/app\/v1\/subjects$/;
const QUESTIONS = /^\/app\/v1\/practise-ques$/;

const openRecords = async ({page, frame, name}: FailureRoad) => {
  await openHost(page, 'FaultStack?initialRoute=TestPaperLogIndexScreen');
  await expect(on(frame.getByLabel(`打开${name}`))).toBeVisible();
};
const openCorrection = ({page, id}: FailureRoad) =>
  openHost(page, `FaultStack?initialRoute=DetailScreen&id=${id}`);
const rowShown = ({frame, name}: FailureRoad) =>
  expect(on(frame.getByLabel(`打开${name}`))).toBeVisible();

/**
 * Keyed by screen, and each key becomes a group of tests. A case needs nothing beyond its entry
 * here to be run.
 */
const failureTables: Record<string, FailureCase[]> = {
  records: [
    {
      call: 'getLogList',
      method: 'GET',
      path: PRACTICES,
      road: async road => {
        await openRecords(road);
        // Only now, so that the list is filled first and there are rows to lose.
        await road.failNow();
        // A return to the screen reloads page 1.
        await road.frame.getByLabel('搜索', {exact: true}).click();
        await road.frame.getByLabel('取消').click();
      },
      kept: rowShown,
    },
    {
      call: 'getSubjectList',
      method: 'GET',
      path: SUBJECTS,
      road: async road => {
        // Set before opening, because the subjects are fetched as the records open; the list of
        // practices must come up without them.
        await road.failNow();
        await openRecords(road);
      },
      kept: rowShown,
    },
  ],
  search: [
    {
      call: 'getLogList',
      method: 'GET',
      path: PRACTICES,
      road: async road => {
        await openRecords(road);
        await road.frame.getByLabel('搜索', {exact: true}).click();
        await road.frame.getByLabel('搜索组卷').fill(road.name);
        await rowShown(road);
        await road.failNow();
        // A changed text starts another search, and that one fails. The row found by the full name
        // has to stay.
        await road.frame.getByLabel('搜索组卷').fill(road.name.slice(0, 4));
      },
      kept: rowShown,
    },
    {
      call: 'getSubjectList',
      method: 'GET',
      path: SUBJECTS,
      road: async road => {
        await openRecords(road);
        await road.failNow();
        await road.frame.getByLabel('搜索', {exact: true}).click();
      },
      kept: async road => {
        // The search itself must still work although the subjects never arrived.
        await road.frame.getByLabel('搜索组卷').fill(road.name);
        await rowShown(road);
      },
    },
  ],
  correction: [
    {
      call: 'getTopicList',
      method: 'GET',
      path: QUESTIONS,
      road: async road => {
        await road.failNow();
        await openCorrection(road);
      },
      // The screen has nothing to keep here, so it offers a retry, which must now bring the
      // questions.
      kept: async ({frame}) => {
        await expect(frame.getByText('发生错误')).toBeVisible();
        await frame.getByText('点击重试').click();
        await expect(frame.getByText('题目3', {exact: true})).toBeVisible();
      },
    },
    {
      call: 'getTestDetail',
      method: 'GET',
      path: PRACTICE,
      road: async road => {
        await road.failNow();
        await openCorrection(road);
      },
      kept: async ({frame, name}) => {
        await expect(frame.getByText('题目3', {exact: true})).toBeVisible();
        // The questions come from another call and are shown, while the name is part of the answer
        // that failed and is therefore missing.
        await expect(on(frame.getByText(name, {exact: true}))).toHaveCount(0);
      },
    },
    {
      call: 'updateTestLog',
      method: 'PATCH',
      path: PRACTICE,
      road: async road => {
        await openCorrection(road);
        // "全对" marks the questions there are: a pupil presses it on questions they see.
        await expect(road.frame.getByText('题目3', {exact: true})).toBeVisible();
        await road.frame.getByText('全对', {exact: true}).click();
        // Turned on just before the save, after the marks are set, so the marks are what is at
        // stake.
        await road.failNow();
        await road.frame.getByText('完成', {exact: true}).click();
      },
      kept: async ({frame}) => {
        await expect(counterLine(frame)).toHaveText('已批改 3 题：答对3题，答错0题');
        // Leaving still asks, which shows that the failed save was not taken for a finished one.
        await on(frame.getByLabel('返回')).click();
        await expect(frame.getByText('还没有批改完哦')).toBeVisible();
      },
    },
    {
      call: 'delTestLog',
      method: 'DELETE',
      path: PRACTICE,
      road: async road => {
        await openCorrection(road);
        await road.frame.getByText('删除', {exact: true}).click();
        await road.failNow();
        await road.frame.getByText('确定', {exact: true}).click();
      },
      kept: async ({frame}) => {
        // The dialog stays open after the failure, so the deletion can be tried again from where
        // it was.
        await expect(frame.getByText('是否确认删除该练习？')).toBeVisible();
      },
    },
  ],
};

for (const [screen, cases] of Object.entries(failureTables)) {
  test.describe(`${screen}: a failed call shows one toast and keeps what the screen holds`, () => {
    for (const failure of cases) {
      test(failure.call, async ({page, request}) => {
        const frame = phone(page);
        const name = uniqueName('失败练习');
        const id = await createPractice(request, name);
        // Stays undefined if a road never turns its failure on; the optional call below then does
        // nothing.
        let restore: (() => Promise<void>) | undefined;
        const road: FailureRoad = {
          page,
          frame,
          name,
          id,
          failNow: async () => {
            restore = await failing(page, failure.method, failure.path);
          },
        };
        await failure.road(road);
        // Waits for the toast and also fails on two, so a failure reported twice is noticed.
        await expect(failureToast(frame)).toHaveCount(1);
        await restore?.();
        await failure.kept(road);
      });
    }
  });
}

test('a toast still showing as the screen changes slides out, and nothing scrolls the phone after it', async ({
  page,
  request,
}) => {
  const frame = phone(page);
  const id = await createPractice(request, uniqueName('全对完成'));
  await openHost(page, `FaultStack?initialRoute=DetailScreen&id=${id}`);
  await expect(frame.getByText('题目3', {exact: true})).toBeVisible();
  await frame.getByText('全对', {exact: true}).click();
  const toast = frame.getByText("都标记'答对了'");
  await expect(toast).toBeInViewport();
  await frame.getByText('完成', {exact: true}).click();
  await expect(frame.getByText('批改完成', {exact: true})).toBeVisible();
  // The toast host keeps a hidden toast below the screen's bottom edge. A browser brings an
  // element into view on focus, on find-in-page, on a keyboard step: it must not scroll the frame.
  await expect(toast).not.toBeInViewport();
  // Does what a browser does on focus or search: it scrolls every ancestor that can be scrolled
  // until the element is in view.
  await toast.evaluate(element => element.scrollIntoView());
  expect(await frame.evaluate(element => element.scrollTop)).toBe(0);
  const [phoneBox, statusBox] = await Promise.all([
    frame.boundingBox(),
    frame.locator('.phone-status').boundingBox(),
  ]);
  // A frame that had scrolled would push its status bar above its top edge, so the two must start
  // at the same height.
  expect(statusBox?.y).toBe(phoneBox?.y);
  await expect(frame.getByText('批改完成', {exact: true})).toBeInViewport();
  await shot(frame, 'finished-after-toast');
});

test('a second "完成" while the save is on its way stores one correction', async ({
  page,
  request,
}) => {
  const frame = phone(page);
  const id = await createPractice(request, uniqueName('双击完成'));
  // The save is held until the second press has landed: a timed delay let a slow second press
  // reach the finished screen's own "完成" instead.
  let release: () => void = () => undefined;
  // The function given to the promise runs at once, so release is already the real one by the time
  // anything calls it.
  const held = new Promise<void>(resolve => (release = resolve));
  await page.route('**/app/v1/practises/*', async route => {
    // Only the save is held. Loading the practice uses the same address with GET and has to pass,
    // or there would be no questions to mark.
    if (route.request().method() === 'PATCH') {
      await held;
    }
    return route.continue();
  });
  await openHost(page, `FaultStack?initialRoute=DetailScreen&id=${id}`);
  // 全对 marks the questions drawn; before they arrive there is nothing to mark.
  await expect(frame.getByText('题目3', {exact: true})).toBeVisible();
  await frame.getByText('全对', {exact: true}).click();
  const finish = on(frame.getByText('完成', {exact: true}));
  // Set up before the first press so that the request cannot be missed. It resolves when the save
  // is sent, while the route still holds it.
  const saving = page.waitForRequest(asked => asked.method() === 'PATCH');
  await finish.click();
  await saving;
  // The second press falls between sending and answering; only after it is the save let through.
  await finish.click();
  release();
  await expect(frame.getByText('批改完成', {exact: true})).toBeVisible();
  // Had both presses been stored, times would be 2.
  expect(await practice(request, id)).toMatchObject({times: 1, correctCnt: 3});
});

test('no empty correction is stored: "完成" waits for the questions, offers the reload after a failure, and the service refuses one', async ({
  page,
  request,
}) => {
  const frame = phone(page);
  const id = await createPractice(request, uniqueName('空批改'));

  // Sent past the screen, to show that the service itself turns down a correction with no
  // questions.
  const refused = await request.patch(`/app/v1/practises/${id}`, {
    headers: auth,
    data: {practiseQues: []},
  });
  expect(refused.status()).toBe(400);
  expect(await refused.json()).toMatchObject({message: '请批改练习的全部题目'});

  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  let loads = 0;
  // The first load is held and then made to fail; later ones go through, so the reload button
  // finds a working service. The \? limits this to calls with a query, as the list of questions
  // has.
  await page.route(/\/app\/v1\/practise-ques\?/, async route => {
    loads += 1;
    if (loads > 1) {
      return route.continue();
    }
    await held;
    return route.continue({headers: {...route.request().headers(), 'x-test-fail': 'message'}});
  });
  await openHost(page, `FaultStack?initialRoute=DetailScreen&id=${id}`);
  // Pressed while the load is still held, so there are no questions yet and nothing may be saved.
  await frame.getByText('完成', {exact: true}).click();
  release();
  await expect(failureToast(frame)).toHaveCount(1);
  const reload = frame.getByText('重新加载', {exact: true});
  await expect(reload).toBeVisible();
  await shot(frame, 'correction-failed');
  await reload.click();
  await expect(frame.getByText('题目3', {exact: true})).toBeVisible();
  await expect(frame.getByText('完成', {exact: true})).toBeVisible();
  // The early press, the failure and the reload together leave the practice as it was created.
  expect(await practice(request, id)).toMatchObject({times: 0, correctCnt: 0, incorrectCnt: 0});
});

test('the records, search, correction and compose screens pass the accessibility audit', async ({
  page,
  request,
}) => {
  const id = await createPractice(request, uniqueName('无障碍练习'));
  // Each screen is paired with a text that shows it has arrived, as the audit would otherwise run
  // on a page still being filled.
  for (const [launch, shown] of [
    ['FaultStack?initialRoute=TestPaperLogIndexScreen', '组卷记录'],
    ['FaultStack?initialRoute=SearchScreen', '取消'],
    [`FaultStack?initialRoute=DetailScreen&id=${id}`, '题目3'],
    [`FaultStack?initialRoute=ReGroupScreen&id=${id}`, '题目3'],
  ] as const) {
    await openHost(page, launch);
    await expect(phone(page).getByText(shown, {exact: true})).toBeVisible();
    // The audit reads the page as it is at one moment, so it starts half a second after the text
    // has appeared.
    await page.waitForTimeout(500);
    const audit = await new AxeBuilder({page})
      .include('[data-testid="phone"]')
      // The greys are the design's; the question pages inside frames are fragments, not documents.
      .disableRules(['color-contrast', 'landmark-one-main', 'page-has-heading-one', 'region'])
      .analyze();
    // Each entry carries the launch string, so a failure names the screen as well as the broken
    // rule.
    expect(audit.violations.map(v => `${launch}: ${v.id}`)).toEqual([]);
  }
});

test('print from the correction opens the preview of that practice', async ({page, request}) => {
  const frame = phone(page);
  const name = uniqueName('再打印');
  const id = await createPractice(request, name);
  await openHost(page, `FaultStack?initialRoute=DetailScreen&id=${id}`);
  await expect(on(frame.getByText(name, {exact: true}))).toBeVisible();
  await frame.getByLabel('打印', {exact: true}).click();
  await expect(frame.getByText('打印预览', {exact: true})).toBeVisible();
  expect(await hostLog(page, 'analytics')).toContain('correcting_print');
  // Back from the preview leads to the correction it was opened from, which must still be on the
  // stack.
  await on(frame.getByLabel('返回')).click();
  await expect(on(frame.getByText(name, {exact: true}))).toBeVisible();
});

test('at the end of the records the last row\'s "去批改" scrolls clear of the floating camera', async ({
  page,
}) => {
  const frame = phone(page);
  // Twelve rows are more than one page of ten, so the end of the list is reached only after a
  // second load.
  const papers = Array.from({length: 12}, (_, i) => ({
    practiseId: 90_000 + i,
    subjectId: 1,
    name: `末行练习${i + 1}`,
    createTime: '2024-03-12 18:30:05',
    totalCnt: 3,
    correctCnt: 0,
    incorrectCnt: 0,
    times: 0,
    isNew: 0,
  }));
  await page.route(/\/app\/v1\/practises\?/, route => {
    const query = new URL(route.request().url()).searchParams;
    const pageNo = Number(query.get('page') ?? 1);
    const perPage = Number(query.get('perPage') ?? 10);
    // Answers as the service would page the rows: with ten a page, page 1 holds rows 1–10 and page
    // 2 rows 11 and 12. Nothing reaches the service, so the list is the same on every run.
    return route.fulfill({
      json: {list: papers.slice((pageNo - 1) * perPage, pageNo * perPage)},
    });
  });
  await openHost(page, 'FaultStack?initialRoute=TestPaperLogIndexScreen');
  const list = frame.getByTestId('records-list');
  const last = frame.getByLabel('批改末行练习12');
  // Exact, because 末行练习1 is also the beginning of 10, 11 and 12.
  await expect(frame.getByLabel('批改末行练习1', {exact: true})).toBeVisible();
  // Scrolled as a pupil does, until the second page has come and the list has ended.
  await list.hover();
  // The end comes into view only once the second page has loaded, so the wheel is turned again
  // until it does, with half a second of waiting each time.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(frame.getByText('没有更多数据了')).toBeInViewport({timeout: 500});
  }).toPass();
  await expect(last).toBeInViewport();
  const button = await last.boundingBox();
  const camera = await frame.getByLabel('拍照收录错题').boundingBox();
  // A missing box is caught here, before the comparison below takes both for granted.
  expect(button && camera).toBeTruthy();
  // The button's lower edge must not pass the camera's upper one: at y = 600 and a height of 30,
  // the camera may start at 630 or lower.
  expect(button!.y + button!.height).toBeLessThanOrEqual(camera!.y);
  await shot(frame, 'records-end');
});
