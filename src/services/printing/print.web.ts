import {standInHost} from '../utils/standInHost';
import {fileUrl} from './fileUrl.web';

/** The browser twin: the stand-in host opens the PDF in the browser's print dialog. */
export async function printPdf(filePath: string): Promise<void> {
  const host = standInHost();
  if (!host?.printPdf) {
    throw new Error('The host page offers no printing');
  }
  await host.printPdf(fileUrl(filePath));
}
