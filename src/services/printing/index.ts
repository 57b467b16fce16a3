export {QrImage} from './QrImage';
export type {QrImageProps} from './QrImage.types';
export {PdfError, type PdfRequest} from './pdf';
export {createPdf} from './oneAtATime';
export {contentKey, keepPdf, keptPdf, forgetKeptPdfs, type KeptPdf} from './keptPdfs';
export {printPdf} from './print';
export {sharePdf} from './share';
