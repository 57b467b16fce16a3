// The screens of the route table. Its browser twin loads the larger features on first use.
export {AnalyzeScreen} from '../screens/book/analyze';
export {FaultDetailScreen} from '../screens/book/detail';
export {TestPaperIndexScreen} from '../screens/book/list';
export {BatchChooseScreen, FaultMarkIndexScreen, FaultMarkSuccessScreen} from '../screens/marking';
export {ReGroupScreen} from '../screens/practice/compose';
export {TestPaperSuccessScreen} from '../screens/practice/created';
export {PrintViewScreen} from '../screens/practice/print';
export {
  DetailScreen,
  SearchScreen,
  SuccessScreen,
  TestPaperLogIndexScreen,
} from '../screens/records';
export {PracticeAnalysisIndexScreen} from '../screens/statistics';
