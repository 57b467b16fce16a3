/** The real module asks the TurboModule registry for its native half on import. */
const Share = {
  open: jest.fn(async () => ({success: true, message: ''})),
  shareSingle: jest.fn(async () => ({success: true, message: ''})),
  isPackageInstalled: jest.fn(async () => ({isInstalled: false, message: ''})),
  Social: {},
};

export default Share;
