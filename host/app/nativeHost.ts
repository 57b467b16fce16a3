import {NativeModules} from 'react-native';
import type {DatePickerModule, DateRange, NativeMethodsModule} from '../../src/services/hostBridge';
import type {DeviceInfo} from '../../src/services/stores';
import {closeModule, currentUser, publishRefresh, showHostScreen} from './hostApi';
import {log} from './hostLog';
import {hostScreenFor} from './hostScreens';
import {askDateRange} from './dateRangeDialog';

function demoDeviceInfo(): DeviceInfo {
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

const nativeMethods: NativeMethodsModule = {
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

/** Installs the host modules where a phone's native host would. */
export function installNativeHost(): void {
  const modules = NativeModules as Record<string, unknown>;
  // Keeps the constants standInGlobals installed before the module was imported.
  modules.NativeMethods = {...(modules.NativeMethods as object | undefined), ...nativeMethods};
  modules.DatePicker = datePicker;
}
