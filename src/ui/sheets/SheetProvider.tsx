export {SheetProvider} from 'react-native-actions-sheet';
