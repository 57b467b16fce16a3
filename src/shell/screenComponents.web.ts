// In the browser only the marking road (the host camera's way in) and the small editor come with
// the first page; the book, the practices and the records are fetched when first shown.
import {lazyScreen} from '../ui/loading';

export {AnalyzeScreen} from '../screens/book/analyze';
export {BatchChooseScreen, FaultMarkIndexScreen, FaultMarkSuccessScreen} from '../screens/marking';
export {PracticeAnalysisIndexScreen} from '../screens/statistics';

export const FaultDetailScreen = lazyScreen(
  () => import('../screens/book/detail').then(feature => feature.FaultDetailScreen),
  {ownHeader: true},
);
export const TestPaperIndexScreen = lazyScreen(() =>
  import('../screens/book/list').then(feature => feature.TestPaperIndexScreen),
);
export const ReGroupScreen = lazyScreen(() =>
  import('../screens/practice/compose').then(feature => feature.ReGroupScreen),
);
export const TestPaperSuccessScreen = lazyScreen(() =>
  import('../screens/practice/created').then(feature => feature.TestPaperSuccessScreen),
);
export const PrintViewScreen = lazyScreen(() =>
  import('../screens/practice/print').then(feature => feature.PrintViewScreen),
);
export const DetailScreen = lazyScreen(() =>
  import('../screens/records').then(feature => feature.DetailScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('../screens/records').then(feature => feature.SearchScreen),
);
export const SuccessScreen = lazyScreen(() =>
  import('../screens/records').then(feature => feature.SuccessScreen),
);
export const TestPaperLogIndexScreen = lazyScreen(
  () => import('../screens/records').then(feature => feature.TestPaperLogIndexScreen),
  {ownHeader: true},
);
