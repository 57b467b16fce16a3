import type {ComponentType} from 'react';
import {keepSheet, loadedSheetLibrary, loadSheetLibrary, whenProviderMounted} from './sheetLibrary';
import type {RegisteredSheetProps} from './sheetTypes';

export type {RegisteredSheetProps} from './sheetTypes';

/** Makes `Component` the sheet shown under `id` by the app's `SheetProvider`. */
export function registerSheet<Payload>(
  id: string,
  Component: ComponentType<RegisteredSheetProps<Payload>>,
): void {
  keepSheet(id, Component);
}

/** Shows the sheet under `id`, whether registered or rendered inline by a screen. */
export function showSheet(id: string, payload?: unknown): void {
  loadSheetLibrary()
    .then(async library => {
      await whenProviderMounted();
      // Ids here are plain texts, outside the library's typed sheet registry.
      library.SheetManager.show(id, {payload: payload as never});
    })
    .catch(() => undefined);
}

export function hideSheet(id: string): void {
  loadedSheetLibrary()?.SheetManager.hide(id);
}
