export {PracticeAnalysisIndexScreen} from './entry';
export {registerStatisticsSheets} from './sheets';
