export {QrImage} from './QrImage';
export type {QrImageProps} from './QrImage.types';
export {createPdf, PdfError, type PdfRequest} from './pdf';
export {printPdf} from './print';
export {sharePdf} from './share';
