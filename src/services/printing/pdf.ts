import {generatePDF} from 'react-native-html-to-pdf';
import {PdfError, type PdfRequest} from './pdf.types';

export {PdfError, type PdfRequest} from './pdf.types';

/** Writes the PDF in the converter's default folder and yields its path. */
export async function createPdf({html, fileName, bgColor, padding}: PdfRequest): Promise<string> {
  const {filePath} = await generatePDF({html, fileName, bgColor, padding});
  if (!filePath) {
    throw new PdfError('The converter named no file');
  }
  return filePath;
}
