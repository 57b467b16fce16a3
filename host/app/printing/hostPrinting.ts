import {NativeModules} from 'react-native';
import {log} from '../hostLog';

/** The download name the service gave the file, from its RFC 5987 header. */
export function fileNameOf(disposition: string | null, fallback: string): string {
  const encoded = /filename\*=UTF-8''([^;]+)/i.exec(disposition ?? '')?.[1];
  if (!encoded) {
    return fallback;
  }
  try {
    return decodeURIComponent(encoded);
  } catch {
    return fallback;
  }
}

/** Opens the PDF in a frame of the host page and asks the browser to print it. */
function printPdf(url: string): Promise<void> {
  log('host', `打印 ${url}`);
  return new Promise((resolve, reject) => {
    document.querySelector('iframe[data-testid="host-print-frame"]')?.remove();
    const frame = document.createElement('iframe');
    frame.dataset.testid = 'host-print-frame';
    frame.title = '打印';
    frame.style.cssText = 'position: fixed; width: 0; height: 0; border: 0; right: 0; bottom: 0;';
    frame.addEventListener(
      'load',
      () => {
        try {
          // Headless Chromium's renderer crashes when a PDF frame prints; an automated browser
          // has nobody at a dialog anyway.
          if (navigator.webdriver) {
            log('host', '打印对话框（自动化浏览器中不弹出）');
          } else {
            frame.contentWindow?.print();
          }
          resolve();
        } catch (error) {
          reject(error);
        }
      },
      {once: true},
    );
    frame.src = url;
    document.body.appendChild(frame);
  });
}

/** Shares the file where the browser can share files; downloads it everywhere else. */
async function sharePdf(url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) {
    log('host', `分享PDF失败 ${response.status} ${url}`);
    throw new Error(`The PDF answered ${response.status}`);
  }
  const name = fileNameOf(response.headers.get('content-disposition'), '练习.pdf');
  const file = new File([await response.blob()], name, {type: 'application/pdf'});
  if (navigator.canShare?.({files: [file]})) {
    log('host', `分享PDF（系统分享） ${name}`);
    await navigator.share({files: [file], title: name});
    return;
  }
  log('host', `分享PDF（下载） ${name}`);
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
}

/**
 * Installs the print and share modules under the names a phone's react-native-print and
 * react-native-share reach; the module's browser twins call them.
 */
export function installHostPrinting(): void {
  const modules = NativeModules as Record<string, unknown>;
  modules.RNPrint = {print: ({filePath}: {filePath: string}) => printPdf(filePath)};
  modules.RNShare = {open: ({url}: {url: string}) => sharePdf(url)};
}
