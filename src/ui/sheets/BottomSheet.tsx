import React, {type ReactNode} from 'react';
import ActionSheet, {type ActionSheetProps} from 'react-native-actions-sheet';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {sheetTestId} from './sheetTestId';

export interface BottomSheetProps
  extends Omit<ActionSheetProps, 'id' | 'safeAreaInsets' | 'testIDs'> {
  /** The id under which the sheet is shown and hidden. */
  id: string;
  children?: ReactNode;
}

export {sheetTestId} from './sheetTestId';

/**
 * The frame every bottom sheet renders: white, rounded top, content kept above the home
 * indicator. Not modal unless asked, so toasts and dialogs still lie above it.
 */
export function BottomSheet({id, children, isModal = false, ...sheetProps}: BottomSheetProps) {
  // Handing the insets over also spares the sheet its own iOS safe-area measuring.
  const insets = useSafeAreaInsets();
  const testID = sheetTestId(id);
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
