import React, {useLayoutEffect, useState} from 'react';
import Toast, {type ToastConfig, type ToastShowParams} from 'react-native-toast-message';
import {whenIdle} from './whenIdle';

/** A host that has not drawn its toast yet: the toasts asked of it meanwhile, and its wake-up. */
interface WaitingHost {
  wake: () => void;
  asked: ToastShowParams[];
}

let waitingHost: WaitingHost | undefined;

/** Shows a toast now, or as soon as a host that still waits has drawn. */
export function presentToast(params: ToastShowParams): void {
  if (waitingHost) {
    waitingHost.asked.push(params);
    waitingHost.wake();
    return;
  }
  Toast.show(params);
}

/**
 * The module's toast host. Its animated container is no part of the first screen: it draws
 * once the launch has settled, or at the first toast if that comes sooner.
 */
export function ToastHost({config}: {config: ToastConfig}) {
  const [drawn, setDrawn] = useState(false);
  const [host] = useState<WaitingHost>(() => ({wake: () => undefined, asked: []}));
  // A layout effect: it runs before the screens' effects, which may ask for a toast at once.
  useLayoutEffect(() => {
    if (drawn) {
      host.asked.splice(0).forEach(params => Toast.show(params));
      return undefined;
    }
    host.wake = () => setDrawn(true);
    waitingHost = host;
    const cancel = whenIdle(host.wake);
    return () => {
      cancel();
      if (waitingHost === host) {
        waitingHost = undefined;
      }
    };
  }, [drawn, host]);
  return drawn ? <Toast config={config} /> : null;
}
