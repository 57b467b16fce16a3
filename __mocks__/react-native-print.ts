import type * as RNPrintModule from 'react-native-print';
import {isLinked} from '../jest/nativeLinks';

type PrintOptions = Parameters<typeof RNPrintModule.print>[0];

const RNPrint = {
  print: jest.fn(async (options: PrintOptions) => {
    // android/.../RNPrintModule.java print() and ios/RNPrint/RNPrint.m print: (0.11.0).
    if ('html' in options === 'filePath' in options) {
      throw new Error(
        'Must provide either `html` or `filePath`.  Both are either missing or passed together',
      );
    }
  }),
  selectPrinter: jest.fn(async () => ({name: 'Mock printer', url: 'mock://printer'})),
} satisfies typeof RNPrintModule;

/**
 * react-native-print 0.11.0 index.js is only `export default NativeModules.RNPrint`: undefined in
 * an app that did not link it, though its types promise the module.
 */
export default (isLinked('RNPrint') ? RNPrint : undefined) as typeof RNPrint;
