export {PracticeAnalysisIndexScreen} from './screen/PracticeAnalysisIndexScreen';
