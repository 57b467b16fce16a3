/// <reference types="jest" />
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {act} from '@testing-library/react-native';
import type {HostEvents} from '../src/services/hostBridge';

/** The native host's methods, as the module calls them. */
export const host = {
  getDeviceInfo: jest.fn(),
  onBackPressed: jest.fn(),
  launch: jest.fn(),
  reportUmeng: jest.fn(),
  publishEvent: jest.fn(),
};

export function installHost(): void {
  Object.values(host).forEach(method => method.mockReset());
  host.getDeviceInfo.mockResolvedValue({});
  NativeModules.NativeMethods = host;
}

export function reported(): string[] {
  return host.reportUmeng.mock.calls.map(([eventId]) => eventId as string);
}

export function sendHostEvent<K extends keyof HostEvents>(name: K, payload: HostEvents[K]): void {
  act(() => {
    DeviceEventEmitter.emit(name, payload);
  });
}

/** Lets pending answers, overlays and animations land. */
export async function settle(ms = 500): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
