/*
 * Follows the sheet store's entries and renders each registered one after the children.
 */
import React, {type ReactNode} from 'react';
import {sheetStore, useSheetEntries} from './sheetStore';
import type {SheetId} from './sheetTypes';

/** Draws the registered sheets that are shown, over its children. */
export function SheetProvider({children}: {children?: ReactNode}) {
  const entries = useSheetEntries();
  return (
    <>
      {children}
      {[...entries].map(([id, entry]) => {
        const Sheet = sheetStore.registered(id);
        // An entry with no registered component is drawn by its screen's inline `BottomSheet`, not
        // here.
        return Sheet ? <Sheet key={id} sheetId={id as SheetId} payload={entry.payload} /> : null;
      })}
    </>
  );
}
