import {Platform} from 'react-native';
import type {generatePDF as GeneratePdf} from 'react-native-html-to-pdf';
import {pageSetup} from './pageSetup';
import {PdfError, type CreatePdf, type PdfStillThere} from './pdf.types';

export {PdfError, type PdfRequest} from './pdf.types';

// Above the Android converter's own 30 s limit; the iOS one has none and never answers when
// the page fails to load.
const TIME_LIMIT_MS = 45_000;

// Android's converter names its file with File.createTempFile, which refuses a prefix under
// three characters ("数学", "练习").
const SHORTEST_ANDROID_NAME = 3;

/** The library reaches for its native half on import: a host that did not link it gets a failure, not a crash. */
function converter(): typeof GeneratePdf {
  try {
    return (require('react-native-html-to-pdf') as {generatePDF: typeof GeneratePdf}).generatePDF;
  } catch {
    throw new PdfError('react-native-html-to-pdf is not linked in this app');
  }
}

/** The name the converter is given: the practice's own, padded where Android would refuse it. */
export function converterFileName(fileName: string, os: string = Platform.OS): string {
  return os === 'android' ? fileName.padEnd(SHORTEST_ANDROID_NAME, '_') : fileName;
}

function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PdfError('The PDF conversion took too long')),
      TIME_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Writes the PDF, A4, in the converter's default folder and yields its path. */
export const createPdf: CreatePdf = async ({html, fileName, bgColor, padding}) => {
  const generatePDF = converter();
  const {filePath} = await withinTimeLimit(
    generatePDF({
      html,
      fileName: converterFileName(fileName),
      bgColor,
      // iOS lays the page out in the paper less this padding, ignoring `@page` margins
      // (expo/expo#10943); Android ignores padding and keeps to the `@page` rule.
      padding: Platform.OS === 'ios' ? padding + pageSetup.marginPt : padding,
      width: pageSetup.widthPt,
      height: pageSetup.heightPt,
    }),
  );
  if (!filePath) {
    throw new PdfError('The converter named no file');
  }
  return filePath;
};

/**
 * The converters write into the app's own temporary folder, which the system clears only
 * while the app is not running; the list of kept files lives no longer than that.
 */
export const pdfStillThere: PdfStillThere = async () => true;
