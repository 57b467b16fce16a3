import React, {useEffect, useState, type ReactNode} from 'react';
import type {ActionSheetProps} from 'react-native-actions-sheet';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {loadedSheetLibrary, loadSheetLibrary, onSheetLibraryLoaded} from './sheetLibrary';
import {sheetTestId} from './sheetTestId';

export {sheetTestId} from './sheetTestId';

/**
 * The library once loaded; a sheet drawn inline by a screen starts loading it. Rendered at once
 * when loaded (no Suspense): the provider announces a registered sheet right after mounting it,
 * and a sheet still waiting for its code would miss that.
 */
function useSheetLibrary() {
  const [library, setLibrary] = useState(loadedSheetLibrary);
  useEffect(() => {
    if (library) {
      return undefined;
    }
    const stop = onSheetLibraryLoaded(() => setLibrary(loadedSheetLibrary()));
    loadSheetLibrary().catch(() => undefined);
    return stop;
  }, [library]);
  return library;
}

export interface BottomSheetProps
  extends Omit<ActionSheetProps, 'id' | 'safeAreaInsets' | 'testIDs'> {
  /** The id under which the sheet is shown and hidden. */
  id: string;
  children?: ReactNode;
}

/**
 * The frame every bottom sheet renders: white, rounded top, content kept above the home
 * indicator. Not modal unless asked, so toasts and dialogs still lie above it.
 */
export function BottomSheet({id, children, isModal = false, ...sheetProps}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const library = useSheetLibrary();
  const testID = sheetTestId(id);
  if (!library) {
    return null;
  }
  const ActionSheet = library.default;
  return (
    <ActionSheet
      id={id}
      isModal={isModal}
      safeAreaInsets={insets}
      testIDs={{root: testID, modal: testID}}
      {...sheetProps}>
      {children}
    </ActionSheet>
  );
}
