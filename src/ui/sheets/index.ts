export {SheetProvider} from 'react-native-actions-sheet';
export {BottomSheet, type BottomSheetProps} from './BottomSheet';
export {
  hideSheet,
  registerSheet,
  showSheet,
  type RegisteredSheetProps,
  type SheetId,
  type SheetPayload,
  type ShowArgs,
} from './sheetManager';
