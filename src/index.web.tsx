import React from 'react';
import {flushSync} from 'react-dom';
import {createRoot, type Root} from 'react-dom/client';
import {App} from './shell/App';
import {configure, type Settings} from './services/settings';
import {drawnIn} from './shell/safeAreaMetrics';

export {configure};
export type {Settings};

export interface MountedModule {
  unmount(): void;
}

/** Mounts the module into a page element with a launch string, as the native host would start it. */
export function mountModule(
  element: HTMLElement,
  launchString: string,
  settings: Settings,
): MountedModule {
  configure(settings);
  drawnIn(element);
  const root: Root = createRoot(element);
  // The first screen renders in this task, as a native host's start would, not in a later one.
  flushSync(() => root.render(<App initialRoute={launchString} />));
  return {unmount: () => root.unmount()};
}
