import {Dimensions, NativeModules, type ScaledSize} from 'react-native';

// Evaluated before the module is imported: the module reads these once, at import, as it reads
// a phone's constants.
export const APPLICATION_ID =
  new URLSearchParams(window.location.search).get('appId') ?? 'com.homework.parents';
// The module's window: the phone screen below its status bar.
export const PHONE_SIZE = {width: 375, height: 768};

// The host modules exist from the start, as in a phone's binary; nativeHost fills in their
// methods once the host's settings are there.
(NativeModules as Record<string, unknown>).NativeMethods = {applicationId: APPLICATION_ID};
(NativeModules as Record<string, unknown>).DatePicker = {};

// The browser window is far wider than the phone frame; a page has no system bars, so the
// screen is the window.
const phoneScreen: ScaledSize = {...PHONE_SIZE, scale: window.devicePixelRatio || 1, fontScale: 1};
Dimensions.get = () => phoneScreen;
