/*
 * Drives the host page from outside and checks how it starts, closes and restarts the module shown
 * in the phone frame. Each test passes a launch string to openHost, then reads the screen that
 * results, and where needed the host's log or the page URL.
 */
import {expect, test} from '@playwright/test';
import {hostLog, openHost, phone} from './fixtures';

test('the host opens the named route with its launch parameters', async ({page}) => {
  await openHost(page, 'FaultStack?initialRoute=SuccessScreen&id=1&total=7&right=5&wrong=2');
  const frame = phone(page);
  await expect(frame.getByRole('heading', {name: '完成批改'})).toBeVisible();
  await expect(frame.getByText('批改完成', {exact: true})).toBeVisible();
  // The counts differ from each other, since a locator matching two elements would fail; exact
  // keeps 7 from matching 17.
  for (const count of ['7', '5', '2']) {
    await expect(frame.getByText(count, {exact: true})).toBeVisible();
  }
});

test('back on the bottom screen closes the module, and the host relaunches it', async ({page}) => {
  await openHost(page, 'FaultStack?initialRoute=TestPaperSuccessScreen&id=1&name=周测');
  const frame = phone(page);
  await expect(frame.getByRole('heading', {name: '组卷成功'})).toBeVisible();

  await frame.getByLabel('返回').first().click();
  await expect(frame.getByTestId('module-closed')).toBeVisible();
  // Read once the closed view shows, as hostLog's result is not polled. A second back event would
  // fail the equality.
  expect(await hostLog(page, 'back')).toEqual(['onBackPressed(true)']);

  await frame.getByTestId('relaunch-module').click();
  await expect(frame.getByRole('heading', {name: '组卷成功'})).toBeVisible();
});

test('an unknown route opens the marking screen', async ({page}) => {
  await openHost(page, 'FaultStack?initialRoute=testpaperindexscreen&x=1');
  await expect(phone(page).getByText('标记错题')).toBeVisible();
  await expect(page).toHaveURL(/launch=FaultStack%3FinitialRoute%3Dtestpaperindexscreen/);
});

test('a screen whose code fails to arrive offers the retry and the way back, and the retry draws it', async ({
  page,
}) => {
  // The handler reads this flag at each request, so clearing it lets the retry through without
  // removing the route.
  let blocked = true;
  await page.route(/\/assets\/records-[\w-]+\.js$/, route =>
    blocked ? route.abort() : route.fallback(),
  );
  await openHost(page, 'FaultStack?initialRoute=TestPaperLogIndexScreen');
  const frame = phone(page);
  await expect(frame.getByText('发生错误')).toBeVisible();
  await expect(frame.getByLabel('返回')).toBeVisible();
  blocked = false;
  await frame.getByRole('button', {name: '点击重试'}).click();
  await expect(frame.getByText('组卷记录')).toBeVisible();
});
