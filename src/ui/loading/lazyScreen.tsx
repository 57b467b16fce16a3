import React, {useEffect, useState, type ComponentType} from 'react';
import {ContentLoading} from './ContentLoading';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code, so that it is there, or on its way, when it shows. */
  preload: () => void;
};

/** A code fetch shorter than this shows no spinner: a flash of one reads as a flicker. */
export const SPINNER_DELAY_MS = 300;

/**
 * A screen whose code the browser fetches when the screen first shows, or when preloaded.
 * No Suspense: React holds back a suspended screen's content until its spinner has shown for
 * 300 ms, longer than a launch straight into the screen takes to fetch it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(component => {
      loaded = component;
      return component;
    }));
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>();
    const [spinnerDue, setSpinnerDue] = useState(false);
    useEffect(() => {
      if (Screen) {
        return undefined;
      }
      loadOnce().then(
        component => setScreen(() => component),
        (error: unknown) => setFailure(() => error),
      );
      const timer = setTimeout(() => setSpinnerDue(true), SPINNER_DELAY_MS);
      return () => clearTimeout(timer);
    }, [Screen]);
    // A failed fetch shows when the screen renders, through the error boundary around it.
    if (failure !== undefined) {
      throw failure;
    }
    if (Screen) {
      return <Screen {...props} />;
    }
    return spinnerDue ? <ContentLoading /> : null;
  }
  LazyScreen.preload = () => {
    loadOnce().catch(() => undefined);
  };
  return LazyScreen;
}
