import {expect, type Locator} from '@playwright/test';
import {faultCase, type CellContext} from '../harness';

const BOOK = 'FaultStack?initialRoute=TestPaperIndexScreen';
const EMPTY_BOOK = '还没有错题哦，快去添加吧~';
const FAILED = '发生错误';

const cards = (frame: Locator) => frame.getByRole('checkbox', {name: /^选择错题/});

async function showBook({open, frame}: CellContext<unknown>) {
  await open(BOOK);
  await expect(cards(frame).first()).toBeVisible();
}

export const bookCases = [
  faultCase({
    operation: 'getSubjectList',
    method: 'GET',
    path: /^\/app\/v1\/subjects$/,
    screen: 'TestPaperIndexScreen',
    reach: ({open}) => open(BOOK),
    // No subject is chosen, so nothing loads: the failure view (not the empty book) offers the
    // retry, which asks again.
    kept: async ({frame}) => {
      await expect(frame.getByText(FAILED)).toBeVisible();
      await expect(frame.getByText(EMPTY_BOOK)).toHaveCount(0);
      await expect(frame.getByLabel('筛选数学')).toBeVisible();
      await expect(cards(frame)).toHaveCount(0);
      await frame.getByLabel('点击重试').click();
      await expect(cards(frame).first()).toBeVisible();
    },
  }),
  faultCase({
    operation: 'quesList',
    method: 'GET',
    path: /^\/app\/v1\/ques$/,
    screen: 'TestPaperIndexScreen',
    reach: showBook,
    act: async ({frame}) => {
      await frame.getByLabel('筛选时间顺序').click();
      await frame.getByLabel('收集时间由远至近').click();
    },
    // A new order empties the list at once; after the failure the failure view stands, the
    // order stays chosen, and its retry loads again.
    kept: async ({frame}) => {
      await expect(frame.getByText(FAILED)).toBeVisible();
      await expect(frame.getByText(EMPTY_BOOK)).toHaveCount(0);
      await expect(frame.getByLabel('筛选收集时间由远至近')).toBeVisible();
      await frame.getByLabel('点击重试').click();
      await expect(cards(frame).first()).toBeVisible();
    },
  }),
  faultCase({
    operation: 'getClassList',
    method: 'GET',
    path: /^\/app\/v1\/grades$/,
    screen: 'TestPaperIndexScreen',
    reach: ({open}) => open(BOOK),
    // The more panel keeps the grades it had (none), the lists loaded beside them arrive, and
    // the rows show as usual.
    kept: async ({frame}) => {
      await expect(cards(frame).first()).toBeVisible();
      await frame.getByLabel('筛选更多筛选').click();
      const panel = frame.getByTestId('more-filter');
      await expect(panel.getByText('年级', {exact: true})).toBeVisible();
      await expect(panel.getByLabel('初二')).toHaveCount(0);
      await expect(panel.getByLabel('计算错误', {exact: true})).toBeVisible();
    },
  }),
  faultCase({
    operation: 'quesSimilarList',
    method: 'GET',
    path: /^\/app\/v1\/ques\/\d+\/similar$/,
    screen: 'TestPaperIndexScreen',
    reach: showBook,
    act: ({frame}) => frame.getByLabel('相似题', {exact: true}).first().click(),
    // The area shows "暂无相似题", the rows stay, and the next opening asks again.
    kept: async ({frame}) => {
      await expect(frame.getByText('暂无相似题')).toBeVisible();
      await expect(cards(frame).first()).toBeVisible();
      const similar = frame.getByLabel('相似题', {exact: true}).first();
      await similar.click();
      await similar.click();
      await expect(frame.getByText('相似题1', {exact: true})).toBeVisible();
    },
  }),
];
