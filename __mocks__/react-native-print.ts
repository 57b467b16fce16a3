/**
 * The real module is only `NativeModules.RNPrint` as its default export, which is undefined
 * under Jest. Like the real one, this has no named exports.
 */
const RNPrint = {
  print: jest.fn(async () => undefined),
  selectPrinter: jest.fn(async () => ({name: 'Mock printer', url: 'mock://printer'})),
};

export default RNPrint;
