import {expect, test} from '@playwright/test';
import {hostLog, openHost, phone} from './fixtures';

test('the host opens the named route with the launch parameters, and back closes the module', async ({
  page,
}) => {
  await openHost(page, 'FaultStack?initialRoute=ReGroupScreen');
  const frame = phone(page);
  await expect(frame.getByText('重新组卷')).toBeVisible();
  await expect(frame.getByText('ReGroupScreen', {exact: true})).toBeVisible();
  await expect(frame.getByTestId('param-initialRoute')).toHaveText('initialRoute: ReGroupScreen');

  await frame.getByLabel('返回').first().click();
  await expect(frame.getByTestId('module-closed')).toBeVisible();
  expect(await hostLog(page, 'back')).toEqual(['onBackPressed(true)']);

  await frame.getByTestId('relaunch-module').click();
  await expect(frame.getByText('重新组卷')).toBeVisible();
});

test('an unknown route opens the marking screen', async ({page}) => {
  await openHost(page, 'FaultStack?initialRoute=testpaperindexscreen&x=1');
  await expect(phone(page).getByText('标记错题')).toBeVisible();
  await expect(page).toHaveURL(/launch=FaultStack%3FinitialRoute%3Dtestpaperindexscreen/);
});
