import React, {Suspense, lazy, type ComponentType} from 'react';
import {ContentLoading} from './ContentLoading';

/** A screen whose code the browser fetches when the screen first shows. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(async () => ({default: await load()}));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ContentLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
