import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';
import {linkNativeModule} from './bridgelessNativeModules';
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

// react-native-svg takes its PNG snapshots natively; under Jest a drawing gives a 1×1
// transparent PNG, so screens that copy a QR code into a page run as on a phone.
linkNativeModule('RNSVGSvgViewModule', {
  toDataURL: (_handle: unknown, _options: unknown, callback: (base64: string) => void) =>
    callback(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    ),
});

// The host app links its own modules before any of the module's code loads.
linkHostModules();
