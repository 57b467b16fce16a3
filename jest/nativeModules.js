/* eslint-env jest */
// Runs before the other setup files have loaded react-native: replaces the preset's plain
// NativeModules object by the bridgeless one.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => ({
  __esModule: true,
  default: require('./bridgelessNativeModules').bridgelessNativeModules,
}));
