export {AnalyzeScreen} from './AnalyzeScreen';
