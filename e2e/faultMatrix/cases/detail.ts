import {expect} from '@playwright/test';
import {hostLog, sheetTap} from '../../fixtures';
import {
  detailLaunch,
  headerTags,
  middleOfBook,
  questionImage,
  storedQuestion,
  type StoredQuestion,
} from '../../filedQuestions';
import {faultCase, type CellContext} from '../harness';

/** Opens the detail on a question with a neighbour on each side. */
async function showQuestion({open, frame, data}: CellContext<StoredQuestion>) {
  await open(detailLaunch(data.quesId));
  await expect(questionImage(frame)).toHaveAttribute('src', data.imageUrl);
}

// Not yet of the mastery the tag edit picks: a timed-out edit of another cell lands late.
const prepare = (request: CellContext<StoredQuestion>['request']) =>
  middleOfBook(request, 1, question => question.familiarLabel?.name !== '完全懂');

/** No refresh event went to the host, and the question the service holds is as it was. */
async function unchanged({page, request, data, kind}: CellContext<StoredQuestion>) {
  expect(await hostLog(page, 'refresh')).toEqual([]);
  if (kind.carriedOutLate) {
    return;
  }
  const stored = await storedQuestion(request, data.quesId);
  expect(stored.familiarLabel).toEqual(data.familiarLabel);
}

export const detailCases = [
  faultCase({
    operation: 'getCollectionInfo',
    method: 'GET',
    path: /^\/app\/v1\/ques\/\d+$/,
    screen: 'FaultDetailScreen',
    prepare,
    reach: showQuestion,
    act: ({frame}) => frame.getByLabel('下一题').click(),
    kept: async ({frame, data}) => {
      await expect(questionImage(frame)).toHaveAttribute('src', data.imageUrl);
      await expect(frame.getByText('数据加载中...')).toHaveCount(0);
      // The step wasn't taken: "下一题" still leads on.
      await frame.getByLabel('下一题').click();
      await expect(questionImage(frame)).not.toHaveAttribute('src', data.imageUrl);
    },
  }),
  faultCase({
    operation: 'upDateCollection',
    method: 'PATCH',
    path: /^\/app\/v1\/ques\/\d+$/,
    screen: 'FaultDetailScreen',
    prepare,
    reach: showQuestion,
    act: async ({frame}) => {
      await frame.getByLabel('编辑标签').click();
      await sheetTap(frame, 'tagList', '完全懂');
      await sheetTap(frame, 'tagList', '完成');
    },
    kept: async cell => {
      const {frame, data} = cell;
      await expect(headerTags(frame).last()).toHaveText(data.familiarLabel!.name);
      // Opened again, the sheet still holds the change, to try again.
      await frame.getByLabel('编辑标签').click();
      const sheet = frame.getByTestId('sheet:tagList');
      await expect(sheet.getByRole('radio', {name: '完全懂', checked: true})).toBeVisible();
      await unchanged(cell);
    },
  }),
  faultCase({
    operation: 'deleteCollection',
    method: 'DELETE',
    path: /^\/app\/v1\/ques\/\d+$/,
    screen: 'FaultDetailScreen',
    prepare,
    reach: showQuestion,
    act: async ({frame}) => {
      await frame.getByLabel('删除题目').click();
      await frame.getByText('确定', {exact: true}).click();
    },
    kept: async cell => {
      await expect(cell.frame.getByText('确定删除该题目?')).toBeVisible();
      await expect(questionImage(cell.frame)).toHaveAttribute('src', cell.data.imageUrl);
      await unchanged(cell);
    },
  }),
];
