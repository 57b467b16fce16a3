import {lazyScreen} from '../../ui/loading';

// The chart, its scales and its font reach the browser only when the screen first opens.
export const PracticeAnalysisIndexScreen = lazyScreen(() =>
  import('./screen/PracticeAnalysisIndexScreen').then(module => module.PracticeAnalysisIndexScreen),
);
