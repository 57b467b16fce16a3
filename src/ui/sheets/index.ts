export {SheetProvider} from 'react-native-actions-sheet';
export {BottomSheet, type BottomSheetProps} from './BottomSheet';
export {hideSheet, registerSheet, showSheet, type RegisteredSheetProps} from './sheetManager';
