/*
 * Checks, in the simulated phone, details where a browser could give the module away: stray header
 * lines, focus rings and raw error pages. Each test launches a screen by its launch string, waits
 * for something visible on it, and then inspects computed styles or text. The header and focus
 * tests also leave a screenshot under /tmp for viewing by eye; no assertion reads it.
 */
import {expect, test, type Locator} from '@playwright/test';
import {openHost, phone} from './fixtures';

/** Full-width lines inside the module: a bottom border or a visible shadow across the phone. */
function fullWidthLines(root: Locator) {
  return root.evaluate(element => {
    const width = element.getBoundingClientRect().width;
    return Array.from(element.querySelectorAll('*'))
      .filter(node => {
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        const bordered =
          parseFloat(style.borderBottomWidth) > 0 && style.borderBottomStyle !== 'none';
        // A shadow whose computed value starts with a fully transparent colour paints nothing and
        // is not counted.
        const shadow =
          style.boxShadow !== 'none' && !style.boxShadow.startsWith('rgba(0, 0, 0, 0)');
        // One pixel of slack covers fractional widths: in a root 375 wide, anything from 374 up
        // counts as full width. The matches' style attributes are returned so that a failure shows
        // which element drew the line.
        return box.width >= width - 1 && (bordered || shadow);
      })
      .map(node => node.getAttribute('style'));
  });
}

test('the stack header draws no line under it', async ({page}) => {
  await openHost(page, 'FaultStack?initialRoute=FaultMarkSuccessScreen');
  await expect(phone(page).getByText('框选错题')).toBeVisible();
  await phone(page).screenshot({path: '/tmp/fidelity-header.png'});
  expect(await fullWidthLines(page.getByTestId('module-root'))).toEqual([]);
});

for (const [where, launch, label] of [
  ['the answer editor', 'FaultStack?initialRoute=AnalyzeScreen&answerText=&color=', '答案与解析'],
  ['the practice search', 'FaultStack?initialRoute=SearchScreen', '搜索组卷'],
] as const) {
  test(`${where}’s text box shows no browser focus ring`, async ({page}) => {
    await openHost(page, launch);
    const box = phone(page).getByLabel(label, {exact: true});
    // The outline has to be read while the box holds focus, so focus is confirmed before anything
    // is typed or measured.
    await box.click();
    await expect(box).toBeFocused();
    await box.pressSequentially('先');
    await phone(page).screenshot({path: '/tmp/fidelity-focus.png'});
    expect(await box.evaluate(element => getComputedStyle(element).outlineStyle)).toBe('none');
  });
}

test('an HTML error page on the way is no toast text: the fallback shows instead', async ({
  page,
}) => {
  // The route is set before the host opens, so that the screen's first label request already gets
  // the HTML error page.
  await page.route('**/app/v1/labels/default-label', route =>
    route.fulfill({
      status: 502,
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
    }),
  );
  await openHost(page, 'FaultStack?initialRoute=FaultMarkIndexScreen');
  await expect(phone(page).getByText('系统错误，请稍后再试')).toBeVisible();
  await expect(phone(page).getByText(/Bad Gateway|<html/)).toHaveCount(0);
});
