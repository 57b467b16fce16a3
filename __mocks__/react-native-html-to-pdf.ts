import {Platform} from 'react-native';
import type * as HtmlToPdf from 'react-native-html-to-pdf';
import type {PDFOptions, PDFResult} from 'react-native-html-to-pdf';
import {isLinked, missingTurboModule} from '../jest/nativeLinks';

// react-native-html-to-pdf 1.3.0, src/NativeHtmlToPdf.ts: getEnforcing('HtmlToPdf') on import.
if (!isLinked('HtmlToPdf')) {
  throw missingTurboModule('HtmlToPdf');
}

let converting = false;
let written = 0;

/** Where 1.3.0 writes without a `directory`: Android's cache folder, iOS's temporary one. */
function defaultPath(fileName: string): string {
  written += 1;
  // android/.../HtmlToPdfModule.kt getTempFile: File.createTempFile(fileName, ".pdf", cacheDir),
  // which adds digits of its own; ios/HtmlToPdf.mm: NSTemporaryDirectory() + fileName + ".pdf".
  return Platform.OS === 'android'
    ? `/data/user/0/host.app/cache/${fileName}${written}.pdf`
    : `/private/var/mobile/tmp/${fileName}.pdf`;
}

/** The page loads in a web view first: the answer never comes in the same turn. */
const pageLoaded = () => new Promise(resolve => setTimeout(resolve, 10));

const result = (fileName: string | undefined, base64: boolean | undefined): PDFResult => ({
  filePath: defaultPath(fileName ?? 'PDF_mock'),
  numberOfPages: 1,
  ...(base64 ? {base64: ''} : {}),
});

let newestOnIos = 0;

async function convert({html, fileName, base64}: PDFOptions): Promise<PDFResult> {
  if (Platform.OS !== 'android') {
    // HtmlToPdf.mm convert: the newer call loads its page into the one web view and takes over
    // the answer block, so only it is answered; an earlier caller never hears back.
    const mine = ++newestOnIos;
    await pageLoaded();
    return mine === newestOnIos
      ? result(fileName, base64)
      : new Promise<PDFResult>(() => undefined);
  }
  // HtmlToPdfModule.kt convert(): "INVALID_HTML".
  if (!html) {
    throw new Error('RNHTMLtoPDF error: Invalid htmlString parameter.');
  }
  // PdfConverter.kt convert(): "CONVERSION_IN_PROGRESS" while another one runs.
  if (converting) {
    throw new Error('Another PDF conversion is currently in progress');
  }
  // File.createTempFile, reached from getTempFile(): rejected as "PDF_GENERATION_ERROR".
  if (fileName !== undefined && fileName.length < 3) {
    throw new Error(`Prefix string "${fileName}" too short: length must be at least 3`);
  }
  converting = true;
  try {
    await pageLoaded();
    return result(fileName, base64);
  } finally {
    converting = false;
  }
}

export const generatePDF = jest.fn(convert) satisfies typeof HtmlToPdf.generatePDF;
