import React, {useEffect, useState, type ComponentType} from 'react';
import {ContentLoading} from './ContentLoading';
import {ScreenFailure} from './ScreenFailure';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code, so that it is there, or on its way, when it shows. */
  preload: () => void;
};

/** A code fetch shorter than this shows no spinner: a flash of one reads as a flicker. */
export const SPINNER_DELAY_MS = 300;

export interface LazyScreenOptions {
  /** The screen draws its own header: its failure view brings a back control of its own. */
  ownHeader?: boolean;
}

/**
 * A screen whose code the browser fetches when the screen first shows, or when preloaded.
 * No Suspense: React holds back a suspended screen's content until its spinner has shown for
 * 300 ms, longer than a launch straight into the screen takes to fetch it. A failed fetch shows
 * the failure view with "点击重试", and the next try fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {ownHeader = false}: LazyScreenOptions = {},
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [spinnerDue, setSpinnerDue] = useState(false);
    useEffect(() => {
      if (Screen || failed) {
        return undefined;
      }
      loadOnce().then(
        component => setScreen(() => component),
        () => setFailed(true),
      );
      const timer = setTimeout(() => setSpinnerDue(true), SPINNER_DELAY_MS);
      return () => clearTimeout(timer);
    }, [Screen, failed]);
    if (Screen) {
      return <Screen {...props} />;
    }
    if (failed) {
      return <ScreenFailure ownHeader={ownHeader} onRetry={() => setFailed(false)} />;
    }
    return spinnerDue ? <ContentLoading /> : null;
  }
  LazyScreen.preload = () => {
    loadOnce().catch(() => undefined);
  };
  return LazyScreen;
}
