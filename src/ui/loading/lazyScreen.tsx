import React, {Suspense, lazy, type ComponentType} from 'react';
import {ContentLoading} from './ContentLoading';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code, so that it is there, or on its way, when it shows. */
  preload: () => void;
};

/** A screen whose code the browser fetches when the screen first shows, or when preloaded. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{default: ComponentType<P>}> | undefined;
  const loadOnce = () => (loading ??= load().then(component => ({default: component})));
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ContentLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  // A failed fetch shows when the screen renders.
  LazyScreen.preload = () => {
    loadOnce().catch(() => undefined);
  };
  return LazyScreen;
}
