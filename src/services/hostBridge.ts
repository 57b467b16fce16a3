import {DeviceEventEmitter, TurboModuleRegistry, type TurboModule} from 'react-native';
import NativeDatePicker, {type DateRangeAnswer} from '../specs/NativeDatePicker';
import NativeMethods, {
  type AnswerEditResult,
  type AnswerShotResult,
  type DeviceRecord,
  type Spec as NativeMethodsSpec,
} from '../specs/NativeNativeMethods';

export type {DeviceRecord};
export type DateRange = DateRangeAnswer;

/** Host methods no screen calls; not every host build has them, and a TurboModule host has none. */
export interface ExtraHostMethods {
  share(options: Record<string, unknown>): Promise<unknown>;
  checkFace(options?: Record<string, unknown>): Promise<unknown>;
  getUserInfo(): Promise<Record<string, unknown>>;
  hasPermission(permission: string): Promise<boolean>;
  launchToChangePhone(): void;
}

/** The host's methods; what an Android host module without the event members provides. */
export type HostMethods = Omit<NativeMethodsSpec, HostEventName | 'getConstants'>;

/** What the module reads from the host module: its methods, and whatever else this host has. */
type NativeMethodsModule = HostMethods &
  Partial<ExtraHostMethods> &
  Partial<Pick<NativeMethodsSpec, HostEventName | 'getConstants'>>;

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

/** Host events: members of the host module (iOS, new Android hosts) or device events (Android). */
export interface HostEvents {
  answerShotResult: AnswerShotResult;
  answerEditResult: AnswerEditResult;
}
export type HostEventName = keyof HostEvents;

/** The answer photo after an edit: only a real `true` removes it, a host that sent "false" keeps it. */
export function editedAnswerImage({url, isDeleted}: AnswerEditResult): string {
  return isDeleted === true ? '' : url ?? '';
}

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

function present<T>(name: string, found: T | null | undefined): T {
  if (!found) {
    throw new HostModuleMissingError(name);
  }
  return found;
}

const nativeMethods = () => present<NativeMethodsModule>('NativeMethods', NativeMethods);

/** Host modules without a TurboModule spec of ours, looked up when called: on a phone they load on first use. */
function otherHostModule<T>(name: string): T {
  return present(name, TurboModuleRegistry.get<TurboModule>(name) as T | null);
}

/**
 * A host call whose answer nobody waits for: press handlers call these, so a missing module or a
 * throwing host method is logged and never escapes into the handler.
 */
function tellHost(call: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`Host call ${call} failed:`, error);
  }
}

/** A host call with an answer: a missing module or a throw becomes the promise's rejection. */
function askHost<T>(run: () => Promise<T>): Promise<T> {
  return Promise.resolve().then(run);
}

/** The slice of a navigation handle that the back rule needs. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export function getDeviceInfo(): Promise<DeviceRecord> {
  return askHost(() => nativeMethods().getDeviceInfo());
}

/** Pops the module's stack when it can; otherwise hands control back to the host. */
export function onBackPressed(navigation: BackNavigation | undefined, close = true): void {
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return;
  }
  tellHost('onBackPressed', () => nativeMethods().onBackPressed(close));
}

export function launch(link: string): void {
  tellHost('launch', () => nativeMethods().launch(link));
}

export function reportUMeng(eventId: string): void {
  tellHost('reportUmeng', () => nativeMethods().reportUmeng(eventId));
}

export function refreshNative(name: RefreshEventName, payload: Record<string, unknown>): void {
  tellHost('publishEvent', () => nativeMethods().publishEvent(name, JSON.stringify(payload)));
}

export function datePicker(): Promise<DateRange> {
  return askHost(() => present('DatePicker', NativeDatePicker).show());
}

type OptionalMethod = 'share' | 'checkFace' | 'getUserInfo' | 'hasPermission';

/** Calls a method that not every host build provides; a missing one rejects, like a failed call. */
function optionalHostCall<M extends OptionalMethod>(
  method: M,
  ...args: Parameters<ExtraHostMethods[M]>
): ReturnType<ExtraHostMethods[M]> {
  return askHost(() => {
    const call = nativeMethods()[method] as ((...a: unknown[]) => Promise<unknown>) | undefined;
    if (typeof call !== 'function') {
      throw new HostMethodMissingError(method);
    }
    return call(...args);
  }) as ReturnType<ExtraHostMethods[M]>;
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
  tellHost('launchToChangePhone', () => nativeMethods().launchToChangePhone?.());
}

export function openPickerMedia(options: Partial<PickerOptions> = {}): Promise<unknown> {
  return askHost(() =>
    otherHostModule<{openPicker(o: PickerOptions): Promise<unknown>}>(
      'MultipleImagePicker',
    ).openPicker({
      maxSelectedAssets: 9,
      numberOfColumn: 4,
      mediaType: 'image',
      usedCameraButton: true,
      ...options,
    }),
  );
}

export function openSelectVisibleRange(
  options: Partial<VisibleRangeOptions> = {},
): Promise<unknown> {
  return askHost(() =>
    otherHostModule<{show(o: VisibleRangeOptions): Promise<unknown>}>('VisibleRangeSelector').show({
      scope: 1,
      users: ['0'],
      text: '',
      ...options,
    }),
  );
}

export interface HostSubscription {
  remove(): void;
}

/**
 * Listens to a host event on both roads a host may send it by: the host module's own event
 * member (what an iOS host can send at all) and the device event emitter (Android hosts that
 * emit device events). A host sends each event by one of them.
 */
export function addHostListener<K extends HostEventName>(
  name: K,
  listener: (payload: HostEvents[K]) => void,
): HostSubscription {
  const subscriptions: HostSubscription[] = [DeviceEventEmitter.addListener(name, listener)];
  tellHost(`${name} listener`, () => {
    const member = NativeMethods?.[name] as
      | ((handler: (payload: HostEvents[K]) => void) => HostSubscription)
      | undefined;
    if (typeof member === 'function') {
      subscriptions.push(member(listener));
    }
  });
  return {remove: () => subscriptions.forEach(subscription => subscription.remove())};
}
