export {SheetProvider} from './SheetProvider';
export {BottomSheet, type BottomSheetProps} from './BottomSheet';
export {hideSheet, registerSheet, showSheet, type RegisteredSheetProps} from './sheetManager';
