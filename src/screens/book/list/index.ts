// What the shell uses of the wrong-question list.
export {TestPaperIndexScreen} from './TestPaperIndexScreen';
