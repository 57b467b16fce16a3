/*
 * Uploads a drawn QR code or a generated PDF to the host page's scan input and checks the notice
 * that answers it. The listed code texts must be echoed in full and launch nothing, while the
 * oversized PDF must be turned down for its page size.
 */
import {expect, test} from '@playwright/test';
import QRCode from 'qrcode';
import {blankPdf} from '../host/server/testing/blankPdf';
import {hostLog} from './fixtures';

test.describe('"扫一扫" opens only a printout\'s code', () => {
  for (const text of [
    'rn://FaultStack?initialRoute=MarkScreen&imgs=http://127.0.0.2:9/a.png',
    'rn://FaultStack?initialRoute=DetailScreen&id=3&imgs=x',
    'https://example.com/',
  ]) {
    test(`shows ${text} and does not open it`, async ({page}) => {
      await page.goto('/');
      await expect(page.getByTestId('scan-file')).toBeEnabled();
      // Baseline count, because loading the page may already have logged launches; the test then
      // asks for no growth, not an empty log.
      const launchesBefore = (await hostLog(page, 'launch')).length;
      const picture = await QRCode.toBuffer(text, {width: 300, margin: 4});
      await page.getByTestId('scan-file').setInputFiles({
        name: 'code.png',
        mimeType: 'image/png',
        buffer: picture,
      });
      await expect(page.getByTestId('scan-notice')).toHaveText(`不是练习二维码：${text}`);
      // These plain checks do not retry, so they come after the notice, which shows the picture
      // has been handled.
      expect(new URL(page.url()).searchParams.get('launch')).toBeNull();
      expect(await hostLog(page, 'launch')).toHaveLength(launchesBefore);
    });
  }

  test('says a PDF page larger than A3 is too large', async ({page}) => {
    await page.goto('/');
    // A user renders one PDF at a time; the print road scans its printouts as user A meanwhile.
    await page.getByTestId('demo-user').selectOption({label: '演示用户B'});
    await expect(page.getByTestId('scan-file')).toBeEnabled();
    await page.getByTestId('scan-file').setInputFiles({
      name: 'huge.pdf',
      mimeType: 'application/pdf',
      buffer: blankPdf(10_000, 10_000),
    });
    await expect(page.getByTestId('scan-notice')).toHaveText('页面太大，无法识别（最大为A3纸）');
  });
});
