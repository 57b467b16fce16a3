import {expect, test, type APIRequestContext, type Locator} from '@playwright/test';
import {hostLog, serviceGet, servicePost, uniqueName} from '../../fixtures';
import {faultCase, type CellContext} from '../harness';

// English, grade 8: no other browser test marks it, so the tags, points and questions made here
// stay apart from theirs. Names are the service's built-in English tags and points.
const ENGLISH = 3;
const GRADE = 8;
const DEFAULT_REASON = '词汇不熟';
const OTHER_REASON = '语法错误';
const DEFAULT_SOURCE = '课堂练习';
const POINT = '一般过去时';
const FIXED_MASTERY = ['完全不懂', '一般懂', '完全懂'];
/** What the service's defaults would have chosen for English. */
const DEFAULT_CHOICE = [DEFAULT_REASON, DEFAULT_SOURCE, '完全不懂'];

interface Listed<T> {
  list: T[];
}

const reasonsOnService = (request: APIRequestContext) =>
  serviceGet<Listed<{labelId: string; name: string}>>(
    request,
    `/labels?labelType=3&subjectId=${ENGLISH}`,
  );

const pointsOnService = (request: APIRequestContext) =>
  serviceGet<Listed<{pointId: number; name: string}>>(
    request,
    `/knowledge-points?page=1&perPage=100&subjectId=${ENGLISH}&gradeId=${GRADE}`,
  );

/** Two crops of the service's figures, as the host camera hands them over. */
function markingLaunch(title: string): string {
  const picture = (name: string) =>
    new URL(`/pictures/figures/${name}.svg`, test.info().project.use.baseURL).href;
  const data = {
    title,
    subjectId: ENGLISH,
    gradeId: GRADE,
    term: 1,
    questionUrls: ['incline', 'right-triangle'].map((name, position) => ({
      imageUrl: picture(name),
      originalImageUrl: picture(name),
      index: position + 1,
    })),
    img: [],
    pos: [],
  };
  return `FaultStack?initialRoute=FaultMarkIndexScreen&data=${JSON.stringify(data)}`;
}

/** The marking screen with its questions built and its tag lists loaded. */
async function openMarking({open, frame}: CellContext<unknown>, title = '故障矩阵') {
  await open(markingLaunch(title));
  await expect(frame.getByText('1/2')).toBeVisible();
  await expect(chip(frame, OTHER_REASON)).toBeVisible();
}

/** A tag or mastery entry (one of a row: a radio) or a knowledge point (a checkbox). */
const chip = (scope: Locator, name: string) =>
  scope
    .getByRole('radio', {name, exact: true})
    .or(scope.getByRole('checkbox', {name, exact: true}));

const expectChosen = (scope: Locator, name: string) => expect(chip(scope, name)).toBeChecked();
const expectNotChosen = (scope: Locator, name: string) =>
  expect(chip(scope, name)).not.toBeChecked();

const knowledgeSheet = (frame: Locator) => frame.getByTestId('sheet:pointKnowledge');

async function openKnowledgeSheet(frame: Locator) {
  await frame.getByRole('button', {name: '标记考察知识点'}).click();
  await expect(knowledgeSheet(frame).getByText('考察知识点：')).toBeVisible();
}

/** Opens the sheet and waits for its points, so a later load is the one that fails. */
async function openLoadedKnowledgeSheet(frame: Locator) {
  await openKnowledgeSheet(frame);
  await expect(chip(knowledgeSheet(frame), POINT)).toBeVisible();
}

/** "完成" in the sheet hands the choice back: the question's row shows the point. */
async function expectPointKeptOnQuestion(frame: Locator) {
  await knowledgeSheet(frame).getByRole('button', {name: '完成', exact: true}).click();
  await expect(knowledgeSheet(frame)).toHaveCount(0);
  await expect(frame.getByText(POINT, {exact: true})).toBeVisible();
}

const confirmButton = (frame: Locator) => frame.getByRole('button', {name: '确定', exact: true});

export const markingCases = [
  faultCase({
    operation: 'getDefaultLabelsList',
    method: 'GET',
    path: /^\/app\/v1\/labels\/default-label$/,
    screen: 'FaultMarkIndexScreen',
    reach: ({open}) => open(markingLaunch('默认标签失败')),
    // Without defaults the crops are still built, every kind on the fallback that matches no tag.
    kept: async ({frame}) => {
      await expect(frame.getByText('错题名称：默认标签失败')).toBeVisible();
      await expect(frame.getByText('1/2')).toBeVisible();
      await expect(frame.getByText('01', {exact: true})).toBeVisible();
      await expect(frame.getByLabel('错题图片')).toBeVisible();
      await expect(frame.getByText('数据加载中...')).toHaveCount(0);
      await expect(chip(frame, DEFAULT_REASON)).toBeVisible();
      for (const name of DEFAULT_CHOICE) {
        await expectNotChosen(frame, name);
      }
    },
  }),
  faultCase({
    operation: 'getLabelsList',
    method: 'GET',
    path: /^\/app\/v1\/labels$/,
    screen: 'FaultMarkIndexScreen (tag panel)',
    reach: ({open}) => open(markingLaunch('标签失败')),
    // The first of the three loads fails: none of the lists is replaced, nor the later ones asked.
    kept: async ({frame}) => {
      await expect(frame.getByText('1/2')).toBeVisible();
      for (const name of FIXED_MASTERY) {
        await expect(frame.getByText(name, {exact: true})).toBeVisible();
      }
      await expect(chip(frame, DEFAULT_REASON)).toHaveCount(0);
      await expect(chip(frame, DEFAULT_SOURCE)).toHaveCount(0);
      await expect(frame.getByRole('button', {name: '添加更多'})).toHaveCount(2);
    },
  }),
  faultCase<{name: string}>({
    operation: 'addLabelTag',
    method: 'POST',
    path: /^\/app\/v1\/labels$/,
    screen: 'FaultMarkIndexScreen (tag panel)',
    prepare: async () => ({name: uniqueName('原因')}),
    reach: async cell => {
      const {frame, data} = cell;
      await openMarking(cell);
      await chip(frame, OTHER_REASON).click();
      await expectChosen(frame, OTHER_REASON);
      await frame.getByRole('button', {name: '添加更多'}).first().click();
      await expect(frame.getByText('添加错误原因')).toBeVisible();
      await frame.getByPlaceholder('请输入标签名称').fill(data.name);
    },
    act: ({frame}) => confirmButton(frame).click(),
    // The prompt closed on "确定", before the answer; the failed tag is never listed.
    kept: async ({frame, request, data, kind}) => {
      await expect(frame.getByText('添加错误原因')).toHaveCount(0);
      await expect(chip(frame, data.name)).toHaveCount(0);
      await expectChosen(frame, OTHER_REASON);
      await expect(frame.getByText('1/2')).toBeVisible();
      if (!kind.carriedOutLate) {
        const names = (await reasonsOnService(request)).list.map(label => label.name);
        expect(names).not.toContain(data.name);
      }
    },
  }),
  faultCase<{name: string; labelId: string}>({
    operation: 'delLabelTag',
    method: 'DELETE',
    path: /^\/app\/v1\/labels\/\d+$/,
    screen: 'FaultMarkIndexScreen (tag panel)',
    prepare: async request => {
      const name = uniqueName('删除');
      const {labelId} = await servicePost<{labelId: string}>(request, '/labels', {
        name,
        labelType: 3,
        subjectId: ENGLISH,
      });
      return {name, labelId};
    },
    reach: async cell => {
      const {frame, data} = cell;
      await openMarking(cell);
      await frame.getByLabel(`删除${data.name}`).click();
      await expect(frame.getByText('是否确认删除？')).toBeVisible();
    },
    act: ({frame}) => confirmButton(frame).click(),
    // The dialog closed on "确定"; the chip stays, still removable.
    kept: async ({frame, request, data, kind}) => {
      await expect(frame.getByText('是否确认删除？')).toHaveCount(0);
      await expect(chip(frame, data.name)).toBeVisible();
      await expect(frame.getByLabel(`删除${data.name}`)).toBeVisible();
      if (!kind.carriedOutLate) {
        const ids = (await reasonsOnService(request)).list.map(label => label.labelId);
        expect(ids).toContain(data.labelId);
      }
    },
  }),
  faultCase({
    operation: 'geKnowledgeList',
    method: 'GET',
    path: /^\/app\/v1\/knowledge-points$/,
    screen: 'PointKnowLedges on FaultMarkIndexScreen',
    // A point chosen at the first opening; the second opening's load fails.
    reach: async cell => {
      const {frame} = cell;
      await openMarking(cell);
      await openLoadedKnowledgeSheet(frame);
      await chip(knowledgeSheet(frame), POINT).click();
      await expectPointKeptOnQuestion(frame);
    },
    act: ({frame}) => openKnowledgeSheet(frame),
    kept: async ({frame}) => {
      const sheet = knowledgeSheet(frame);
      await expect(sheet.getByRole('button', {name: '添加更多'})).toBeVisible();
      await expect(chip(sheet, POINT)).toHaveCount(0);
      await expect(frame.getByText(POINT, {exact: true})).toBeVisible();
      // The sheet could not list the question's point; "完成" must not drop it.
      await expectPointKeptOnQuestion(frame);
    },
  }),
  faultCase<{name: string}>({
    operation: 'addKnowledge',
    method: 'POST',
    path: /^\/app\/v1\/knowledge-points$/,
    screen: 'PointKnowLedges on FaultMarkIndexScreen',
    prepare: async () => ({name: uniqueName('新知识点')}),
    reach: async cell => {
      const {frame, data} = cell;
      await openMarking(cell);
      await openLoadedKnowledgeSheet(frame);
      await chip(knowledgeSheet(frame), POINT).click();
      await knowledgeSheet(frame).getByRole('button', {name: '添加更多'}).click();
      await expect(frame.getByText('添加知识点')).toBeVisible();
      await frame.getByPlaceholder('请输入标签名称').fill(data.name);
    },
    act: ({frame}) => confirmButton(frame).click(),
    // The prompt waits for the service: it stays with the text, for another try or "取消".
    kept: async ({frame, request, data, kind}) => {
      await expect(frame.getByText('添加知识点')).toBeVisible();
      await expect(frame.getByPlaceholder('请输入标签名称')).toHaveValue(data.name);
      const sheet = knowledgeSheet(frame);
      await expect(chip(sheet, data.name)).toHaveCount(0);
      await expect(chip(sheet, POINT)).toBeVisible();
      if (!kind.carriedOutLate) {
        const names = (await pointsOnService(request)).list.map(point => point.name);
        expect(names).not.toContain(data.name);
      }
      await frame.getByRole('button', {name: '取消', exact: true}).last().click();
      await expect(frame.getByText('添加知识点')).toHaveCount(0);
      await expectPointKeptOnQuestion(frame);
    },
  }),
  faultCase<{name: string; pointId: number}>({
    operation: 'delKnowledge',
    method: 'DELETE',
    path: /^\/app\/v1\/knowledge-points\/\d+$/,
    screen: 'PointKnowLedges on FaultMarkIndexScreen',
    prepare: async request => {
      const name = uniqueName('待删知识点');
      const {pointId} = await servicePost<{pointId: number}>(request, '/knowledge-points', {
        name,
        subjectId: ENGLISH,
        gradeId: GRADE,
      });
      return {name, pointId};
    },
    reach: async cell => {
      const {frame, data} = cell;
      await openMarking(cell);
      await openLoadedKnowledgeSheet(frame);
      await knowledgeSheet(frame).getByLabel(`删除${data.name}`).click();
      await expect(frame.getByText(`是否删除【${data.name}】标签？`)).toBeVisible();
    },
    act: ({frame}) => confirmButton(frame).click(),
    // The dialog waits for the service: it stays open over the chip still listed.
    kept: async ({frame, request, data, kind}) => {
      await expect(frame.getByText(`是否删除【${data.name}】标签？`)).toBeVisible();
      await expect(chip(knowledgeSheet(frame), data.name)).toBeVisible();
      if (!kind.carriedOutLate) {
        const ids = (await pointsOnService(request)).list.map(point => point.pointId);
        expect(ids).toContain(data.pointId);
      }
    },
  }),
  faultCase<{title: string}>({
    operation: 'saveCollections',
    method: 'POST',
    path: /^\/app\/v1\/ques-collections$/,
    screen: 'FaultMarkIndexScreen',
    prepare: async () => ({title: uniqueName('保存失败')}),
    // Question 1 gets a point and three tags, question 2 a reason; the save starts on question 2.
    reach: async cell => {
      const {frame, data} = cell;
      await openMarking(cell, data.title);
      await openLoadedKnowledgeSheet(frame);
      await chip(knowledgeSheet(frame), POINT).click();
      await expectPointKeptOnQuestion(frame);
      await frame.getByText('完全懂', {exact: true}).click();
      await chip(frame, '拼写错误').click();
      await chip(frame, '期末考试').click();
      await frame.getByRole('button', {name: '下一题'}).click();
      await expect(frame.getByText('2/2')).toBeVisible();
      await chip(frame, OTHER_REASON).click();
      await expectChosen(frame, OTHER_REASON);
    },
    act: ({frame}) => frame.getByRole('button', {name: '保存所有错题'}).click(),
    kept: async ({page, frame, request, data, kind}) => {
      await expect(frame.getByText('收录成功')).toHaveCount(0);
      await expect(frame.getByText(`错题名称：${data.title}`)).toBeVisible();
      await expect(frame.getByText('2/2')).toBeVisible();
      await expectChosen(frame, OTHER_REASON);
      await expect(frame.getByText(POINT, {exact: true})).toHaveCount(0);
      await frame.getByRole('button', {name: '上一题'}).click();
      await expect(frame.getByText('1/2')).toBeVisible();
      await expect(frame.getByText(POINT, {exact: true})).toBeVisible();
      for (const name of ['完全懂', '拼写错误', '期末考试']) {
        await expectChosen(frame, name);
      }
      expect((await hostLog(page, 'refresh')).join()).not.toContain('QuestionCollectsSaveSuccess');
      if (!kind.carriedOutLate) {
        const filed = await serviceGet<Listed<{quesCollect: {title: string}}>>(
          request,
          `/ques?page=1&perPage=100&subjectId=${ENGLISH}`,
        );
        expect(filed.list.map(question => question.quesCollect.title)).not.toContain(data.title);
      }
      // The save is not stuck after a failure: the next press files the batch.
      await frame.getByRole('button', {name: '保存所有错题'}).click();
      await expect(frame.getByText('收录成功')).toBeVisible();
      expect(await hostLog(page, 'refresh')).toContain(
        `QuestionCollectsSaveSuccess {"subjectId":${ENGLISH}}`,
      );
    },
  }),
];
