// The browser build's `react-native`: react-native-web plus the few natives it lacks that
// libraries touch at import time.
import {
  Animated as WebAnimated,
  NativeModules,
  StyleSheet as EagerStyleSheet,
} from 'react-native-web';
import {compileOnFirstUse} from './compileOnFirstUse';

export * from 'react-native-web';

// Still callable, as react-native-web's own is.
export const StyleSheet = Object.assign(
  (...args: Parameters<typeof EagerStyleSheet>) => EagerStyleSheet(...args),
  EagerStyleSheet,
  {create: <T extends object>(styles: T): T => compileOnFirstUse(styles, EagerStyleSheet.create)},
);

// The stand-in host links its modules into NativeModules before the module loads, as a phone's
// binary has them; other lookups find nothing. `getEnforcing` does not throw: libraries call it
// at import, and their web twins never reach the module.
export const TurboModuleRegistry = {
  get: (name: string): unknown => (NativeModules as Record<string, unknown>)[name] ?? null,
  getEnforcing: (name: string): unknown => (NativeModules as Record<string, unknown>)[name] ?? null,
};

type Task = () => void;
export const InteractionManager = {
  runAfterInteractions(task?: Task | {gen?: () => Promise<unknown>}) {
    let cancelled = false;
    const promise = Promise.resolve().then(() => {
      if (!cancelled && typeof task === 'function') {
        task();
      }
    });
    return {
      then: promise.then.bind(promise),
      done: promise.then.bind(promise),
      cancel: () => (cancelled = true),
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => undefined,
  setDeadline: () => undefined,
};

// A page has no system back key; react-native-web's BackHandler only logs that it is missing.
export const BackHandler = {
  addEventListener: () => ({remove: () => undefined}),
  removeEventListener: () => undefined,
  exitApp: () => undefined,
};

/**
 * Libraries written for phones ask for the native animation driver, which a browser has none of:
 * react-native-web runs such an animation in JavaScript anyway, and warns on the console that
 * it does. Here they are asked for the JavaScript driver they get.
 */
const onJsDriver = <C extends {useNativeDriver?: boolean}>(config: C): C => ({
  ...config,
  useNativeDriver: false,
});

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onJsDriver(config)),
  spring: (value, config) => WebAnimated.spring(value, onJsDriver(config)),
  decay: (value, config) => WebAnimated.decay(value, onJsDriver(config)),
};
