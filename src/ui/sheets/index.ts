export {SheetProvider} from './SheetProvider';
export {BottomSheet, type BottomSheetProps} from './BottomSheet';
export {
  hideSheet,
  registerSheet,
  showSheet,
  type RegisteredSheetProps,
  type SheetDefinition,
  type SheetId,
  type SheetPayload,
  type ShowArgs,
} from './sheetManager';
