// What the shell uses of the practice created screen.
export {TestPaperSuccessScreen} from './TestPaperSuccessScreen';
