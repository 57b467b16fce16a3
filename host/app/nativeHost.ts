import {NativeModules} from 'react-native';
import type {
  DatePickerModule,
  DateRange,
  DeviceRecord,
  HostMethods,
} from '../../src/services/hostBridge';
import {closeModule, currentUser, publishRefresh, showHostScreen} from './hostApi';
import {log} from './hostLog';
import {hostScreenFor} from './hostScreens';
import {askDateRange} from './dateRangeDialog';

function demoDeviceInfo(): DeviceRecord {
  return {
    Authorization: currentUser().token,
    Version: '3.2.0',
    Env: 'prod',
    'Accept-Language': 'zh_CN',
    'Device-Identity': 'standin-0001',
    'App-Type': 'parents',
    'Device-Model': 'Chromium',
    'Device-Name': 'Standin Phone',
  };
}

// Emits host events as device events, as an Android host does (hostApi's emitHostEvent).
const nativeMethods: HostMethods = {
  getDeviceInfo: () => {
    const info = demoDeviceInfo();
    log('device', `getDeviceInfo → ${currentUser().name}（${info.Authorization}）`);
    return Promise.resolve(info);
  },
  onBackPressed: close => {
    log('back', `onBackPressed(${close})`);
    closeModule(close);
  },
  launch: link => {
    log('link', link);
    if (hostScreenFor(link)) {
      showHostScreen(link);
    }
  },
  reportUmeng: eventId => log('analytics', eventId),
  publishEvent: (name, payload) => {
    log('refresh', `${name} ${payload}`);
    publishRefresh(name);
  },
};

const datePicker: DatePickerModule = {
  show: (): Promise<DateRange> => askDateRange(),
};

/**
 * Fills in the host modules that standInGlobals linked before the module could load (the module
 * looks its host modules up once, at import, as on a phone).
 */
export function installNativeHost(): void {
  const modules = NativeModules as Record<string, object>;
  Object.assign(modules.NativeMethods!, nativeMethods);
  Object.assign(modules.DatePicker!, datePicker);
}
