/// <reference types="jest" />
/**
 * `NativeModules` as React Native 0.86 gives it without the bridge: a JSI host object over the
 * modules the app binary links. Assigning to it throws, as `jsi::HostObject::set` does
 * (react-native 0.86.3, ReactCommon/jsi/jsi/jsi.cpp: "Cannot assign to property '…' on
 * HostObject with default setter"), so no test can install a module by assignment: tests link
 * one with `linkNativeModule`, as a host links it at build time.
 */
const linked: Record<string, unknown> = {
  ...jest.requireActual<{default: Record<string, unknown>}>(
    '@react-native/jest-preset/jest/mocks/NativeModules',
  ).default,
};

function refuse(name: string | symbol): never {
  throw new TypeError(
    `Cannot assign to property '${String(name)}' on HostObject with default setter`,
  );
}

export const bridgelessNativeModules = new Proxy(linked, {
  set: (_modules, name) => refuse(name),
  defineProperty: (_modules, name) => refuse(name),
  deleteProperty: (_modules, name) => refuse(name),
});

/** Links a native module into the app binary: visible from the next lookup on. */
export function linkNativeModule(name: string, module: object): void {
  linked[name] = module;
}

/** Takes a native module out of the binary again. */
export function unlinkNativeModule(name: string): void {
  delete linked[name];
}
