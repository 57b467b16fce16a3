import {standInHost} from '../utils/standInHost';
import {fileUrl} from './fileUrl.web';

/** The browser twin: the stand-in host shares the file through the browser, or downloads it. */
export async function sharePdf(filePath: string): Promise<void> {
  const host = standInHost();
  if (!host?.sharePdf) {
    throw new Error('The host page offers no sharing');
  }
  await host.sharePdf(fileUrl(filePath));
}
