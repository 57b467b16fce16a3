import AxeBuilder from '@axe-core/playwright';
import {expect, test, type Locator, type Page} from '@playwright/test';
import {DEMO_TOKEN, hostLog, openHost, phone, serviceGet} from './fixtures';

interface StoredQuestion {
  quesId: number;
  subjectId: number;
  gradeId: number;
  imageUrl: string;
  answer: string;
  answerFontColor: string;
  answerImage: string;
  knowledgePoints: {pointId: number; name: string}[];
  familiarLabel?: {labelId: string; name: string};
  incorrectLabel?: {labelId: string; name: string};
  sourceLabel?: {labelId: string; name: string};
  previousQuesId: number | '';
  nextQuesId: number | '';
}

const FAILED = '服务异常，请稍后再试';

const shot = (frame: Locator, name: string) => frame.screenshot({path: `/tmp/detail-${name}.png`});

const detailLaunch = (quesId: number) =>
  `FaultStack?initialRoute=FaultDetailScreen&quesId=${quesId}`;

/** A question of the demo user's book, as the service answers it now. */
const storedQuestion = (request: Parameters<typeof serviceGet>[0], quesId: number) =>
  serviceGet<StoredQuestion>(request, `/ques/${quesId}`);

/** The first question of a subject's book that has a previous and a next one. */
async function middleOfBook(request: Parameters<typeof serviceGet>[0], subjectId: number) {
  const book = await serviceGet<{list: {quesId: number}[]}>(
    request,
    `/ques?page=1&perPage=100&subjectId=${subjectId}`,
  );
  for (const {quesId} of book.list) {
    const question = await storedQuestion(request, quesId);
    if (question.previousQuesId !== '' && question.nextQuesId !== '') {
      return question;
    }
  }
  throw new Error(`subject ${subjectId} has no question between two others`);
}

/** The header's tag chips, in the order they stand. */
const headerTags = (frame: Locator) => frame.getByTestId('detail-tags').locator('div[dir="auto"]');

/** The question image's address, which tells the shown question apart. */
const questionImage = (frame: Locator) => frame.getByLabel('错题图片').locator('img');

async function sheetTap(frame: Locator, sheetId: string, text: string) {
  await frame.getByTestId(`sheet:${sheetId}`).getByText(text, {exact: true}).click();
}

/** Makes the service fail one call on purpose, through its test mode. */
async function failing(page: Page, url: string, method: string) {
  await page.route(url, route =>
    route.request().method() === method
      ? route.continue({headers: {...route.request().headers(), 'x-test-fail': 'message'}})
      : route.continue(),
  );
}

test('a filed question edited, stepped through and deleted', async ({page, request}) => {
  const frame = phone(page);
  const question = await middleOfBook(request, 8);
  const {quesId, subjectId} = question;
  const nextId = question.nextQuesId as number;
  const points = await serviceGet<{list: {pointId: number; name: string}[]}>(
    request,
    `/knowledge-points?page=1&perPage=100&subjectId=${subjectId}&gradeId=${question.gradeId}`,
  );
  const point = points.list.find(
    listed => !question.knowledgePoints.some(held => held.pointId === listed.pointId),
  )!;
  const newReason = `看漏${Date.now() % 100000}`;
  const edited = `QuestionEditSuccess {"subjectId":${subjectId},"quesId":${quesId}}`;

  await test.step("the host's list of filed questions opens the question", async () => {
    await page.goto('/');
    await page.getByTestId(`filed-question-${quesId}`).click();
    await expect(frame.getByText('题目详情')).toBeVisible();
    await expect(questionImage(frame)).toHaveAttribute('src', question.imageUrl);
    await expect(headerTags(frame)).toHaveText(
      [question.sourceLabel, question.incorrectLabel, question.familiarLabel].flatMap(label =>
        label ? [label.name] : [],
      ),
    );
    await expect(frame.getByText('数据加载中...')).toHaveCount(0);
    await shot(frame, 'screen');
    // The answer colours are the user's choice, so their contrast is not the screen's to keep.
    const audit = await new AxeBuilder({page})
      .include('[data-testid="module-root"]')
      .disableRules(['color-contrast'])
      .analyze();
    expect(audit.violations.map(violation => violation.id)).toEqual([]);
  });

  await test.step('tags: a newly added reason', async () => {
    await frame.getByLabel('编辑标签').click();
    // The first "添加更多" stands under the reasons.
    await frame.getByTestId('sheet:tagList').getByText('添加更多', {exact: true}).first().click();
    await frame.getByPlaceholder('请输入标签名称').fill(newReason);
    await frame.getByText('确定', {exact: true}).click();
    await expect(frame.getByText('添加成功')).toBeVisible();
    await sheetTap(frame, 'tagList', newReason);
    await shot(frame, 'tag-sheet');
    await sheetTap(frame, 'tagList', '完成');
    await expect(frame.getByTestId('sheet:tagList')).toHaveCount(0);
    await expect(headerTags(frame).first()).toHaveText(newReason);
    expect(await hostLog(page, 'refresh')).toEqual([edited]);
  });

  await test.step('knowledge points', async () => {
    await frame.getByLabel('编辑知识点').click();
    await sheetTap(frame, 'pointKnowledge', point.name);
    await sheetTap(frame, 'pointKnowledge', '完成');
    await expect(frame.getByTestId('sheet:pointKnowledge')).toHaveCount(0);
    await expect(frame.getByText(point.name, {exact: true})).toBeVisible();
    expect(await hostLog(page, 'refresh')).toEqual([edited, edited]);
  });

  await test.step('the analysis in red', async () => {
    await frame.getByLabel('答案与解析内容').click();
    await frame.getByLabel('答案与解析', {exact: true}).fill('浮力等于排开液体的重力');
    await frame.getByLabel('颜色#FF6C6C').click();
    await frame.getByText('保存', {exact: true}).click();
    await expect(frame.getByText('浮力等于排开液体的重力')).toHaveCSS(
      'color',
      'rgb(255, 108, 108)',
    );
    expect(await hostLog(page, 'refresh')).toEqual([edited, edited, edited]);
    expect(await hostLog(page, 'analytics')).toContain(
      'photograph_check_add_finish_sure_analysis_save',
    );
  });

  await test.step('an answer photo through the host, which tells the host nothing', async () => {
    if (question.answerImage) {
      await frame.getByLabel('编辑答案图片').click();
      await frame.getByText('删除', {exact: true}).click();
    }
    await frame.getByText('拍照添加答案').click();
    await expect(frame.getByTestId('answershot')).toBeVisible();
    await frame.locator('.cam-page-pick').first().click();
    await expect(frame.getByLabel('答案图片', {exact: true})).toBeVisible();
    await expect(frame.getByText('拍照添加答案')).toHaveCount(0);
    await expect(frame.getByLabel('编辑答案图片')).toBeVisible();
    expect(await hostLog(page, 'link')).toContain('homework://app/answershot');
    expect(await hostLog(page, 'refresh')).toHaveLength(3);
    await shot(frame, 'edited');
  });

  await test.step('the service holds every edit', async () => {
    const stored = await storedQuestion(request, quesId);
    expect(stored.incorrectLabel?.name).toBe(newReason);
    expect(stored.knowledgePoints.map(held => held.pointId)).toContain(point.pointId);
    expect(stored).toMatchObject({answer: '浮力等于排开液体的重力', answerFontColor: '#FF6C6C'});
    expect(stored.answerImage).toMatch(/^http/);
    await frame.getByLabel('编辑答案图片').click();
    expect(await hostLog(page, 'link')).toContain(
      `homework://app/answer?imageUrl=${stored.answerImage}`,
    );
    await frame.getByText('返回', {exact: true}).click();
  });

  await test.step('to the next question and back', async () => {
    await frame.getByLabel('下一题').click();
    await expect(questionImage(frame)).not.toHaveAttribute('src', question.imageUrl);
    await frame.getByLabel('上一题').click();
    await expect(questionImage(frame)).toHaveAttribute('src', question.imageUrl);
    await expect(headerTags(frame).nth(1)).toHaveText(newReason);
  });

  await test.step('deleting shows the next question and tells the host', async () => {
    const next = await storedQuestion(request, nextId);
    await frame.getByLabel('删除题目').click();
    await expect(frame.getByText('确定删除该题目?')).toBeVisible();
    await shot(frame, 'delete-dialog');
    await frame.getByText('确定', {exact: true}).click();
    await expect(frame.getByText('删除成功')).toBeVisible();
    await expect(questionImage(frame)).toHaveAttribute('src', next.imageUrl);
    expect((await hostLog(page, 'refresh')).at(-1)).toBe(
      `QuestionDeleteSuccess {"subjectId":${subjectId},"quesId":${quesId}}`,
    );
    const gone = await request.get(`/app/v1/ques/${quesId}`, {
      headers: {Authorization: `Bearer ${DEMO_TOKEN}`},
    });
    expect(gone.status()).toBe(404);
    const book = await serviceGet<{list: {quesId: number}[]}>(
      request,
      `/ques?page=1&perPage=100&subjectId=${subjectId}`,
    );
    expect(book.list.map(row => row.quesId)).not.toContain(quesId);
    expect((await storedQuestion(request, nextId)).previousQuesId).toBe(question.previousQuesId);
  });

  await test.step("back on the host's home, its list no longer shows the deleted question", async () => {
    await frame.getByLabel('返回').first().click();
    await expect(page.getByTestId('host-home')).toBeVisible();
    await expect(page.getByTestId(`filed-question-${nextId}`)).toBeVisible();
    await expect(page.getByTestId(`filed-question-${quesId}`)).toHaveCount(0);
    await shot(frame, 'host-home');
  });
});

interface FailureCase {
  call: string;
  url: string;
  method: string;
  /** What the user does once the question shows; the failing call is made by it. */
  act: (frame: Locator) => Promise<void>;
  /** What the screen shows afterwards. */
  check: (frame: Locator, page: Page, shown: StoredQuestion) => Promise<void>;
}

const failures: FailureCase[] = [
  {
    call: 'getCollectionInfo',
    url: '**/app/v1/ques/*',
    method: 'GET',
    act: frame => frame.getByLabel('下一题').click(),
    check: async (frame, page, shown) => {
      await expect(questionImage(frame)).toHaveAttribute('src', shown.imageUrl);
      await expect(frame.getByText('数据加载中...')).toHaveCount(0);
      // The step wasn't taken: once the service answers again, "下一题" still works.
      await page.unrouteAll();
      await frame.getByLabel('下一题').click();
      await expect(questionImage(frame)).not.toHaveAttribute('src', shown.imageUrl);
    },
  },
  {
    call: 'getSubjectList',
    url: '**/app/v1/subjects',
    method: 'GET',
    act: async frame => {
      await frame.page().reload();
    },
    check: async frame => {
      await expect(frame.getByText('题目详情')).toBeVisible();
      await expect(frame.getByLabel('错题图片')).toBeVisible();
      await expect(frame.getByLabel('下一题')).toBeVisible();
    },
  },
  {
    call: 'upDateCollection',
    url: '**/app/v1/ques/*',
    method: 'PATCH',
    act: async frame => {
      await frame.getByLabel('编辑标签').click();
      await sheetTap(frame, 'tagList', '完全懂');
      await sheetTap(frame, 'tagList', '完成');
    },
    check: async (frame, page, shown) => {
      await expect(headerTags(frame).last()).toHaveText(shown.familiarLabel!.name);
      expect(await hostLog(page, 'refresh')).toEqual([]);
      await frame.getByLabel('编辑标签').click();
      const sheet = frame.getByTestId('sheet:tagList');
      await expect(sheet.getByRole('radio', {name: '完全懂', checked: true})).toBeVisible();
    },
  },
  {
    call: 'deleteCollection',
    url: '**/app/v1/ques/*',
    method: 'DELETE',
    act: async frame => {
      await frame.getByLabel('删除题目').click();
      await frame.getByText('确定', {exact: true}).click();
    },
    check: async (frame, page, shown) => {
      await expect(frame.getByText('确定删除该题目?')).toBeVisible();
      await expect(questionImage(frame)).toHaveAttribute('src', shown.imageUrl);
      expect(await hostLog(page, 'refresh')).toEqual([]);
    },
  },
];

for (const failure of failures) {
  test(`a failed ${failure.call} shows one toast and keeps the question`, async ({
    page,
    request,
  }) => {
    const frame = phone(page);
    const shown = await middleOfBook(request, 1);
    if (shown.familiarLabel?.name === '完全懂') {
      throw new Error('the chosen question already has the mastery this case changes to');
    }
    await openHost(page, detailLaunch(shown.quesId));
    await expect(questionImage(frame)).toHaveAttribute('src', shown.imageUrl);
    await failing(page, failure.url, failure.method);
    await failure.act(frame);
    await expect(frame.getByText(FAILED)).toHaveCount(1);
    await failure.check(frame, page, shown);
    await shot(frame, `failed-${failure.call}`);
    const stored = await storedQuestion(request, shown.quesId);
    expect(stored.familiarLabel).toEqual(shown.familiarLabel);
  });
}
