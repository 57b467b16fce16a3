import {expect} from '@playwright/test';
import {faultCase} from '../harness';

const BOOK = 'FaultStack?initialRoute=TestPaperIndexScreen';
const cards = (frame: import('@playwright/test').Locator) =>
  frame.getByRole('checkbox', {name: /^选择错题/});

export const bookCases = [
  faultCase({
    operation: 'quesList',
    method: 'GET',
    path: /^\/app\/v1\/ques$/,
    screen: 'TestPaperIndexScreen',
    reach: ({open}) => open(BOOK),
    // The book's own empty view stands in every list state, the failure too.
    kept: async ({frame}) => {
      await expect(frame.getByText('还没有错题哦，快去添加吧~')).toBeVisible();
      await expect(frame.getByLabel('筛选数学')).toBeVisible();
      await expect(cards(frame)).toHaveCount(0);
    },
  }),
];
