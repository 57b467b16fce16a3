import type {ComponentType} from 'react';
import {SheetManager, registerSheet as registerActionSheet} from 'react-native-actions-sheet';

import type {RegisteredSheetProps} from './sheetTypes';

export type {RegisteredSheetProps} from './sheetTypes';

/** Makes `Component` the sheet shown under `id` by the app's `SheetProvider`. */
export function registerSheet<Payload>(
  id: string,
  Component: ComponentType<RegisteredSheetProps<Payload>>,
): void {
  registerActionSheet(id, Component);
}

/** Shows the sheet under `id`, whether registered or rendered inline by a screen. */
export function showSheet(id: string, payload?: unknown): void {
  // Ids here are plain texts, outside the library's typed sheet registry.
  SheetManager.show(id, {payload: payload as never});
}

export function hideSheet(id: string): void {
  SheetManager.hide(id);
}
