import {expect, test, type Page} from '@playwright/test';
import {DEMO_TOKEN, OTHER_DEMO_TOKEN, hostLog, phone, serviceGet} from './fixtures';

const home = (page: Page) => page.getByTestId('host-home');
const shot = (page: Page, name: string) => phone(page).screenshot({path: `/tmp/host-${name}.png`});

async function openHome(page: Page) {
  await page.goto('/');
  await expect(home(page)).toBeVisible();
}

/** The ids of the questions the home lists, in order. */
async function listedIds(page: Page): Promise<number[]> {
  // Reading the buttons below does not wait, so this line holds until the list has drawn. An empty
  // list therefore fails here instead of returning no ids.
  await expect(page.getByTestId('filed-questions').locator('li').first()).toBeVisible();
  // The id is the part after the last hyphen: "filed-question-12" gives 12. The hyphen that ends
  // the prefix keeps the container, "filed-questions", out of the match.
  const ids = await page
    .locator('[data-testid^="filed-question-"]')
    .evaluateAll(buttons =>
      buttons.map(button => Number(button.getAttribute('data-testid')?.split('-').at(-1))),
    );
  return ids;
}

/**
 * Borrows the type from the helper's first parameter; within this module it hides the browser's
 * global `Request`.
 */
type Request = Parameters<typeof serviceGet>[0];

/** A user's question ids, newest first; other tests file beside these, as user A. */
async function bookIds(request: Request, token: string, perPage = 100) {
  const {list} = await serviceGet<{list: {quesId: number}[]}>(
    request,
    `/ques?page=1&perPage=${perPage}`,
    token,
  );
  return list.map(question => question.quesId);
}

/** How many of a user's questions show each of these pictures. */
async function filedWith(request: Request, imageUrls: string[]) {
  // No token is passed, so this reads user A's book, and only its first 100 questions.
  const {list} = await serviceGet<{list: {imageUrl: string}[]}>(
    request,
    '/ques?page=1&perPage=100',
  );
  // The counts stand in the order of the addresses: two pictures filed once each give [1, 1], and
  // filing the batch twice would give [2, 2].
  return imageUrls.map(url => list.filter(question => question.imageUrl === url).length);
}

test('the host home opens every entry, and leaving the module returns to it', async ({
  page,
  request,
}) => {
  await openHome(page);
  await shot(page, 'home');
  expect(new URL(page.url()).searchParams.has('launch')).toBe(false);

  // Each entry's screen is known by a text of its own.
  for (const [entry, route, shows] of [
    [
      '错题本',
      'TestPaperIndexScreen',
      () => expect(phone(page).getByLabel('筛选收集时间')).toBeVisible(),
    ],
    [
      '组卷记录',
      'TestPaperLogIndexScreen',
      () => expect(phone(page).getByLabel('拍照收录错题')).toBeVisible(),
    ],
    [
      '练习统计',
      'PracticeAnalysisIndexScreen',
      () => expect(phone(page).getByText('统计周期')).toBeVisible(),
    ],
  ] as const) {
    await home(page)
      .getByRole('button', {name: new RegExp(`^${entry}`)})
      .click();
    await shows();
    // The home has to be gone from the page, not merely covered by the module.
    await expect(home(page)).toHaveCount(0);
    // `searchParams.get` decodes the value, so it compares with the plain launch string.
    expect(new URL(page.url()).searchParams.get('launch')).toBe(`FaultStack?initialRoute=${route}`);
    await page.getByTestId('go-home').click();
    await expect(home(page)).toBeVisible();
  }

  await home(page)
    .getByRole('button', {name: /^拍错题/})
    .click();
  await expect(phone(page).getByTestId('wrongshot')).toBeVisible();
  await phone(page).getByText('取消', {exact: true}).click();
  await expect(home(page)).toBeVisible();

  const [first] = await listedIds(page);
  await page.getByTestId(`filed-question-${first}`).click();
  // The detail screen shows the very question the list named.
  const opened = await serviceGet<{imageUrl: string}>(request, `/ques/${first}`);
  await expect(phone(page).getByText('题目详情')).toBeVisible();
  await expect(phone(page).getByLabel('错题图片').locator('img')).toHaveAttribute(
    'src',
    opened.imageUrl,
  );

  // The list's own back control on a stack-header screen leaves the bottom screen.
  await page.getByTestId('go-home').click();
  await home(page)
    .getByRole('button', {name: /^错题本/})
    .click();
  await phone(page).getByLabel('返回').first().click();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('module-closed')).toBeVisible();
  // The exact match also shows that the earlier exits, by the go-home button and by cancelling the
  // camera, left no "back" entry in the log.
  expect(await hostLog(page, 'back')).toEqual(['onBackPressed(true)']);
  expect(new URL(page.url()).searchParams.has('launch')).toBe(false);
});

test('switching the demo user A → B → A shows who is signed in and their own data', async ({
  page,
  request,
}) => {
  // One reading is enough, because the other tests file as A and B's book stays as it is. The home
  // must later list exactly these ids, at most 20.
  const idsOfB = await bookIds(request, OTHER_DEMO_TOKEN, 20);
  // Whatever else the other tests file meanwhile, it is A's.
  const onlyA = async () => {
    // The list is read before the book. A question filed between the two readings is then only an
    // extra in the book; the other way round, it would be listed but not found there.
    const listed = await listedIds(page);
    const ofA = await bookIds(request, DEMO_TOKEN);
    return listed.length > 0 && listed.every(id => ofA.includes(id) && !idsOfB.includes(id));
  };

  await openHome(page);
  const signedIn = page.getByTestId('signed-in-user');
  await expect(signedIn).toHaveText('当前登录：演示用户A');
  await expect(page.getByTestId('home-user')).toHaveText('演示用户A');
  expect(await onlyA()).toBe(true);

  await page.getByTestId('demo-user').selectOption({label: '演示用户B'});
  await expect(signedIn).toHaveText('当前登录：演示用户B');
  await expect(page.getByTestId('demo-user')).toHaveValue('1');
  // The list may still show A's questions just after the switch, so the comparison is repeated
  // until B's arrive.
  await expect.poll(() => listedIds(page)).toEqual(idsOfB);
  await shot(page, 'home-user-b');

  // With the module running, a switch starts it again with the other user's device record.
  const sent: {url: string; token: string}[] = [];
  // The listener is attached before the relaunch, so the module's very first label request is
  // recorded too.
  page.on('request', sentRequest => {
    if (sentRequest.url().includes('/app/v1/labels')) {
      sent.push({url: sentRequest.url(), token: sentRequest.headers().authorization ?? ''});
    }
  });
  const tokens = () => sent.map(entry => entry.token);
  const marking = 'FaultStack?initialRoute=FaultMarkIndexScreen';
  await page.getByTestId('launch-field').fill(marking);
  await page.getByTestId('relaunch').click();
  await expect(phone(page).getByText('标记错题')).toBeVisible();
  await expect.poll(tokens).toContain(`Bearer ${OTHER_DEMO_TOKEN}`);

  await page.getByTestId('demo-user').selectOption({label: '演示用户A'});
  await expect(signedIn).toHaveText('当前登录：演示用户A');
  await expect(page.getByTestId('demo-user')).toHaveValue('0');
  // From the new start on (its first request asks for the default labels), nothing goes as B.
  const newStart = () => sent.map(entry => entry.url.includes('default-label')).lastIndexOf(true);
  // One request for the default labels belongs to B's start and the second to A's. Waiting for
  // both must come first, or the slice below would still begin at B's start.
  await expect.poll(() => sent.filter(entry => entry.url.includes('default-label')).length).toBe(2);
  await expect.poll(() => tokens().slice(newStart())).toContain(`Bearer ${DEMO_TOKEN}`);
  expect(tokens().slice(newStart())).not.toContain(`Bearer ${OTHER_DEMO_TOKEN}`);
  expect((await hostLog(page, 'device')).at(-1)).toContain(`（${DEMO_TOKEN}）`);
  expect(await hostLog(page, 'user')).toEqual([
    `演示用户B（${OTHER_DEMO_TOKEN}）`,
    `演示用户A（${DEMO_TOKEN}）`,
  ]);
  // The user switch restarted the module without logging a second launch.
  expect(await hostLog(page, 'launch')).toEqual([marking]);

  await page.getByTestId('go-home').click();
  await expect(page.getByTestId('home-user')).toHaveText('演示用户A');
  // Polled because the home may still be loading its list; `onlyA` turns true once every listed id
  // is in A's book and none is in B's.
  await expect.poll(onlyA).toBe(true);
});

test('a reload after a batch was filed shows the host home, not the filed crops', async ({
  page,
  request,
}) => {
  await openHome(page);
  await home(page)
    .getByRole('button', {name: /^拍错题/})
    .click();
  const camera = phone(page).getByTestId('wrongshot');
  await camera.locator('.cam-page-pick').first().click();
  await camera.getByText('使用标记区域').click();
  await camera.getByText(/^完成（\d+题）$/).click();
  await expect(phone(page).getByText('标记错题')).toBeVisible();
  // A camera batch never enters the address, so the reload below has no launch to repeat.
  expect(new URL(page.url()).searchParams.has('launch')).toBe(false);
  // If the log were empty, the empty string would fail the next check with a readable message.
  const launch = (await hostLog(page, 'launch')).at(-1) ?? '';
  expect(launch).toMatch(/initialRoute=FaultMarkIndexScreen&data=/);
  // The entry ends in `data={…}（相机）`. Adding 5, the length of "data=", lands on the opening brace,
  // and the replace cuts the camera note, which would break the JSON parser.
  const data = JSON.parse(launch.slice(launch.indexOf('data=') + 5).replace(/（相机）$/, '')) as {
    questionUrls: {imageUrl: string}[];
  };
  const crops = data.questionUrls.map(question => question.imageUrl);

  await phone(page).getByText('保存所有错题').click();
  await expect(phone(page).getByText('收录成功')).toBeVisible();
  expect(await filedWith(request, crops)).toEqual(crops.map(() => 1));

  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(phone(page).getByText('标记错题')).toHaveCount(0);
  await expect(phone(page).getByText('保存所有错题')).toHaveCount(0);
  // The same counts as before the reload prove that reloading filed nothing a second time.
  expect(await filedWith(request, crops)).toEqual(crops.map(() => 1));
});

test('the home list follows the module: a filed batch shows on the way back', async ({page}) => {
  await openHome(page);
  const before = await listedIds(page);
  await home(page)
    .getByRole('button', {name: /^拍错题/})
    .click();
  const camera = phone(page).getByTestId('wrongshot');
  await camera.locator('.cam-page-pick').first().click();
  await camera.getByText('使用标记区域').click();
  await camera.getByText(/^完成（\d+题）$/).click();
  await phone(page).getByText('保存所有错题').click();
  await expect(phone(page).getByText('收录成功')).toBeVisible();
  // The list must hold exactly one entry, so a batch announces its saving once; only the start of
  // its text is fixed.
  expect(await hostLog(page, 'refresh')).toEqual([
    expect.stringMatching(/^QuestionCollectsSaveSuccess /),
  ]);
  await phone(page).getByLabel('返回').first().click();
  await expect(home(page)).toBeVisible();
  await expect.poll(async () => (await listedIds(page))[0]).not.toBe(before[0]);
  // A filed camera batch is not offered again: filing it twice would store every question twice.
  await expect(page.getByTestId('relaunch-module')).toHaveCount(0);
});

test("the host's date picker goes with the module that asked for it", async ({page}) => {
  await page.goto(`/?launch=${encodeURIComponent('FaultStack?initialRoute=TestPaperIndexScreen')}`);
  const frame = phone(page);
  await frame.getByLabel('筛选收集时间').click();
  await frame.getByLabel('自定义时间').click();
  // The picker is looked up on the page, not in the phone frame, since the host provides it. It is
  // left open on purpose when the module is closed.
  const picker = page.getByTestId('host-date-picker');
  await expect(picker).toBeVisible();
  await page.getByTestId('go-home').click();
  await expect(home(page)).toBeVisible();
  await expect(picker).toHaveCount(0);
});

test('the log times every host call, filters by kind and clears', async ({page}) => {
  await page.goto(`/?launch=${encodeURIComponent('FaultStack?initialRoute=TestPaperIndexScreen')}`);
  await expect(phone(page).getByText('错题列表')).toBeVisible();
  const log = page.getByTestId('host-log');
  await expect(log.locator('li[data-kind="launch"]')).toHaveCount(1);
  await expect(log.locator('li[data-kind="device"]')).toHaveCount(1);
  await expect(log.locator('li[data-kind="launch"] time')).toHaveText(/^\d\d:\d\d:\d\d\.\d{3}$/);

  await page.getByTestId('log-filter').selectOption({label: '设备信息'});
  // Counting every `li` shows that the filter takes the other entries out of the list rather than
  // hiding them.
  await expect(log.locator('li')).toHaveCount(1);
  await expect(log.locator('li .kind')).toHaveText('设备信息');
  await page.getByTestId('log-filter').selectOption({label: '全部'});
  // The launch and device entries are both back, so filtering did not discard anything.
  await expect(log.locator('li')).toHaveCount(2);

  await page.getByTestId('log-clear').click();
  await expect(log.locator('li')).toHaveCount(0);
  await phone(page).getByLabel('返回').first().click();
  // Clearing empties the log but does not stop it: the next host call is recorded again.
  await expect(log.locator('li[data-kind="back"] .text')).toHaveText('onBackPressed(true)');
});

test('the log keeps its newest entry in view, unless the user has scrolled up', async ({page}) => {
  await openHome(page);
  const log = page.getByTestId('host-log');
  // `fromEnd` is 0 when the list is scrolled to its end: with a height of 900, a window of 300 and
  // a top of 600, nothing remains below.
  const position = () =>
    log.evaluate(list => ({
      top: list.scrollTop,
      fromEnd: list.scrollHeight - list.clientHeight - list.scrollTop,
      overflows: list.scrollHeight > list.clientHeight,
    }));
  // Each switch of the demo user logs one entry.
  const switchUser = async (times: number) => {
    // The picks go 1, 0, 1, 0 and so on. The home starts with user 0, so each pick is a real
    // change. Keep `times` even: the run then ends on user 0, and the next call starts with a
    // change again.
    for (let i = 0; i < times; i++) {
      await page.getByTestId('demo-user').selectOption({index: (i + 1) % 2});
    }
  };

  await switchUser(30);
  await expect(log.locator('li[data-kind="user"]')).toHaveCount(30);
  // The overflow check matters, because a list too short to scroll would have `fromEnd` 0 without
  // following anything.
  expect(await position()).toMatchObject({overflows: true, fromEnd: 0});

  await log.evaluate(list => list.scrollTo({top: 0}));
  await switchUser(2);
  await expect(log.locator('li[data-kind="user"]')).toHaveCount(32);
  expect((await position()).top).toBe(0);

  // Returning to the end by hand must switch the following on again for the next entries.
  await log.evaluate(list => list.scrollTo({top: list.scrollHeight}));
  await switchUser(2);
  await expect(log.locator('li[data-kind="user"]')).toHaveCount(34);
  await expect.poll(async () => (await position()).fromEnd).toBe(0);
});

test('at 390 px wide the whole phone shows, with the panel below it', async ({page}) => {
  await page.setViewportSize({width: 390, height: 844});
  await openHome(page);
  const box = await phone(page).boundingBox();
  const panel = await page.locator('.panel').boundingBox();
  // `boundingBox` gives null for an element that is not visible, so this check comes before the
  // `!` assertions.
  expect(box && panel).toBeTruthy();
  expect(box!.x).toBeGreaterThanOrEqual(6);
  // At least 6 px stay free on each side, so the right edge may reach 384 at most.
  expect(box!.x + box!.width).toBeLessThanOrEqual(390 - 6);
  expect(panel!.y).toBeGreaterThan(box!.y + box!.height);
  // A difference above 0 would mean that the page scrolls sideways.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBe(0);
  await page.screenshot({path: '/tmp/host-narrow.png', fullPage: true});

  // The page is widened without a reload, so the layout itself has to move the panel from below
  // the phone to its right.
  await page.setViewportSize({width: 1200, height: 900});
  const wide = await phone(page).boundingBox();
  const beside = await page.locator('.panel').boundingBox();
  expect(beside!.x).toBeGreaterThan(wide!.x + wide!.width);
  await page.screenshot({path: '/tmp/host-wide.png'});
});
