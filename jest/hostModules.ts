/// <reference types="jest" />
// Loads neither React nor the testing library: the setup links these before a test file chooses
// its timers.
// The class a TurboModule's event members are built on; react-native exports no constructor.
// eslint-disable-next-line @react-native/no-deep-imports
import EventEmitter from 'react-native/Libraries/vendor/emitter/EventEmitter';
import type {DateRange, HostEvents, HostEventName} from '../src/services/hostBridge';
import type {Spec as DatePickerSpec} from '../src/specs/NativeDatePicker';
import type {DeviceRecord, Spec as NativeMethodsSpec} from '../src/specs/NativeNativeMethods';
import {linkNativeModule} from './bridgelessNativeModules';

// What a TurboModule's event members are built on in react-native (its own emitter class).
export const hostEvents = new EventEmitter();

/** A codegen event member: what the host's generated `emit…` reaches. */
function eventMember<K extends HostEventName>(name: K) {
  return (handler: (payload: HostEvents[K]) => void | Promise<void>) =>
    hostEvents.addListener(name, handler);
}

export const TEST_APPLICATION_ID = 'com.homework.parents';

/** A device record as a signed-in host hands it over. */
export const deviceRecord: DeviceRecord = {
  Authorization: 'host-token',
  Version: '3.2.0',
  Env: 'test',
  'Accept-Language': 'zh_CN',
  'Device-Identity': 'device-1',
  'App-Type': 'parents',
  'Device-Model': 'Phone',
  'Device-Name': 'Test phone',
};

/** The native host's `NativeMethods` TurboModule, as the module calls it. */
export const host = {
  getDeviceInfo: jest.fn<Promise<DeviceRecord>, []>(),
  onBackPressed: jest.fn<void, [boolean]>(),
  launch: jest.fn<void, [string]>(),
  reportUmeng: jest.fn<void, [string]>(),
  publishEvent: jest.fn<void, [string, string]>(),
  getConstants: () => ({applicationId: TEST_APPLICATION_ID}),
  answerShotResult: eventMember('answerShotResult'),
  answerEditResult: eventMember('answerEditResult'),
} satisfies NativeMethodsSpec;

/** The host's `DatePicker` TurboModule; a dismissed picker rejects. */
export const datePickerHost = {
  show: jest.fn<Promise<DateRange>, []>(),
} satisfies DatePickerSpec;

/** Links both host modules into the test binary; the setup does it before any module loads. */
export function linkHostModules(): void {
  linkNativeModule('NativeMethods', host);
  linkNativeModule('DatePicker', datePickerHost);
}
