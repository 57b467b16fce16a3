import type {PDFOptions, PDFResult} from 'react-native-html-to-pdf';

/** The real module asks the TurboModule registry for its native half on import. */
export const generatePDF = jest.fn(
  async ({
    fileName = 'document',
    directory = 'Documents',
    base64,
  }: PDFOptions): Promise<PDFResult> => ({
    filePath: `/mock/${directory}/${fileName}.pdf`,
    ...(base64 ? {base64: ''} : {}),
    numberOfPages: 1,
  }),
);
