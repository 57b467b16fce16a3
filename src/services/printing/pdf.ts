import {generatePDF} from 'react-native-html-to-pdf';
import {PdfError, type CreatePdf} from './pdf.types';

export {PdfError, type PdfRequest} from './pdf.types';

/** Writes the PDF in the converter's default folder and yields its path. */
export const createPdf: CreatePdf = async ({html, fileName, bgColor, padding}) => {
  const {filePath} = await generatePDF({html, fileName, bgColor, padding});
  if (!filePath) {
    throw new PdfError('The converter named no file');
  }
  return filePath;
};
