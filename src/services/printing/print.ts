import RNPrint from 'react-native-print';
import type {PrintPdf} from './print.types';

/** Offers the PDF to the system's printing. */
export const printPdf: PrintPdf = async filePath => {
  await RNPrint.print({filePath});
};
