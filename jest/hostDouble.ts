/// <reference types="jest" />
import {act} from '@testing-library/react-native';
import type {HostEvents, HostEventName} from '../src/services/hostBridge';
import {deviceRecord, host, hostEvents} from './hostModules';

export {
  TEST_APPLICATION_ID,
  datePickerHost,
  deviceRecord,
  host,
  linkHostModules,
} from './hostModules';

export function installHost(): void {
  for (const method of [
    host.getDeviceInfo,
    host.onBackPressed,
    host.launch,
    host.reportUmeng,
    host.publishEvent,
  ]) {
    method.mockReset();
  }
  host.getDeviceInfo.mockResolvedValue(deviceRecord);
}

export function reported(): string[] {
  return host.reportUmeng.mock.calls.map(([eventId]) => eventId);
}

/** The host sends an event through the module's codegen event member. */
export function sendHostEvent<K extends HostEventName>(name: K, payload: HostEvents[K]): void {
  act(() => {
    hostEvents.emit(name, payload);
  });
}

/** How many listeners the module holds on a host event's codegen member. */
export const hostListenerCount = (name: HostEventName): number => hostEvents.listenerCount(name);

/** Lets pending answers, overlays and animations land. */
export async function settle(ms = 500): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
