import type {ComponentType} from 'react';
import {sheetStore} from './sheetStore';
import type {RegisteredSheetProps, SheetId, SheetPayload, ShowArgs} from './sheetTypes';

export type {
  RegisteredSheetProps,
  SheetDefinition,
  SheetId,
  SheetPayload,
  Sheets,
  ShowArgs,
} from './sheetTypes';

/** Makes `Component` the sheet shown under `id` by the app's `SheetProvider`. */
export function registerSheet<Id extends SheetId>(
  id: Id,
  Component: ComponentType<RegisteredSheetProps<SheetPayload<Id>>>,
): void {
  sheetStore.register(id, Component);
}

/** Shows the sheet under `id`, whether registered or rendered inline by a screen. */
export function showSheet<Id extends SheetId>(...[id, payload]: ShowArgs<Id>): void {
  sheetStore.show(id, payload);
}

export function hideSheet(id: SheetId): void {
  sheetStore.hide(id);
}
