import type {ComponentType} from 'react';
import {keepSheet, loadedSheetLibrary, loadSheetLibrary, whenProviderMounted} from './sheetLibrary';
import type {RegisteredSheetProps, SheetId, SheetPayload, ShowArgs} from './sheetTypes';

export type {RegisteredSheetProps, SheetId, SheetPayload, ShowArgs} from './sheetTypes';

/** Makes `Component` the sheet shown under `id` by the app's `SheetProvider`. */
export function registerSheet<Id extends SheetId>(
  id: Id,
  Component: ComponentType<RegisteredSheetProps<SheetPayload<Id>>>,
): void {
  keepSheet(id, Component);
}

/** Shows the sheet under `id` once the library has loaded and its provider listens. */
export function showSheet<Id extends SheetId>(...[id, payload]: ShowArgs<Id>): void {
  loadSheetLibrary()
    .then(async library => {
      await whenProviderMounted();
      library.SheetManager.show(id, {payload});
    })
    .catch(() => undefined);
}

export function hideSheet(id: SheetId): void {
  loadedSheetLibrary()?.SheetManager.hide(id);
}
