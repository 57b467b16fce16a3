/*
 * Drives the book of filed questions through the host and checks each result against the service's
 * own answer to the same query. The first test is one long path whose steps share state: the range
 * gives the rows, the first two rows become A and B, and the practice composed from them is looked
 * up again in the service and in the print preview. Its steps therefore cannot be reordered or run
 * alone. The second test watches the outgoing list queries to show that an error reason belongs to
 * the subject it was chosen in.
 */
import {expect, test, type Locator, type Page} from '@playwright/test';
import {hostLog, openHost, phone, serviceGet} from './fixtures';

interface Row {
  quesId: number;
  quesCollect: {title: string};
  incorrectLabel?: {labelId: string; name: string};
}

interface Similar {
  similarQuesId: number;
}

interface PracticeRow {
  practiseId: number;
  name: string;
}

interface PracticeQuestionRow {
  quesType: number;
  quesId: number;
}

const shot = (frame: Locator, name: string) => frame.screenshot({path: `/tmp/book-${name}.png`});

/** A local calendar date `days` before today, "YYYY-MM-DD". */
function daysBack(days: number): string {
  // setDate carries across month ends: three days before 2 March is 27 February in a 28-day year.
  // The Swedish locale prints year-month-day from local time, whereas an ISO string would be in
  // UTC and could name the neighbouring day.
  const day = new Date();
  day.setDate(day.getDate() - days);
  return day.toLocaleDateString('sv-SE');
}

/**
 * The same filter the test sets on screen: maths, from three days ago to yesterday. Anything in
 * extra is appended as is, so it must begin with an ampersand.
 */
const listQuery = (extra: string) =>
  `/ques?page=1&perPage=100&subjectId=1&sort=1&createTime[]=${daysBack(3)}&createTime[]=${daysBack(
    1,
  )}${extra}`;

/**
 * Expects the dialog to be open already. Returning only once it has gone lets the caller read the
 * list without the picker in the way.
 */
async function pickRange(page: Page, from: string, to: string) {
  const picker = page.getByTestId('host-date-picker');
  await expect(picker).toBeVisible();
  // The host's dialog by keyboard: the first field has the focus, Enter confirms.
  await expect(picker.getByLabel('开始日期')).toBeFocused();
  await picker.getByLabel('开始日期').fill(from);
  await picker.getByLabel('结束日期').fill(to);
  await picker.getByLabel('结束日期').press('Enter');
  await expect(picker).toHaveCount(0);
}

/**
 * Matched by the start of the label, so the checkboxes of similar questions (选择相似题…) are not
 * counted as cards.
 */
const cards = (frame: Locator) => frame.getByRole('checkbox', {name: /^选择错题/});

/** The questions the list shows, by id, in its order. */
async function shownIds(frame: Locator): Promise<number[]> {
  // evaluateAll reads the page once without waiting, so callers first wait for the expected number
  // of cards. A test id of topic-42 gives 42.
  const ids = await frame
    .locator('[data-testid^="topic-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
  return ids.map(id => Number(id.slice('topic-'.length)));
}

test('the book of the demo user: narrowed, similar questions typeset, a practice composed', async ({
  page,
  request,
}) => {
  const frame = phone(page);

  await test.step('the book opens on maths, newest first', async () => {
    await openHost(page, 'FaultStack?initialRoute=TestPaperIndexScreen');
    await expect(frame.getByLabel('筛选数学')).toBeVisible();
    await expect(cards(frame).first()).toBeVisible();
    await shot(frame, 'list');
  });

  // Days before today only: the marking test may file maths questions today meanwhile.
  const [from, to] = [daysBack(3), daysBack(1)];
  // Filled by the range step and read by the later ones, which compare their results with this
  // full range.
  let rows: Row[] = [];

  await test.step('a custom time range from the host picker shows what the service holds for it', async () => {
    await frame.getByLabel('筛选收集时间').click();
    await shot(frame, 'time-panel');

    // Dismissed with Escape: the panel stays open and nothing changes.
    await frame.getByLabel('自定义时间').click();
    // Escape is logged by the host as a cancelled show, which is the first of the two entries
    // expected below.
    await page.getByTestId('host-date-picker').press('Escape');
    await expect(page.getByTestId('host-date-picker')).toHaveCount(0);
    await expect(frame.getByTestId('quick-filter')).toBeVisible();

    await frame.getByLabel('自定义时间').click();
    await pickRange(page, from, to);
    await expect(frame.getByLabel(`筛选${from}~${to}`)).toBeVisible();

    rows = (await serviceGet<{list: Row[]}>(request, listQuery(''))).list;
    // The composing steps need two different cards, A and B.
    expect(rows.length).toBeGreaterThanOrEqual(2);
    await expect(cards(frame)).toHaveCount(rows.length);
    expect(await shownIds(frame)).toEqual(rows.map(row => row.quesId));
    // The host widens the chosen days to whole ones: the start at 00:00:00, the end at 23:59:59.
    expect(await hostLog(page, 'date')).toEqual([
      'DatePicker.show → 取消',
      `DatePicker.show → ${from} 00:00:00 ~ ${to} 23:59:59`,
    ]);
  });

  await test.step('a more filter narrows it to one error reason', async () => {
    // Taken from the first row, so the narrowed list has at least that question in it.
    const reason = rows[0]!.incorrectLabel!;
    await frame.getByLabel('筛选更多筛选').click();
    const panel = frame.getByTestId('more-filter');
    await panel.getByLabel(reason.name, {exact: true}).click();
    await shot(frame, 'more-panel');
    await panel.getByLabel('确定').click();
    const narrowed = (
      await serviceGet<{list: Row[]}>(request, listQuery(`&incorrectLabelId[]=${reason.labelId}`))
    ).list;
    await expect(cards(frame)).toHaveCount(narrowed.length);
    expect(await shownIds(frame)).toEqual(narrowed.map(row => row.quesId));
    // Without a smaller list the step would also pass with a filter that does nothing; the range
    // must hold a question with another reason or none.
    expect(narrowed.length).toBeLessThan(rows.length);

    // "全部" again brings back the whole range.
    await frame.getByLabel('筛选更多筛选').click();
    // The sections with "全部": term, knowledge point, error reason, …
    await panel.getByLabel('全部').nth(2).click();
    await panel.getByLabel('确定').click();
    await expect(cards(frame)).toHaveCount(rows.length);
  });

  // The first two rows in the order shown, so card 0 is A and card 1 is B in the taps that follow.
  const [a, b] = rows as [Row, Row];
  let similarOfB: Similar | undefined;

  await test.step('the similar questions of a maths card, with a typeset formula', async () => {
    // Asked for B, because the tap below opens the similar questions of the second card.
    similarOfB = (
      await serviceGet<{similarQuestions: Similar[]}>(
        request,
        `/ques/${b.quesId}/similar?channel=yd`,
      )
    ).similarQuestions[0];
    expect(similarOfB).toBeDefined();
    await frame.getByLabel('相似题', {exact: true}).nth(1).click();
    await expect(frame.getByText('相似题1', {exact: true})).toBeVisible();
    await expect(frame.getByText('01', {exact: true})).toBeVisible();
    // The formula is rendered inside an iframe, so the locator has to enter the frame; either of
    // the two MathJax class names counts as typeset.
    const formula = frame
      .frameLocator('iframe')
      .first()
      .locator('.mjx-chtml, .MJXc-display')
      .first();
    await expect(formula).toBeVisible({timeout: 15000});
    await shot(frame, 'similar');
  });

  await test.step('A, then the similar question S of B, then B', async () => {
    // The tapping order is what the stored practice is checked for later: A, the similar question,
    // then B.
    await cards(frame).nth(0).click();
    await frame.getByLabel('选择相似题1').click();
    await cards(frame).nth(1).click();
    await expect(frame.getByText('确认组卷（3）')).toBeVisible();
    await shot(frame, 'chosen');
  });

  await test.step('"确认组卷" under the default name leads to the created screen', async () => {
    await frame.getByText('确认组卷（3）').click();
    await expect(frame.getByText('"请输入生成练习的名称"')).toBeVisible();
    await expect(frame.getByRole('textbox')).toHaveValue('数学错题练习');
    await shot(frame, 'prompt');
    await frame.getByText('确定', {exact: true}).click();
    // The same text can be in the page more than once, so the last match is taken.
    await expect(frame.getByText('组卷成功').last()).toBeVisible();
    await expect(frame.getByLabel('去打印')).toBeVisible();
    await shot(frame, 'created');
    // The whole log in order; examination_more stands twice because the more panel was used twice,
    // once to narrow and once to reset.
    expect(await hostLog(page, 'analytics')).toEqual([
      'examination_collect',
      'examination_more',
      'examination_more',
      'examination_sure',
      'examination_sure_sure',
    ]);
  });

  await test.step('the service holds the practice with A (1), S (2), B (1) in that order', async () => {
    const practices = (
      await serviceGet<{list: PracticeRow[]}>(request, '/practises?page=1&perPage=10')
    ).list;
    // The default name can repeat from an earlier run. The first match is taken, so this relies on
    // the service listing the newest practice first.
    const newest = practices.find(practice => practice.name === '数学错题练习');
    expect(newest).toBeDefined();
    const questions = (
      await serviceGet<{list: PracticeQuestionRow[]}>(
        request,
        `/practise-ques?page=1&perPage=100&practiseId=${newest!.practiseId}`,
      )
    ).list;
    // Type 1 is a filed question and type 2 a similar one; the id alone would not tell which kind
    // was stored.
    expect(questions.map(({quesType, quesId}) => ({quesType, quesId}))).toEqual([
      {quesType: 1, quesId: a.quesId},
      {quesType: 2, quesId: similarOfB!.similarQuesId},
      {quesType: 1, quesId: b.quesId},
    ]);
  });

  await test.step('"去打印" opens the preview of that practice; back returns to the list', async () => {
    await frame.getByLabel('去打印').click();
    await expect(frame.getByText('打印预览')).toBeVisible();
    // The preview is a page in an iframe of its own, and its header must carry the practice's
    // name, which shows the right practice was opened.
    await expect(
      frame.getByTestId('print-preview').frameLocator('iframe').locator('.headerTipText'),
    ).toContainText('数学错题练习', {timeout: 30_000});
    await shot(frame, 'print');
    await frame.getByLabel('返回').last().click();
    // The range survives the trip through the created and preview screens, while the button
    // without a number shows that the selection was cleared.
    await expect(frame.getByLabel(`筛选${from}~${to}`)).toBeVisible();
    await expect(frame.getByText('确认组卷', {exact: true})).toBeVisible();
  });
});

test('a maths error reason stays with maths: physics shows all its questions, and maths gets it back', async ({
  page,
  request,
}) => {
  const frame = phone(page);
  const reasons = (
    await serviceGet<{list: {labelId: string; name: string}[]}>(
      request,
      '/labels?labelType=3&subjectId=1',
    )
  ).list;
  // Found by name because the panel shows names, while the queries carry the label's id.
  const reason = reasons.find(label => label.name === '计算错误');
  expect(reason).toBeDefined();
  // Collects the parameters of each list query in sending order. The listener is set before the
  // page opens so the first query is caught too, and the exact path keeps out calls for a single
  // question or its similar ones.
  const bookQueries: URLSearchParams[] = [];
  page.on('request', sent => {
    const url = new URL(sent.url());
    if (url.pathname === '/app/v1/ques') {
      bookQueries.push(url.searchParams);
    }
  });

  await openHost(page, 'FaultStack?initialRoute=TestPaperIndexScreen');
  await expect(frame.getByLabel('筛选数学')).toBeVisible();
  await frame.getByLabel('筛选更多筛选').click();
  const panel = frame.getByTestId('more-filter');
  await panel.getByLabel('计算错误', {exact: true}).click();
  await panel.getByLabel('确定').click();
  await expect(frame.getByTestId('more-in-force')).toBeVisible();
  // The query leaves some time after the tap, so the newest one is polled rather than read once.
  await expect
    .poll(() => bookQueries.at(-1)?.getAll('incorrectLabelId[]'))
    .toEqual([reason!.labelId]);

  await frame.getByLabel('筛选数学').click();
  await frame.getByTestId('quick-filter').getByText('物理', {exact: true}).click();
  await expect(frame.getByLabel('筛选物理')).toBeVisible();
  const physics = (await serviceGet<{list: Row[]}>(request, '/ques?page=1&perPage=100&subjectId=8'))
    .list;
  expect(physics.length).toBeGreaterThan(0);
  await expect(cards(frame)).toHaveCount(physics.length);
  // Read without polling: the physics cards are already on screen, so their query has been sent.
  expect(bookQueries.at(-1)?.getAll('incorrectLabelId[]')).toEqual([]);
  await frame.getByLabel('筛选更多筛选').click();
  await expect(panel.getByLabel('计算错误', {exact: true})).not.toBeChecked();
  // The third 全部 belongs to the error reasons; it is checked when no reason is in force.
  await expect(panel.getByLabel('全部').nth(2)).toBeChecked();
  // On the phone's 375×812 the sections scroll inside, the buttons stay in view under them.
  await expect(panel.getByLabel('确定')).toBeInViewport({ratio: 1});
  await expect(panel.getByLabel('取消')).toBeInViewport({ratio: 1});
  await shot(frame, 'physics-more-panel');
  // The last check looked at the top of the panel; after scrolling to a lower section the confirm
  // button must still be in view.
  await panel.getByText('掌握程度').scrollIntoViewIfNeeded();
  await expect(panel.getByText('掌握程度')).toBeInViewport();
  await expect(panel.getByLabel('确定')).toBeInViewport({ratio: 1});
  await shot(frame, 'physics-more-panel-scrolled');
  // Cancelled, so looking into the panel changes no filter before the switch back to maths.
  await panel.getByLabel('取消').click();

  await frame.getByLabel('筛选物理').click();
  await frame.getByTestId('quick-filter').getByText('数学', {exact: true}).click();
  // Waiting for the maths query first makes the next line read the reasons of that same query and
  // not of the last physics one.
  await expect.poll(() => bookQueries.at(-1)?.get('subjectId')).toBe('1');
  expect(bookQueries.at(-1)?.getAll('incorrectLabelId[]')).toEqual([reason!.labelId]);
});
