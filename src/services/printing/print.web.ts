import {NativeModules} from 'react-native';
import {HostModuleMissingError} from '../hostBridge';
import {fileUrl} from './fileUrl.web';
import type {PrintPdf} from './print.types';

interface PrintModule {
  print(options: {filePath: string}): Promise<unknown>;
}

/**
 * The browser twin: the same host module that react-native-print calls on a phone, here the
 * stand-in host's, which opens the file in the browser's print dialog.
 */
export const printPdf: PrintPdf = async filePath => {
  const printer = (NativeModules as Record<string, PrintModule | undefined>).RNPrint;
  if (!printer) {
    throw new HostModuleMissingError('RNPrint');
  }
  await printer.print({filePath: fileUrl(filePath)});
};
