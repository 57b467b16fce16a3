import type RNPrintModule from 'react-native-print';
import {HostModuleMissingError} from '../hostBridge';
import type {PrintPdf} from './print.types';

/** Offers the PDF to the system's printing. */
export const printPdf: PrintPdf = async filePath => {
  // The library is `NativeModules.RNPrint` and nothing else: undefined where it is not linked.
  const printer = (require('react-native-print') as {default?: typeof RNPrintModule}).default;
  if (!printer) {
    throw new HostModuleMissingError('RNPrint');
  }
  await printer.print({filePath});
};
