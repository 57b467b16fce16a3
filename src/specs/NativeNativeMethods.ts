/*
 * Types the native module that gives JavaScript the device record and takes its calls to the host.
 * Calls go out through the methods, and edited or captured answers come back as events.
 */
import {TurboModuleRegistry, type CodegenTypes, type TurboModule} from 'react-native';

/**
 * The signed-in device record. `Authorization` is the bare token (the module adds "Bearer ");
 * `Env` is "test", "beta" or "prod".
 */
export type DeviceRecord = {
  Authorization: string;
  Version: string;
  Env: string;
  'Accept-Language': string;
  'Device-Identity': string;
  'App-Type': string;
  'Device-Model': string;
  'Device-Name': string;
};

export type AnswerShotResult = {url: string};
export type AnswerEditResult = {url: string; isDeleted: boolean};

export interface Spec extends TurboModule {
  getConstants(): {applicationId: string};
  getDeviceInfo(): Promise<DeviceRecord>;
  onBackPressed(close: boolean): void;
  launch(link: string): void;
  reportUmeng(eventId: string): void;
  /**
   * The payload crosses as one text, so a structured value must be serialised by the caller.
   */
  publishEvent(name: string, payload: string): void;
  readonly answerShotResult: CodegenTypes.EventEmitter<AnswerShotResult>;
  readonly answerEditResult: CodegenTypes.EventEmitter<AnswerEditResult>;
}

/**
 * get yields null where the module is not registered, unlike getEnforcing, which throws, so
 * callers must handle null.
 */
export default TurboModuleRegistry.get<Spec>('NativeMethods');
