/*
 * Takes one filed question through its whole life on the detail screen: opened from the host's
 * list, edited in tags, knowledge points, analysis and photo, left and revisited, then deleted.
 * The steps build on each other and on one question, which must have a next one. Along the way the
 * host's log is compared as a growing list, so a missing or extra message to the host shows at the
 * step that caused it. The service is read at the end of the edits and after the deletion to
 * confirm that the screen's state was really stored.
 */
import AxeBuilder from '@axe-core/playwright';
import {expect, test, type Locator} from '@playwright/test';
import {DEMO_TOKEN, hostLog, phone, serviceGet, sheetTap} from './fixtures';
import {headerTags, middleOfBook, questionImage, storedQuestion} from './filedQuestions';

const shot = (frame: Locator, name: string) => frame.screenshot({path: `/tmp/detail-${name}.png`});

test('a filed question edited, stepped through and deleted', async ({page, request}) => {
  const frame = phone(page);
  const question = await middleOfBook(request, 8);
  const {quesId, subjectId} = question;
  // Deleting moves the screen on to this question, so the chosen one must not be the last in the
  // book.
  const nextId = question.nextQuesId as number;
  const points = await serviceGet<{list: {pointId: number; name: string}[]}>(
    request,
    `/knowledge-points?page=1&perPage=100&subjectId=${subjectId}&gradeId=${question.gradeId}`,
  );
  // A point the question does not hold yet, so that tapping it adds it instead of taking it away.
  const point = points.list.find(
    listed => !question.knowledgePoints.some(held => held.pointId === listed.pointId),
  )!;
  // A fresh name for each run, since the reason stays in the service as a label after it is added.
  const newReason = `看漏${Date.now() % 100000}`;
  // The message the host gets after a saved edit; it names only the question, so it is the same
  // for each kind of edit.
  const edited = `QuestionEditSuccess {"subjectId":${subjectId},"quesId":${quesId}}`;

  await test.step("the host's list of filed questions opens the question", async () => {
    await page.goto('/');
    await page.getByTestId(`filed-question-${quesId}`).click();
    await expect(frame.getByText('题目详情')).toBeVisible();
    await expect(questionImage(frame)).toHaveAttribute('src', question.imageUrl);
    // Source, reason and familiarity in that order, leaving out those not set: a question without
    // a reason shows two tags.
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

  await test.step('the analysis in red, kept in the editor while its save fails', async () => {
    await frame.getByLabel('答案与解析内容').click();
    await frame.getByLabel('答案与解析', {exact: true}).fill('浮力等于排开液体的重力');
    await frame.getByLabel('红色').click();
    const failing = `**/app/v1/ques/${quesId}`;
    // The call still reaches the service, with the added header asking for a failure; the original
    // headers are kept so it stays signed in.
    await page.route(failing, route =>
      route.continue({headers: {...route.request().headers(), 'x-test-fail': 'message'}}),
    );
    await frame.getByText('保存', {exact: true}).click();
    await expect(frame.getByText('服务异常，请稍后再试')).toBeVisible();
    // The failed save must leave the editor open with the text in it.
    await expect(frame.getByLabel('答案与解析', {exact: true})).toHaveValue(
      '浮力等于排开液体的重力',
    );
    await page.unroute(failing);
    // While the save is on its way the text takes no typing: it would close unsent.
    let release: () => void = () => undefined;
    // Held open until release is called, which freezes the save in flight long enough to look at
    // the editor.
    const held = new Promise<void>(resolve => (release = resolve));
    // One use only: the next call to this path goes through without the delay.
    await page.route(
      failing,
      async route => {
        await held;
        await route.continue();
      },
      {times: 1},
    );
    await frame.getByText('保存', {exact: true}).click();
    await expect(frame.getByLabel('答案与解析', {exact: true})).not.toBeEditable();
    await shot(frame, 'editor-saving');
    release();
    await expect(frame.getByLabel('答案与解析', {exact: true})).toHaveCount(0);
    // The same red the service stores as #FF6C6C: FF is 255 and 6C is 108.
    await expect(frame.getByText('浮力等于排开液体的重力')).toHaveCSS(
      'color',
      'rgb(255, 108, 108)',
    );
    // Three messages for tags, points and analysis; the failed save has added none.
    expect(await hostLog(page, 'refresh')).toEqual([edited, edited, edited]);
    expect(await hostLog(page, 'analytics')).toContain(
      'photograph_check_add_finish_sure_analysis_save',
    );
  });

  await test.step('an answer photo through the host, which tells the host nothing', async () => {
    // The add button shows only while there is no answer photo, so an existing one is removed
    // first.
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
    // Still the three from before: neither removing nor adding a photo sends the host a refresh.
    expect(await hostLog(page, 'refresh')).toHaveLength(3);
    await shot(frame, 'edited');
  });

  await test.step('the service holds every edit', async () => {
    const stored = await storedQuestion(request, quesId);
    expect(stored.incorrectLabel?.name).toBe(newReason);
    expect(stored.knowledgePoints.map(held => held.pointId)).toContain(point.pointId);
    expect(stored).toMatchObject({answer: '浮力等于排开液体的重力', answerFontColor: '#FF6C6C'});
    // The address is set by the upload, so only its form can be checked.
    expect(stored.answerImage).toMatch(/^http/);
    await frame.getByLabel('编辑答案图片').click();
    // The link must carry the image address the service holds, which is why the stored question is
    // read first.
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
    // Once loaded again the header lists the source first, so the reason now stands second; right
    // after the edit it stood first.
    await expect(headerTags(frame).nth(1)).toHaveText(newReason);
  });

  await test.step('deleting shows the next question and tells the host', async () => {
    // Read before the deletion, to know which picture the screen has to show afterwards.
    const next = await storedQuestion(request, nextId);
    await frame.getByLabel('删除题目').click();
    await expect(frame.getByText('确定删除该题目?')).toBeVisible();
    await shot(frame, 'delete-dialog');
    await frame.getByText('确定', {exact: true}).click();
    await expect(frame.getByText('删除成功')).toBeVisible();
    await expect(questionImage(frame)).toHaveAttribute('src', next.imageUrl);
    // Only the newest message is compared, as the log still holds those of the earlier edits.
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
    // The neighbours are joined again: with P, Q, N in the book, deleting Q makes P the question
    // before N.
    expect((await storedQuestion(request, nextId)).previousQuesId).toBe(question.previousQuesId);
  });

  await test.step("back on the host's home, its list no longer shows the deleted question", async () => {
    await frame.getByLabel('返回').first().click();
    await expect(page.getByTestId('host-home')).toBeVisible();
    // Waiting for the neighbour first shows the list has loaded; an empty list would also lack the
    // deleted question.
    await expect(page.getByTestId(`filed-question-${nextId}`)).toBeVisible();
    await expect(page.getByTestId(`filed-question-${quesId}`)).toHaveCount(0);
    await shot(frame, 'host-home');
  });
});
