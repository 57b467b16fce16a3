import {DeviceEventEmitter, NativeModules, type EmitterSubscription} from 'react-native';
import type {DeviceInfo} from './stores';

/** What the native host module exposes; the stand-in host installs the same object in the browser. */
export interface NativeMethodsModule {
  getDeviceInfo(): Promise<DeviceInfo>;
  onBackPressed(close: boolean): void;
  launch(link: string): void;
  reportUmeng(eventId: string): void;
  publishEvent(name: string, payload: string): void;
  share?(options: Record<string, unknown>): Promise<unknown>;
  checkFace?(options?: Record<string, unknown>): Promise<unknown>;
  getUserInfo?(): Promise<Record<string, unknown>>;
  hasPermission?(permission: string): Promise<boolean>;
  launchToChangePhone?(): void;
}

export interface DateRange {
  beginDate: string;
  endDate: string;
}

export interface DatePickerModule {
  show(): Promise<DateRange>;
}

export interface PickerOptions {
  maxSelectedAssets: number;
  numberOfColumn: number;
  mediaType: 'image' | 'video' | 'all';
  usedCameraButton: boolean;
}

export interface VisibleRangeOptions {
  scope: number;
  users: string[];
  text: string;
}

/** Host events that arrive through the platform's event emitter. */
export interface HostEvents {
  answerShotResult: {url: string};
  answerEditResult: {url: string; isDeleted: boolean};
}
export type HostEventName = keyof HostEvents;

/** Refresh events published to the host. */
export type RefreshEventName =
  | 'QuestionCollectsSaveSuccess'
  | 'QuestionEditSuccess'
  | 'QuestionDeleteSuccess';

export class HostModuleMissingError extends Error {
  constructor(moduleName: string) {
    super(`Host module "${moduleName}" is not installed`);
    this.name = 'HostModuleMissingError';
  }
}

export class HostMethodMissingError extends Error {
  constructor(method: string) {
    super(`The host has no method "${method}"`);
    this.name = 'HostMethodMissingError';
  }
}

function hostModule<T>(name: string): T {
  const found = (NativeModules as Record<string, unknown>)[name];
  if (!found) {
    throw new HostModuleMissingError(name);
  }
  return found as T;
}

const nativeMethods = () => hostModule<NativeMethodsModule>('NativeMethods');

/** The slice of a navigation handle that the back rule needs. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export function getDeviceInfo(): Promise<DeviceInfo> {
  return nativeMethods().getDeviceInfo();
}

/** Pops the module's stack when it can; otherwise hands control back to the host. */
export function onBackPressed(navigation: BackNavigation | undefined, close = true): void {
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return;
  }
  nativeMethods().onBackPressed(close);
}

export function launch(link: string): void {
  nativeMethods().launch(link);
}

export function reportUMeng(eventId: string): void {
  nativeMethods().reportUmeng(eventId);
}

export function refreshNative(name: RefreshEventName, payload: Record<string, unknown>): void {
  nativeMethods().publishEvent(name, JSON.stringify(payload));
}

export function datePicker(): Promise<DateRange> {
  return hostModule<DatePickerModule>('DatePicker').show();
}

type OptionalMethod = 'share' | 'checkFace' | 'getUserInfo' | 'hasPermission';

/** Calls a method that not every host build provides; a missing one rejects, like a failed call. */
function optionalHostCall<M extends OptionalMethod>(
  method: M,
  ...args: Parameters<NonNullable<NativeMethodsModule[M]>>
): ReturnType<NonNullable<NativeMethodsModule[M]>> {
  return Promise.resolve().then(() => {
    const call = nativeMethods()[method] as ((...a: unknown[]) => unknown) | undefined;
    if (!call) {
      throw new HostMethodMissingError(method);
    }
    return call(...args);
  }) as ReturnType<NonNullable<NativeMethodsModule[M]>>;
}

export function share(options: Record<string, unknown>): Promise<unknown> {
  return optionalHostCall('share', options);
}

export function checkFace(options: Record<string, unknown> = {}): Promise<unknown> {
  return optionalHostCall('checkFace', options);
}

export function getUserInfo(): Promise<Record<string, unknown>> {
  return optionalHostCall('getUserInfo');
}

export function hasPermission(permission: string): Promise<boolean> {
  return optionalHostCall('hasPermission', permission);
}

export function launchToChangePhone(): void {
  nativeMethods().launchToChangePhone?.();
}

export function openPickerMedia(options: Partial<PickerOptions> = {}): Promise<unknown> {
  const picker = hostModule<{openPicker(o: PickerOptions): Promise<unknown>}>(
    'MultipleImagePicker',
  );
  return picker.openPicker({
    maxSelectedAssets: 9,
    numberOfColumn: 4,
    mediaType: 'image',
    usedCameraButton: true,
    ...options,
  });
}

export function openSelectVisibleRange(
  options: Partial<VisibleRangeOptions> = {},
): Promise<unknown> {
  const selector = hostModule<{show(o: VisibleRangeOptions): Promise<unknown>}>(
    'VisibleRangeSelector',
  );
  return selector.show({scope: 1, users: ['0'], text: '', ...options});
}

export function addHostListener<K extends HostEventName>(
  name: K,
  listener: (payload: HostEvents[K]) => void,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(name, listener);
}
