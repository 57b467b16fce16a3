/*
 * Opens fourteen screens of the module one after another in the host page and runs the axe
 * accessibility audit on each. Practice and question ids come from the running service first,
 * because several routes need a real id in their launch parameters. Findings are collected in one
 * table and judged after the last screen, so a failing run still shows the state of them all.
 */
import AxeBuilder from '@axe-core/playwright';
import {expect, test} from '@playwright/test';
import {openHost, phone, serviceGet} from './fixtures';

interface Listed<T> {
  list: T[];
}

// The design's greys and the user's answer colours are not a screen's to change; the question
// pages inside frames are fragments, not documents.
const DESIGN_RULES = ['color-contrast', 'landmark-one-main', 'page-has-heading-one', 'region'];

/**
 * Wrapped in :is() so it can be glued straight onto another selector as well as follow it after a
 * space; a bare comma list would split the combined selector into unrelated parts.
 */
const FOCUSABLE = ':is([tabindex]:not([tabindex="-1"]), button:not([disabled]), a[href], input)';

const crop = JSON.stringify({
  title: '无障碍',
  subjectId: 2,
  gradeId: 8,
  term: 1,
  questionUrls: [{imageUrl: '/app/v1/sample-pages/1.png', index: 1}],
});

test('the accessibility audit of every screen in its main state', async ({page, request}) => {
  test.setTimeout(120_000);
  const practice = (
    await serviceGet<Listed<{practiseId: number}>>(request, '/practises?page=1&perPage=1')
  ).list[0];
  const subjects = await serviceGet<Listed<{subjectId: number; quesCnt?: number}>>(
    request,
    '/subjects?withQuesCnt=1',
  );
  // The question query below filters by subject, so the subject must hold at least one question or
  // that list comes back empty.
  const subject = subjects.list.find(entry => (entry.quesCnt ?? 0) > 0);
  const question = (
    await serviceGet<Listed<{quesId: number}>>(
      request,
      `/ques?page=1&perPage=1&subjectId=${subject?.subjectId}&createTime=&sort=1`,
    )
  ).list[0];
  expect(practice && question).toBeTruthy();

  // Each entry is a route, its launch parameters and a text that appears once the screen has
  // reached its main state.
  const screens: [string, string, string][] = [
    ['FaultMarkIndexScreen', `data=${crop}`, '保存所有错题'],
    ['FaultMarkSuccessScreen', '', '收录成功'],
    ['BatchChooseScreen', '', '全选'],
    ['FaultDetailScreen', `quesId=${question?.quesId}`, '题目详情'],
    ['AnalyzeScreen', 'questionUrl=&answerText=&color=#333', '答案解析'],
    ['TestPaperLogIndexScreen', '', '组卷记录'],
    ['SearchScreen', '', '取消'],
    ['SuccessScreen', `id=${practice?.practiseId}&total=3&right=2&wrong=1`, '批改完成'],
    ['DetailScreen', `id=${practice?.practiseId}`, '练习批改'],
    ['TestPaperIndexScreen', '', '错题列表'],
    ['ReGroupScreen', `id=${practice?.practiseId}`, '重新组卷'],
    ['TestPaperSuccessScreen', `id=${practice?.practiseId}&name=周测`, '去打印'],
    ['PrintViewScreen', `id=${practice?.practiseId}&name=周测`, '打印预览'],
    ['PracticeAnalysisIndexScreen', '', '统计周期'],
  ];
  const rows: {screen: string; critical: number; serious: number; ids: string}[] = [];
  for (const [route, params, shown] of screens) {
    await openHost(page, `FaultStack?initialRoute=${route}${params ? `&${params}` : ''}`);
    await expect(phone(page).getByText(shown, {exact: true}).first()).toBeVisible();
    await expect(phone(page).getByText('数据加载中...')).toHaveCount(0);
    await page.waitForTimeout(300);
    // Limited to the phone element, so problems in the host page around it do not count against a
    // screen.
    const audit = await new AxeBuilder({page})
      .include('[data-testid="phone"]')
      .disableRules(DESIGN_RULES)
      .analyze();
    const severe = audit.violations.filter(v => v.impact === 'critical' || v.impact === 'serious');
    // The toast host keeps its last toast out of sight; a keyboard must not land on it.
    const hiddenToastStops = await phone(page)
      .locator(
        `[data-testid="toastAnimatedContainer"] ${FOCUSABLE}, [data-testid="toastAnimatedContainer"]${FOCUSABLE}`,
      )
      .count();
    // The hidden toast stops are added to the ids alone: a screen can print 0 / 0 and still fail
    // through focusable-hidden-toast.
    rows.push({
      screen: route,
      critical: severe.filter(v => v.impact === 'critical').length,
      serious: severe.filter(v => v.impact === 'serious').length,
      ids: [...severe.map(v => v.id), ...(hiddenToastStops ? ['focusable-hidden-toast'] : [])].join(
        ' ',
      ),
    });
  }
  console.log(
    ['accessibility audit (critical / serious violations per screen)']
      .concat(
        rows.map(row => `${row.screen.padEnd(28)} ${row.critical} / ${row.serious} ${row.ids}`),
      )
      .join('\n'),
  );
  // Compared after the table is printed, so the failure names every offending screen with its rule
  // ids.
  expect(rows.filter(row => row.ids !== '').map(row => `${row.screen}: ${row.ids}`)).toEqual([]);
});
