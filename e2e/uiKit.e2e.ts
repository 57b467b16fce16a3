/*
 * Browser checks of the component gallery, served at the gallery address, and of the printable
 * page. Gallery tests open the page through one helper, then read what the browser really laid
 * out: bounding boxes, decoded image sizes, computed styles and the formulas typeset inside each
 * question's iframe. Question heights arrive late and can change, so tests poll them or wait for
 * them to settle before comparing. The print test goes another way: it builds the HTML in the test
 * process and loads that into the browser.
 */
import {expect, test, type Page} from '@playwright/test';
import {configure, type PageResources} from '../src/services/settings';
import {htmlPrintEnd, htmlPrintStart} from '../src/ui/html/templates';

/**
 * The exact number of pictures expected under the icon entries; adding or removing an icon in the
 * gallery means changing it here too.
 */
const iconCount = 38;

/**
 * Returns only once the gallery is visible, so a test can query its sections straight away.
 */
async function openGallery(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
}

/**
 * An element that is not visible has no bounding box and counts as height 0, so a poll keeps
 * trying instead of throwing.
 */
async function heightOf(page: Page, testID: string): Promise<number> {
  return (await page.getByTestId(testID).boundingBox())?.height ?? 0;
}

/** The height once the page's own messages are done: typesetting grows it after a first report. */
async function settledHeight(page: Page, testID: string): Promise<number> {
  // No height is negative, so the first sample can never pass as a repeat of an earlier one.
  let last = -1;
  // Samples are 700 ms apart, and two equal ones in a row end the wait: readings of 60, 180, 180
  // stop at the third and return 180. After 20 seconds without such a pair the test fails.
  await expect
    .poll(
      async () => {
        const now = await heightOf(page, testID);
        // The floor of 40 keeps a view that is still empty, and therefore steady at 0, from
        // counting as settled.
        const steady = now > 40 && now === last;
        last = now;
        return steady;
      },
      {intervals: [700], timeout: 20_000},
    )
    .toBe(true);
  return last;
}

test('the gallery shows every kit section', async ({page}) => {
  await openGallery(page);
  for (const section of [
    'icons',
    'dialogs',
    'toasts',
    'headers',
    'image-viewer',
    'lists',
    'question',
    'loading',
  ]) {
    await expect(page.getByTestId(`gallery-${section}`)).toBeVisible();
  }
});

test('the picture viewer opens on the first of the pictures, drawn, and closes', async ({page}) => {
  await openGallery(page);
  const opener = page.getByRole('button', {name: /^查看 \d+ 张样例图片$/});
  await expect(opener).toBeVisible();
  // The button's own text gives the count: "查看 3 张样例图片" yields 3, so the viewer must then show "1
  // / 3". Text without digits gives NaN, which fails the next check.
  const total = Number(/\d+/.exec((await opener.textContent()) ?? '')?.[0]);
  expect(total).toBeGreaterThan(1);
  await opener.click();
  await expect(page.getByText(`1 / ${total}`, {exact: true})).toBeVisible();
  // The gallery's own pictures may be visible too, so the check below takes only images outside
  // the gallery element, and a natural width above 0 shows that the picture was decoded.
  const shown = page.locator('img').filter({visible: true});
  await expect
    .poll(() =>
      shown.evaluateAll(images =>
        images.some(
          image =>
            (image as HTMLImageElement).naturalWidth > 0 &&
            image.closest('[data-testid="gallery"]') === null,
        ),
      ),
    )
    .toBe(true);
  await page.getByRole('button', {name: '关闭'}).click();
  await expect(page.getByText(`1 / ${total}`, {exact: true})).toBeHidden();
});

test('every icon name loads its picture', async ({page}) => {
  await openGallery(page);
  const pictures = page.locator('[data-testid^="icon-"] img');
  await expect(pictures).toHaveCount(iconCount);
  // A failed image also reports complete, so this wait ends when loading is over either way; the
  // natural width then separates the broken ones.
  await expect
    .poll(() =>
      pictures.evaluateAll(
        images => images.filter(image => !(image as HTMLImageElement).complete).length,
      ),
    )
    .toBe(0);
  // Collects the parent's test id rather than a count, so a failure names the icons that did not
  // load.
  const broken = await pictures.evaluateAll(images =>
    images
      .filter(image => (image as HTMLImageElement).naturalWidth === 0)
      .map(image => image.parentElement?.getAttribute('data-testid')),
  );
  expect(broken).toEqual([]);
});

test('a question page is typeset by the served MathJax and reports its height', async ({page}) => {
  await openGallery(page);
  const stem = page.getByTestId('question-stem');
  await expect(stem.locator('iframe')).toBeAttached();
  const typeset = stem.frameLocator('iframe').locator('.MathJax_CHTML');
  await expect(typeset.first()).toBeAttached({timeout: 20_000});
  expect(
    await stem
      .frameLocator('iframe')
      .locator('img')
      .evaluate(image => (image as HTMLImageElement).naturalWidth),
  ).toBeGreaterThan(0);
  await expect.poll(() => heightOf(page, 'question-stem')).toBeGreaterThan(40);
  await expect.poll(() => heightOf(page, 'question-answer')).toBeGreaterThan(40);
  // Measured again once the formulas are typeset: the whole stem fits in its view.
  const pageHeight = () =>
    stem
      .frameLocator('iframe')
      .locator('html')
      .evaluate(root => root.scrollHeight);
  // Both heights are read afresh on each try, since the view grows only after the page inside
  // reports. A root's scrollHeight covers overflowing content, so a stem taller than its view
  // keeps this false.
  await expect
    .poll(async () => (await pageHeight()) <= (await heightOf(page, 'question-stem')))
    .toBe(true);
});

test('each question view settles at its content plus its margin, whatever the reports', async ({
  page,
}) => {
  await openGallery(page);
  // The second value is the space the view adds around its content: a stem page 200 high should
  // settle at 220, an answer page of the same height at 240.
  for (const [testID, margin] of [
    ['question-stem', 20],
    ['question-answer', 40],
    ['question-similar', 40],
  ] as const) {
    const view = page.getByTestId(testID);
    await expect(view.frameLocator('iframe').locator('.MathJax_CHTML').first()).toBeAttached({
      timeout: 20_000,
    });
    const height = await settledHeight(page, testID);
    // Measures the root's box, not its scrollHeight, which never drops below the frame's own
    // height and would hide a view that is too tall.
    const content = await view
      .frameLocator('iframe')
      .locator('html')
      .evaluate(root => root.getBoundingClientRect().height);
    // One pixel of difference is allowed for fractional layout sizes; the test id labels the
    // failure with the view concerned.
    expect(Math.abs(height - margin - content), testID).toBeLessThanOrEqual(1);
  }
});

test('the view takes height messages only from its own frame', async ({page}) => {
  await openGallery(page);
  const answer = page.getByTestId('question-answer');
  await expect(answer.frameLocator('iframe').locator('.MathJax_CHTML').first()).toBeAttached({
    timeout: 20_000,
  });
  // The view must be settled first, or a late report from its own frame would look like an
  // accepted foreign message.
  const before = await settledHeight(page, 'question-answer');
  // Sends the same height message from two wrong senders, the page's own window and an unrelated
  // iframe. Accepting either would move the view towards 999.
  await page.evaluate(() => {
    const text = JSON.stringify({type: 'height', data: '999'});
    window.postMessage(text, '*');
    const stranger = document.createElement('iframe');
    // The text is already JSON; the second stringify turns it into a script string literal, so the
    // iframe posts the same string as the window did.
    stranger.srcdoc = `<script>parent.postMessage(${JSON.stringify(text)}, '*')</script>`;
    document.body.appendChild(stranger);
  });
  // Nothing observable marks a message as ignored, so the test gives both a fixed time to take
  // effect.
  await page.waitForTimeout(500);
  expect(await heightOf(page, 'question-answer')).toBe(before);
});

test('the print page hides the grey band in print and starts the answers on a new page', async ({
  page,
  request,
}) => {
  const bootstrap = (await (await request.get('/host/bootstrap')).json()) as {
    settings: {pageResources: PageResources};
  };
  // This configures the test's own process, not the browser, because htmlPrintStart() is called
  // here; it has to run before that call.
  configure({pageResources: bootstrap.settings.pageResources});
  const body =
    '<div class="content-topic"><div class="header"><div class="headerLeft"><p>岚豆错题本｜练习</p><p>注：完成练习后可扫码批改</p></div></div>' +
    '<h3 class="title">题目1</h3><p>\\(x^2 - 5x + 6 = 0\\)</p></div>' +
    '<div class="line"></div>' +
    '<div class="page-break"><h1>以下为答案部分</h1><h3 class="title">题目1</h3><div class="answerContent">\\(x = 2\\)</div></div>';

  // A page of the served origin, so the page resources load as they do in the preview.
  await page.goto('/host/bootstrap');
  await page.setContent(htmlPrintStart() + body + htmlPrintEnd, {waitUntil: 'load'});
  await expect(page.locator('.MathJax_CHTML').first()).toBeAttached({timeout: 20_000});

  const line = page.locator('.line');
  expect(await line.evaluate(element => getComputedStyle(element).display)).toBe('block');
  await page.emulateMedia({media: 'print'});
  expect(await line.evaluate(element => getComputedStyle(element).display)).toBe('none');

  const pdf = await page.pdf({printBackground: true});
  // Latin-1 maps each byte to one character, so the binary PDF can be searched as text. The
  // lookahead skips the "/Type /Pages" tree node, leaving one match per page: the questions and
  // the answers.
  const pageObjects = pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? [];
  expect(pageObjects).toHaveLength(2);
});

test('the module takes its size and its colour set from what the host reports', async ({page}) => {
  const loadingStroke = () =>
    page
      .getByTestId('gallery-loading')
      .locator('[role="progressbar"] circle')
      .last()
      .evaluate(circle => getComputedStyle(circle).stroke);

  await openGallery(page);
  // 200 design units of a 750-unit-wide phone frame of 375 points, not of the browser window.
  const box = await page.getByText('页面生成中...').locator('..').boundingBox();
  // 200 / 750 × 375 = 100; scaling by the browser window's width would give another number.
  expect(box?.width).toBe(100);
  expect(await loadingStroke()).toBe('rgb(255, 225, 103)');

  // Loads the page anew with an app id in the address, which must select the other colour set;
  // computed strokes come back in rgb() form.
  await page.goto('/?gallery&appId=com.homework.teacher');
  await expect(page.getByTestId('gallery')).toBeVisible();
  expect(await loadingStroke()).toBe('rgb(78, 120, 255)');
});
