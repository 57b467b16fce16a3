/*
 * Checks the print preview of a practice and the PDF made from it, from the screen's settings to
 * the file the host is given. The preview lives in an iframe, the printed address is read from the
 * host log, and the file itself is examined with the command-line tools pdfinfo, pdftotext and
 * pdftoppm, which must be installed. Each test works on a fresh copy of the demo user's first
 * practice, so files made for one test are not taken for another's. In the long test later steps
 * read files that earlier ones wrote, so their order is fixed.
 */
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import {expect, test, type APIRequestContext, type Locator, type Page} from '@playwright/test';
import jsQR from 'jsqr';
import {hostLog, openHost, phone, serviceGet} from './fixtures';
import {createPractice} from './practices';

interface TopicRow {
  quesType: 1 | 2;
  quesId: number | string;
}

// pngjs comes with qrcode, which writes its PNGs with it.
const {PNG} = require('pngjs') as {
  PNG: {sync: {read(file: Buffer): {width: number; height: number; data: Buffer}}};
};

const shot = (frame: Locator, name: string) => frame.screenshot({path: `/tmp/print-${name}.png`});

/** A new practice of the demo user, made of the questions of their first one. */
async function practiceLikeTheFirst(request: APIRequestContext, name: string): Promise<number> {
  // Practice 1 has to exist on the service. Only the type and id of its questions are carried
  // over, so the copy starts with a paper of its own under the given name.
  const {list} = await serviceGet<{list: TopicRow[]}>(
    request,
    '/practise-ques?page=1&perPage=100&practiseId=1',
  );
  return createPractice(
    request,
    name,
    list.map(({quesType, quesId}) => ({quesType, quesId})),
  );
}

/**
 * Locators of the page do not reach into an iframe, so whatever is on the paper has to be looked
 * up through this.
 */
const preview = (frame: Locator) => frame.frameLocator('iframe[title="HTML 页面"]');

async function generated(frame: Locator) {
  // This also passes when the loading text is not there at all: it says that nothing is loading
  // now, not that a load has taken place. Where that matters, the tests first wait for a change on
  // the paper.
  await expect(frame.getByText('数据加载中...')).toBeHidden({timeout: 30_000});
}

/** The address "打印" handed to the host, read from the host log. */
async function printedUrl(page: Page): Promise<string> {
  const entries = await hostLog(page, 'host');
  // The trailing space is part of the prefix, and the latest entry wins, so after a second print
  // this yields the second address.
  const last = entries.filter(entry => entry.startsWith('打印 ')).at(-1);
  if (!last) {
    throw new Error('the host printed nothing');
  }
  return last.slice('打印 '.length);
}

/**
 * Gives the text of each page, with index 0 for page 1, because the tools count from 1. If no page
 * count can be read, the length is NaN and the result is an empty array.
 */
function pagesOf(file: string): string[] {
  const pages = Number(
    /Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file], {encoding: 'utf8'}))?.[1],
  );
  return Array.from({length: pages}, (_, index) =>
    execFileSync('pdftotext', ['-f', String(index + 1), '-l', String(index + 1), file, '-'], {
      encoding: 'utf8',
    }),
  );
}

function qrOfFirstPage(file: string): string | undefined {
  // The picture is written beside the PDF as page.png and is left there: the last step of the long
  // test drops it as a photo of the printout.
  const prefix = path.join(path.dirname(file), 'page');
  execFileSync('pdftoppm', [
    '-png',
    '-r',
    '150',
    '-f',
    '1',
    '-l',
    '1',
    '-singlefile',
    file,
    prefix,
  ]);
  const png = PNG.sync.read(fs.readFileSync(`${prefix}.png`));
  // Undefined when no code is found, so the comparison with the expected link fails instead of
  // throwing.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

test('print preview: loose spacing with answers, the PDF printed and shared, its QR code scanned back', async ({
  page,
  request,
}) => {
  // The angle brackets would vanish or break the page if the name were inserted as markup; the
  // header, the PDF's title and its text must all show them as typed.
  const name = `打印练习<${Date.now() % 10000}>`;
  const id = await practiceLikeTheFirst(request, name);
  const frame = phone(page);
  // The folder belongs to this test: the printed PDF, the rendered pages and the picture for
  // scanning all go here, and it is removed after the last step.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'print-e2e-'));
  const file = path.join(dir, 'printed.pdf');

  await test.step('the preview shows the header with the name and the QR image', async () => {
    await openHost(page, `FaultStack?initialRoute=PrintViewScreen&id=${id}&name=${name}`);
    await expect(frame.getByText('打印预览')).toBeVisible();
    await generated(frame);
    await expect(preview(frame).locator('.headerTipText')).toContainText(`岚豆错题本｜${name} | `);
    // A data address means the code is embedded in the paper itself, with nothing left to fetch
    // when it is converted.
    await expect(preview(frame).locator('.imageBox img')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    await expect(preview(frame).locator('h3.title').first()).toHaveText('题目1');
    await shot(frame, 'default');
    // The printed page inside the frame is the paper, not the screen's controls.
    const audit = await new AxeBuilder({page})
      .include('[data-testid="phone"]')
      .exclude('iframe')
      .analyze();
    expect(audit.violations.map(violation => violation.id)).toEqual([]);
  });

  await test.step('"答题模式(宽松)" and "答案" reshape the page', async () => {
    await frame.getByRole('radio', {name: '答题模式(宽松)'}).click();
    await generated(frame);
    await frame.getByRole('checkbox', {name: '答案'}).click();
    await generated(frame);
    await expect(preview(frame).getByText('以下为答案部分')).toBeAttached();
    const spaces = await preview(frame)
      .locator('.content-topic > div[style]')
      .evaluateAll(blocks => blocks.map(block => (block as HTMLElement).style.marginBottom));
    // Comparing sets demands that every block has the same spacing. A paper without blocks gives
    // an empty set and fails too.
    expect(new Set(spaces)).toEqual(new Set(['100px']));
    await shot(frame, 'loose-answers');
    // The whole list is compared, so a missing, additional or reordered report fails.
    expect(await hostLog(page, 'analytics')).toEqual([
      'examination_sure_sure_print_loose',
      'examination_sure_sure_print_compact',
    ]);
  });

  await test.step('"打印" hands the host a PDF with the answers on a page of their own', async () => {
    await frame.getByRole('button', {name: '打印'}).click();
    // The host is told some time after the press, so the log is read again until an address with a
    // 32-digit hexadecimal file name appears.
    await expect.poll(() => printedUrl(page)).toMatch(/\/print-pdfs\/[0-9a-f]{32}\.pdf$/);
    const response = await request.get(await printedUrl(page));
    expect(response.headers()['content-type']).toBe('application/pdf');
    fs.writeFileSync(file, await response.body());
    const pages = pagesOf(file);
    const answerPage = pages.findIndex(text => text.includes('以下为答案部分'));
    // Above 0 rules out both the first page, which is 0, and an answer part that was not found,
    // which is -1.
    expect(answerPage).toBeGreaterThan(0);
    // Nothing may come before the heading on its page, which shows that the answers begin a new
    // one.
    expect(pages[answerPage]?.trimStart().startsWith('以下为答案部分')).toBe(true);
    expect(pages[0]).toContain(`岚豆错题本｜${name} | `);
    expect(qrOfFirstPage(file)).toBe(`rn://FaultStack?initialRoute=DetailScreen&id=${id}`);
  });

  await test.step('the PDF is A4, titled with the name, inside printable margins, its formulas typeset', async () => {
    const info = execFileSync('pdfinfo', [file], {encoding: 'utf8'});
    expect(/Title:\s+(.*)/.exec(info)?.[1]?.trim()).toBe(name);
    // A4 is 210 × 297 mm, about 595.3 × 841.9 points; the pattern leaves room for rounding to the
    // next point.
    expect(info).toMatch(/Page size:\s+59[56]\.\d+ x 84[12]\.\d+ pts \(A4\)/);
    // Ink, not text boxes: a glyph's box reaches above what it draws.
    const dpi = 50;
    // Ten millimetres at 50 dots an inch are 19.7 pixels, rounded down to a band of 19.
    const band = Math.floor((10 / 25.4) * dpi);
    const prefix = path.join(dir, 'margin');
    execFileSync('pdftoppm', ['-png', '-r', String(dpi), file, prefix]);
    // pdftoppm adds the page number to the prefix, so the files are found by how their names
    // begin. More than one is required, since the answers have their own page.
    const pictures = fs.readdirSync(dir).filter(entry => entry.startsWith('margin'));
    expect(pictures.length).toBeGreaterThan(1);
    for (const picture of pictures) {
      const {width, height, data} = PNG.sync.read(fs.readFileSync(path.join(dir, picture)));
      let inked = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          // In a picture 413 pixels wide the band covers columns 0–18 and 394–412, and rows
          // likewise.
          const inBand = x < band || y < band || x >= width - band || y >= height - band;
          const offset = (y * width + x) * 4;
          // The darkest channel decides, so coloured ink counts as well: pure yellow has a blue of
          // 0. Values from 245 up pass as paper white.
          if (inBand && Math.min(data[offset]!, data[offset + 1]!, data[offset + 2]!) < 245) {
            inked += 1;
          }
        }
      }
      // The file name is compared along with the count only so that a failure tells which page has
      // ink in its margin.
      expect({picture, inked}).toEqual({picture, inked: 0});
    }
    // The service's stems carry TeX between \( \) and $$: none of it reaches the paper raw.
    expect(pagesOf(file).join('\n')).not.toMatch(/\\\(|\$\$|\\frac/);
  });

  await test.step('"分享PDF" reports and reaches the host', async () => {
    // The wait is set up before the press, because a download that starts at once would otherwise
    // be missed.
    const download = page.waitForEvent('download');
    await frame.getByRole('button', {name: '分享PDF'}).click();
    await expect
      .poll(async () => (await hostLog(page, 'host')).some(entry => entry.startsWith('分享PDF')))
      .toBe(true);
    // The file name goes without the angle brackets: from 打印练习<1234> the slice takes 1234, giving
    // 打印练习1234.pdf.
    expect((await download).suggestedFilename()).toBe(`打印练习${name.slice(5, -1)}.pdf`);
    expect(await hostLog(page, 'analytics')).toContain('examination_sure_sure_print_share');
  });

  const scanned = `rn://FaultStack?initialRoute=DetailScreen&id=${id}`;
  await test.step('"扫一扫" with that PDF opens the correction of the practice', async () => {
    await page.getByTestId('scan-file').setInputFiles(file);
    await expect(frame.getByText('练习批改')).toBeVisible();
    expect(new URL(page.url()).searchParams.get('launch')).toBe(scanned);
  });

  await test.step('a picture of the printout dropped on the home page\'s "扫一扫" does the same', async () => {
    await page.getByTestId('go-home').click();
    await frame.getByText('扫一扫', {exact: true}).click();
    await expect(frame.getByTestId('scan-screen')).toBeVisible();
    // This is the first page as rendered while its code was read in the printing step.
    const picture = fs.readFileSync(path.join(dir, 'page.png')).toString('base64');
    const dataTransfer = await page.evaluateHandle(base64 => {
      const bytes = Uint8Array.from(atob(base64), character => character.charCodeAt(0));
      const transfer = new DataTransfer();
      transfer.items.add(new File([bytes], 'photo.png', {type: 'image/png'}));
      return transfer;
    }, picture);
    await frame.getByTestId('scan-screen-drop').dispatchEvent('drop', {dataTransfer});
    await expect(frame.getByText('练习批改')).toBeVisible();
    expect(new URL(page.url()).searchParams.get('launch')).toBe(scanned);
    // One entry for the PDF and one for the picture; both scans have to hand over exactly the same
    // link.
    expect(
      (await hostLog(page, 'host')).filter(entry => entry === `扫一扫 ${scanned}`),
    ).toHaveLength(2);
  });
  fs.rmSync(dir, {recursive: true, force: true});
});

test('an unchanged paper reuses its PDF: reopened it converts nothing, a changed setting converts once', async ({
  page,
  request,
}) => {
  const id = await practiceLikeTheFirst(request, `重用练习${Date.now() % 10000}`);
  const frame = phone(page);
  let conversions = 0;
  page.on('requestfinished', finished => {
    // Only uploads for conversion are counted. Fetching a finished PDF uses another method and a
    // longer address.
    if (finished.method() === 'POST' && finished.url().endsWith('/app/v1/print-pdfs')) {
      conversions += 1;
    }
  });
  await openHost(page, `FaultStack?initialRoute=PrintViewScreen&id=${id}&name=重用练习`);
  // A page shows once its file is written; the one with the code is the opening's last.
  await expect(preview(frame).locator('.imageBox img')).toHaveAttribute('src', /^data:image/, {
    timeout: 30_000,
  });
  await generated(frame);
  // Opening may convert more than once, so later counts are compared with this number rather than
  // with 1.
  const opened = conversions;
  expect(opened).toBeGreaterThan(0);
  // The whole header line is kept. Finding it unchanged after the relaunch shows that the paper
  // was built with the same content, which is what lets its file be used again.
  const time = await preview(frame).locator('.headerTipText').textContent();
  const prints = async () =>
    (await hostLog(page, 'host')).filter(entry => entry.startsWith('打印 ')).length;
  await frame.getByRole('button', {name: '打印'}).click();
  await expect.poll(prints).toBe(1);
  const first = await printedUrl(page);

  // The host log outlives the relaunch, which is why the next print is counted as the second.
  await page.getByTestId('relaunch').click();
  await expect(frame.getByText('打印预览')).toBeVisible();
  await expect(preview(frame).locator('.headerTipText')).toHaveText(time ?? '', {timeout: 30_000});
  await generated(frame);
  await frame.getByRole('button', {name: '打印'}).click();
  await expect.poll(prints).toBe(2);
  expect(await printedUrl(page)).toBe(first);
  expect(conversions).toBe(opened);

  const spaces = preview(frame).locator('.content-topic > div[style]').first();
  await frame.getByRole('radio', {name: '答题模式(宽松)'}).click();
  // The new spacing is awaited first; checking the loading text alone could pass before the change
  // had begun.
  await expect(spaces).toHaveAttribute('style', /100px/, {timeout: 30_000});
  await generated(frame);
  // The counter moves when the browser reports the request as finished, which can be later than
  // the paper's change, hence the polling.
  await expect.poll(() => conversions).toBe(opened + 1);
  await frame.getByRole('radio', {name: '省纸模式(紧凑)'}).click();
  await expect(spaces).toHaveAttribute('style', /50px/, {timeout: 30_000});
  await generated(frame);
  await frame.getByRole('button', {name: '打印'}).click();
  await expect.poll(prints).toBe(3);
  // Back at 50px the paper equals the first one, so its address returns, and the count stays at
  // the single conversion made for the loose layout.
  expect(await printedUrl(page)).toBe(first);
  expect(conversions).toBe(opened + 1);
});

test('the header fits a phone-wide preview: the scan hint whole, the longest name in three lines', async ({
  page,
  request,
}) => {
  // Names are typed with at most 20 characters.
  const name = '二零二四年春季学期期中复习数学错题练习卷';
  const id = await practiceLikeTheFirst(request, name);
  const frame = phone(page);
  await openHost(page, `FaultStack?initialRoute=PrintViewScreen&id=${id}&name=${name}`);
  // Seeing the loading text appear makes the wait after it meaningful, since that wait is for its
  // disappearance.
  await expect(frame.getByText('数据加载中...')).toBeVisible();
  await generated(frame);
  await expect(preview(frame).locator('.headerTipText')).toContainText(name);
  // Counts lines by the distinct heights at which the text's rectangles start: tops of 10, 10 and
  // 28 are two lines. Rounding keeps fractions of a pixel from counting as further lines.
  const lines = (selector: string) =>
    preview(frame)
      .locator(selector)
      .evaluateAll(elements =>
        elements.map(element => {
          const range = element.ownerDocument.createRange();
          range.selectNodeContents(element);
          const tops = Array.from(range.getClientRects(), rect => Math.round(rect.top));
          return {text: element.textContent, lines: new Set(tops).size};
        }),
      );
  expect(await lines('.rightText p')).toEqual([
    {text: '使用App', lines: 1},
    {text: '扫码批改', lines: 1},
  ]);
  // The lines of the name's paragraph that show (a clamp hides those below its box).
  const [shown] = await preview(frame)
    .locator('.headerTipText')
    .evaluateAll(elements =>
      elements.map(element => {
        const range = element.ownerDocument.createRange();
        range.selectNodeContents(element);
        const bottom = element.getBoundingClientRect().bottom;
        const tops = Array.from(range.getClientRects(), rect => rect.top).filter(
          top => top < bottom - 1,
        );
        return new Set(tops.map(Math.round)).size;
      }),
    );
  expect(shown).toBeGreaterThan(0);
  expect(shown).toBeLessThanOrEqual(3);
  await shot(frame, 'phone-header');
});

test.describe('failures keep the preview and the last file', () => {
  // The third entry is the toast to expect; undefined means that this case checks none.
  for (const [what, pattern, toast] of [
    ['the question list', '**/app/v1/practise-ques**', '服务异常，请稍后再试'],
    ['the conversion', '**/app/v1/print-pdfs', undefined],
  ] as const) {
    test(`${what} fails`, async ({page, request}) => {
      const id = await practiceLikeTheFirst(request, `失败练习${Date.now() % 10000}`);
      const frame = phone(page);
      await openHost(page, `FaultStack?initialRoute=PrintViewScreen&id=${id}&name=失败练习`);
      await generated(frame);
      await frame.getByRole('button', {name: '打印'}).click();
      await expect.poll(() => printedUrl(page)).toContain('/print-pdfs/');
      // The file made before anything fails is the one that must still be printed afterwards.
      const first = await printedUrl(page);

      // Turned on only now, because the first paper needs both calls to succeed.
      await page.route(pattern, route =>
        route.continue({headers: {...route.request().headers(), 'x-test-fail': 'message'}}),
      );
      await frame.getByRole('checkbox', {name: '答案'}).click();
      await generated(frame);
      if (toast) {
        await expect(frame.getByText(toast)).toBeVisible();
      }
      // The failed change must leave the old paper in place: no answer part, and the header still
      // there.
      await expect(preview(frame).getByText('以下为答案部分')).toHaveCount(0);
      await expect(preview(frame).locator('.headerTipText')).toContainText('失败练习');
      await frame.getByRole('button', {name: '打印'}).click();
      await expect
        .poll(async () => (await hostLog(page, 'host')).filter(e => e.startsWith('打印 ')).length)
        .toBe(2);
      expect(await printedUrl(page)).toBe(first);

      await page.unroute(pattern);
      // Two presses are needed: the box stayed ticked through the failure, so the first clears it
      // and the second asks for the answers again, this time with the service working.
      await frame.getByRole('checkbox', {name: '答案'}).click();
      await generated(frame);
      await frame.getByRole('checkbox', {name: '答案'}).click();
      await generated(frame);
      await expect(preview(frame).getByText('以下为答案部分')).toBeAttached();
    });
  }
});
