/*
 * Covers composing a new practice from one that has been corrected: the normal path, failing calls
 * and the layout of the final screen. Each test creates its own practice through the service's
 * API, so it does not depend on what others leave behind. Failures are provoked by adding a header
 * to chosen requests on their way to the service, which then answers with an error.
 */
import {expect, test, type APIRequestContext, type Locator, type Page} from '@playwright/test';
import {DEMO_TOKEN, openHost, phone, serviceGet, uniqueName} from './fixtures';
import {createPractice} from './practices';

interface StoredQuestion {
  sn: number;
  quesType: number;
  quesId: number | string;
  markResult: number;
}

const auth = {Authorization: `Bearer ${DEMO_TOKEN}`};
/**
 * Screens under the current one can stay in the page, so the same text may match twice; this keeps
 * the visible match.
 */
const on = (locator: Locator) => locator.filter({visible: true});
const shot = (frame: Locator, name: string) => frame.screenshot({path: `/tmp/compose-${name}.png`});

/** A practice of three book questions and one similar question, corrected once. */
async function correctedPractice(request: APIRequestContext, name: string): Promise<number> {
  const book = await serviceGet<{list: {quesId: number}[]}>(
    request,
    '/ques?page=1&perPage=100&subjectId=1',
  );
  const [first] = book.list;
  const similar = await serviceGet<{similarQuestions: {similarQuesId: number}[]}>(
    request,
    `/ques/${first!.quesId}/similar?channel=yd`,
  );
  // Three filed questions and then one similar question, so the similar one is always 题目4.
  const practiseQues = [
    ...book.list.slice(0, 3).map(({quesId}) => ({quesType: 1, quesId})),
    {quesType: 2, quesId: similar.similarQuestions[0]!.similarQuesId},
  ];
  const practiseId = await createPractice(request, name, practiseQues);
  // Marks alternate by position: 1, -1, 1, -1. That gives the two right and two wrong answers the
  // result screen is expected to report.
  const marks = practiseQues.map((entry, i) => ({...entry, markResult: i % 2 === 0 ? 1 : -1}));
  const corrected = await request.patch(`/app/v1/practises/${practiseId}`, {
    headers: auth,
    data: {practiseQues: marks},
  });
  expect(corrected.ok()).toBe(true);
  return practiseId;
}

const questionsOf = (request: APIRequestContext, id: number) =>
  serviceGet<{list: StoredQuestion[]}>(
    request,
    `/practise-ques?page=1&perPage=100&practiseId=${id}&withTrashed=1`,
  ).then(answer => answer.list);

/**
 * Makes matching calls fail until the returned function is called. Undoing removes every handler
 * set for the shared pattern, so use one failure at a time and restore it before setting the next.
 */
async function failing(page: Page, method: string, path: RegExp): Promise<() => Promise<void>> {
  const pattern = '**/app/v1/**';
  await page.route(pattern, route => {
    const requested = route.request();
    if (requested.method() === method && path.test(new URL(requested.url()).pathname)) {
      // Headers given here replace the request's own, so those are spread in first; otherwise the
      // sign-in header would be lost.
      return route.continue({headers: {...requested.headers(), 'x-test-fail': 'message'}});
    }
    return route.continue();
  });
  return () => page.unroute(pattern);
}

test('composing a new practice from a corrected one', async ({page, request}) => {
  const frame = phone(page);
  // The last five digits of the millisecond clock make the name differ between runs: 1700000012345
  // gives 12345.
  const source = await correctedPractice(request, `组卷来源${Date.now() % 100000}`);
  const sourceQuestions = await questionsOf(request, source);
  const name = `重组练习${Date.now() % 100000}`;

  await test.step('the saved result leads to the compose screen', async () => {
    await openHost(page, `FaultStack?initialRoute=DetailScreen&id=${source}&isOver=true`);
    await expect(frame.getByText('已批改 4 题：答对2题，答错2题')).toBeVisible();
    await frame.getByText('重新组卷', {exact: true}).click();
    // The button just tapped and the title of the new screen share this text; one visible match
    // means the compose screen now covers the result.
    await expect(on(frame.getByText('重新组卷', {exact: true}))).toHaveCount(1);
    await expect(on(frame.getByText('题目4', {exact: true}))).toBeVisible();
    await expect(on(frame.getByText('相似题'))).toBeVisible();
    await expect(on(frame.getByLabel('答对'))).toHaveCount(2);
  });

  await test.step('two chosen rows make a named practice, and the created screen replaces it', async () => {
    // Tapped in reverse on purpose for the check below: the new practice must follow the list's
    // order (1, then 4), not the order of tapping.
    await frame.getByLabel('选择题目4').click();
    await frame.getByLabel('选择题目1').click();
    await expect(frame.getByText('立即组卷(2)')).toBeVisible();
    await shot(frame, 'chosen');
    await frame.getByText('立即组卷(2)').click();
    // A modal dialog that takes the typing at once.
    await expect(frame.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
    await expect(frame.getByPlaceholder('请输入名称')).toBeFocused();
    await frame.getByPlaceholder('请输入名称').fill(name);
    await shot(frame, 'prompt');
    await frame.getByText('确定', {exact: true}).click();
    await expect(frame.getByRole('heading', {name: '组卷成功'})).toBeVisible();
    // Back leads to the corrected result and not to the compose screen, which shows that the
    // created screen took its place.
    await on(frame.getByLabel('返回')).click();
    await expect(frame.getByText('已批改 4 题：答对2题，答错2题')).toBeVisible();
  });

  await test.step('the service holds the new practice with those entries in order', async () => {
    const found = await serviceGet<{list: {practiseId: number; name: string}[]}>(
      request,
      `/practises?page=1&perPage=50&keyword=${encodeURIComponent(name)}`,
    );
    // Exactly one hit also shows that confirming once did not create the practice twice.
    expect(found.list).toHaveLength(1);
    const created = await questionsOf(request, found.list[0]!.practiseId);
    const entry = ({quesType, quesId}: StoredQuestion) => ({quesType, quesId});
    // Indexes 0 and 3 are 题目1 and 题目4, a filed and a similar question, so both types are carried
    // over.
    expect(created.map(entry)).toEqual([sourceQuestions[0]!, sourceQuestions[3]!].map(entry));
  });
});

test('the compose screen keeps what it holds when its calls fail', async ({page, request}) => {
  const frame = phone(page);
  const source = await correctedPractice(request, `组卷失败${Date.now() % 100000}`);
  const launch = `FaultStack?initialRoute=ReGroupScreen&id=${source}`;
  const toast = frame.getByText('服务异常，请稍后再试');

  // Set before the page opens, so that the very first load of the questions fails.
  let restore = await failing(page, 'GET', /^\/app\/v1\/practise-ques$/);
  await openHost(page, launch);
  await expect(toast).toHaveCount(1);
  await expect(frame.getByText('发生错误')).toBeVisible();
  // Lifted before the retry is tapped, which can then load the list.
  await restore();
  await frame.getByText('点击重试').click();
  await expect(frame.getByText('题目4', {exact: true})).toBeVisible();

  restore = await failing(page, 'POST', /^\/app\/v1\/practises$/);
  await frame.getByLabel('选择题目2').click();
  await frame.getByText('立即组卷(1)').click();
  await frame.getByPlaceholder('请输入名称').fill('不会保存');
  await frame.getByText('确定', {exact: true}).click();
  await expect(toast).toHaveCount(1);
  // The prompt stays open with the typed name, so the user can try again without retyping.
  await expect(frame.getByPlaceholder('请输入名称')).toHaveValue('不会保存');
  await restore();
});

test('the created screen sits 88 points above the middle of the screen', async ({
  page,
  request,
}) => {
  const frame = phone(page);
  const id = await createPractice(request, uniqueName('居中'));
  await openHost(page, `FaultStack?initialRoute=TestPaperSuccessScreen&id=${id}&name=周测`);
  await expect(frame.getByLabel('去打印')).toBeVisible();
  const screenBox = await frame.getByTestId('created-page').boundingBox();
  const block = await frame.getByTestId('created-block').boundingBox();
  expect(screenBox && block).toBeTruthy();
  // On a screen 812 high that starts at 0 the middle is 406, so the block's centre must lie at
  // 318. Rounding absorbs fractions of a pixel.
  const middle = screenBox!.y + screenBox!.height / 2;
  expect(Math.round(middle - (block!.y + block!.height / 2))).toBe(88);
  await frame.screenshot({path: '/tmp/compose-created.png'});
});
