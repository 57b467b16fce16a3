import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';
import {linkHostModules} from './hostModules';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {isFileUploadSupported: jest.fn(), shouldStartLoadWithRequestWithCallback: jest.fn()},
}));

const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  // @react-navigation/stack still touches InteractionManager on this React Native version.
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) {
    return;
  }
  originalWarn(...args);
};

// react-native-svg takes its PNG snapshots through a TurboModule; the registry answers with a
// stand-in that refuses what the native module refuses (bridgeless NativeModules cannot be
// assigned, so nothing is put there).
const turboModules = require('react-native').TurboModuleRegistry;
const nativeGetEnforcing = turboModules.getEnforcing;
turboModules.getEnforcing = (name: string) =>
  name === 'RNSVGSvgViewModule'
    ? require('./svgViewModule').svgViewModule
    : nativeGetEnforcing(name);

// The host app links its own modules before any of the module's code loads.
linkHostModules();
