import type {ComponentType} from 'react';
import {SheetManager, registerSheet as registerActionSheet} from 'react-native-actions-sheet';
import type {RegisteredSheetProps, SheetId, SheetPayload, ShowArgs} from './sheetTypes';

export type {RegisteredSheetProps, SheetId, SheetPayload, ShowArgs} from './sheetTypes';

/** Makes `Component` the sheet shown under `id` by the app's `SheetProvider`. */
export function registerSheet<Id extends SheetId>(
  id: Id,
  Component: ComponentType<RegisteredSheetProps<SheetPayload<Id>>>,
): void {
  registerActionSheet(id, Component);
}

/** Shows the sheet under `id`, whether registered or rendered inline by a screen. */
export function showSheet<Id extends SheetId>(...[id, payload]: ShowArgs<Id>): void {
  SheetManager.show(id, {payload});
}

export function hideSheet(id: SheetId): void {
  SheetManager.hide(id);
}
