/*
 * Each case pairs one practice request with a screen that makes it, and checks what the user still
 * has once that request fails. A fresh practice is made on the service first, so the routes, the
 * texts looked for and the stored state checked afterwards concern data of that cell alone. Where
 * a case has no act step, opening the screen sends the request itself; elsewhere the screen is
 * first brought to a settled state and one press sends it. The checks on writes also read the
 * service, and several cases end by retrying or cancelling to show the screen still works.
 */
import {expect, type APIRequestContext, type Locator} from '@playwright/test';
import {DEMO_TOKEN, hostLog, serviceGet, uniqueName} from '../../fixtures';
import {createPractice} from '../../practices';
import {faultCase, type CellContext} from '../harness';

/**
 * The id goes into routes and service paths, the name is what the screens show. In the
 * generateTestPaper case the two belong to different papers: the id to the source practice, the
 * name to the one to be composed.
 */
interface OwnPractice {
  id: number;
  name: string;
}

/** A practice of three book questions of the demo user, never corrected, made on the service. */
async function ownPractice(request: APIRequestContext): Promise<OwnPractice> {
  // The name must be unique because rows are found by it and cells running in parallel add
  // practices to the same list.
  const name = uniqueName('故障练习');
  return {id: await createPractice(request, name), name};
}

/** The stack keeps the screens below in the page, hidden: only the shown one's match counts. */
const on = (locator: Locator) => locator.filter({visible: true});

/**
 * Listing and composing share this path, so the method tells the two cases apart. The closing
 * anchor keeps out paths with an id, such as /app/v1/practises/12.
 */
const PRACTICES = /^\/app\/v1\/practises$/;
const PRACTICE = /^\/app\/v1\/practises\/\d+$/;

type Cell = CellContext<OwnPractice>;

/**
 * Waits for nothing after opening, since two cases fail a load made by the opening itself. Callers
 * wait for the part they need.
 */
const openCorrection = ({open, data}: Cell) =>
  open(`FaultStack?initialRoute=DetailScreen&id=${data.id}`);
/**
 * Question 3 is the last of the practice's three, so its title stands for the whole list.
 */
const questionsShown = ({frame}: Cell) =>
  expect(frame.getByText('题目3', {exact: true})).toBeVisible();
const counterLine = ({frame}: Cell) => frame.getByTestId('counter-line');
const storedPractice = ({request, data}: Cell) =>
  serviceGet<{practise: {times: number}}>(request, `/practises/${data.id}`).then(a => a.practise);

export const practiceCases = [
  faultCase({
    operation: 'getLogList',
    method: 'GET',
    path: PRACTICES,
    screen: 'TestPaperLogIndexScreen',
    prepare: ownPractice,
    // Coming back from a paper reloads page 1 with the rows still held.
    reach: async ({open, frame, data}) => {
      await open('FaultStack?initialRoute=TestPaperLogIndexScreen');
      await on(frame.getByLabel(`打开${data.name}`)).click();
      // The paper's own name must show before going back, or the press could come while the list
      // is still on screen.
      await expect(on(frame.getByText(data.name, {exact: true}))).toBeVisible();
    },
    act: ({frame}) => on(frame.getByLabel('返回')).click(),
    kept: async ({frame, data}) => {
      const row = on(frame.getByLabel(`打开${data.name}`));
      await expect(frame.getByText('组卷记录')).toBeVisible();
      await expect(row).toBeVisible();
      await expect(frame.getByLabel(`批改${data.name}`)).toBeVisible();
      const retry = frame.getByText('点击重新加载', {exact: true});
      await retry.click();
      await expect(retry).toHaveCount(0);
      // Page 1 again; cells running beside this one may have pushed this paper further down.
      await expect(on(frame.getByLabel(/^打开/)).first()).toBeVisible();
    },
  }),
  faultCase({
    operation: 'getTestDetail',
    method: 'GET',
    path: PRACTICE,
    screen: 'DetailScreen',
    prepare: ownPractice,
    reach: openCorrection,
    // The heading stays empty; the questions load beside it and can be marked.
    kept: async cell => {
      const {frame, data} = cell;
      await questionsShown(cell);
      await expect(frame.getByText('总共3题')).toBeVisible();
      // A count of zero would also pass on a screen that has not loaded yet, so this follows the
      // waits for the questions and the total.
      await expect(frame.getByText(data.name, {exact: true})).toHaveCount(0);
      await frame.getByLabel('题目1答错了').click();
      await expect(counterLine(cell)).toHaveText('已批改 1 题：答对0题，答错1题');
    },
  }),
  faultCase({
    operation: 'updateTestLog',
    method: 'PATCH',
    path: PRACTICE,
    screen: 'DetailScreen',
    prepare: ownPractice,
    reach: async cell => {
      const {frame} = cell;
      await openCorrection(cell);
      await questionsShown(cell);
      // Right, wrong, right: the counter must read 3 marked, 2 right, 1 wrong, and the result
      // after the second save 2 right.
      await frame.getByLabel('题目1答对了').click();
      await frame.getByLabel('题目2答错了').click();
      await frame.getByLabel('题目3答对了').click();
    },
    act: ({frame}) => on(frame.getByText('完成', {exact: true})).click(),
    kept: async cell => {
      const {frame, data, kind} = cell;
      await expect(frame.getByText('批改完成', {exact: true})).toHaveCount(0);
      await expect(on(frame.getByText(data.name, {exact: true}))).toBeVisible();
      await expect(counterLine(cell)).toHaveText('已批改 3 题：答对2题，答错1题');
      await expect(frame.getByLabel('题目1答对了')).toBeChecked();
      await expect(frame.getByLabel('题目2答错了')).toBeChecked();
      await expect(frame.getByLabel('题目3答对了')).toBeChecked();
      // With a kind that is carried out late, the service may still apply the request, so its
      // stored state proves nothing. Otherwise a practice never corrected must still count 0
      // times.
      if (!kind.carriedOutLate) {
        expect((await storedPractice(cell)).times).toBe(0);
      }
      // The marks are still unsaved, and "完成" saves them on a second try.
      await on(frame.getByLabel('返回')).click();
      await expect(frame.getByText('还没有批改完哦')).toBeVisible();
      // Cancelling the warning stays on the screen with the marks, which the second save needs.
      await frame.getByText('取消', {exact: true}).click();
      await on(frame.getByText('完成', {exact: true})).click();
      await expect(frame.getByText('批改完成', {exact: true})).toBeVisible();
      await expect(frame.getByLabel('正确2题')).toBeVisible();
    },
  }),
  faultCase({
    operation: 'delTestLog',
    method: 'DELETE',
    path: PRACTICE,
    screen: 'DetailScreen',
    prepare: ownPractice,
    // Opened as the module's first screen, as from a printout: leaving would close the module.
    reach: async cell => {
      await openCorrection(cell);
      await expect(on(cell.frame.getByText(cell.data.name, {exact: true}))).toBeVisible();
      await cell.frame.getByText('删除', {exact: true}).click();
    },
    act: ({frame}) => frame.getByText('确定', {exact: true}).click(),
    kept: async cell => {
      const {page, frame, data, request, kind} = cell;
      await expect(frame.getByText('是否确认删除该练习？')).toBeVisible();
      await expect(frame.getByTestId('module-closed')).toHaveCount(0);
      // An empty log means the host was not told to go back.
      expect(await hostLog(page, 'back')).toEqual([]);
      if (!kind.carriedOutLate) {
        // Asked directly because the status is the check: a deleted practice would not answer with
        // a success code.
        const stored = await request.get(`/app/v1/practises/${data.id}`, {
          headers: {Authorization: `Bearer ${DEMO_TOKEN}`},
        });
        expect(stored.ok()).toBe(true);
      }
      await frame.getByText('取消', {exact: true}).click();
      await expect(frame.getByText('是否确认删除该练习？')).toHaveCount(0);
      await expect(on(frame.getByText(data.name, {exact: true}))).toBeVisible();
      await questionsShown(cell);
    },
  }),
  faultCase({
    operation: 'getTopicList',
    method: 'GET',
    path: /^\/app\/v1\/practise-ques$/,
    screen: 'DetailScreen',
    prepare: ownPractice,
    reach: openCorrection,
    kept: async cell => {
      const {frame, data} = cell;
      await expect(frame.getByText('发生错误', {exact: true})).toBeVisible();
      await expect(on(frame.getByText(data.name, {exact: true}))).toBeVisible();
      // The heading and the counter do not depend on the failed list: no marks yet gives 0 = 0
      // right + 0 wrong.
      await expect(counterLine(cell)).toHaveText('已批改 0 题：答对0题，答错0题');
      await frame.getByText('点击重试', {exact: true}).click();
      await questionsShown(cell);
    },
  }),
  faultCase({
    operation: 'generateTestPaper',
    method: 'POST',
    path: PRACTICES,
    screen: 'ReGroupScreen',
    // The practice composed from, and the name typed for the new one.
    prepare: async request => ({
      id: (await ownPractice(request)).id,
      name: uniqueName('重组失败'),
    }),
    reach: async ({open, frame, data}) => {
      await open(`FaultStack?initialRoute=ReGroupScreen&id=${data.id}`);
      await frame.getByLabel('选择题目1').click();
      await frame.getByLabel('选择题目3').click();
      // The button counts the ticked questions, here 1 and 3, so finding it with (2) also confirms
      // both ticks.
      await frame.getByText('立即组卷(2)', {exact: true}).click();
      await frame.getByPlaceholder('请输入名称').fill(data.name);
    },
    act: ({frame}) => frame.getByText('确定', {exact: true}).click(),
    kept: async ({frame, data, request, kind}) => {
      await expect(frame.getByPlaceholder('请输入名称')).toHaveValue(data.name);
      await expect(frame.getByRole('heading', {name: '组卷成功'})).toHaveCount(0);
      await expect(frame.getByText('立即组卷(2)', {exact: true})).toBeVisible();
      await expect(frame.getByLabel('选择题目1')).toBeChecked();
      // Question 2 was never ticked, so this shows the exact choice was kept rather than
      // everything selected.
      await expect(frame.getByLabel('选择题目2')).not.toBeChecked();
      await expect(frame.getByLabel('选择题目3')).toBeChecked();
      if (!kind.carriedOutLate) {
        // The typed name is unique, so an empty search result means no paper was composed. It
        // holds Chinese characters, hence the encoding in the query.
        const found = await serviceGet<{list: unknown[]}>(
          request,
          `/practises?page=1&perPage=50&keyword=${encodeURIComponent(data.name)}`,
        );
        expect(found.list).toEqual([]);
      }
      // The prompt sends the kept name again.
      await frame.getByText('确定', {exact: true}).click();
      await expect(frame.getByRole('heading', {name: '组卷成功'})).toBeVisible();
    },
  }),
];
