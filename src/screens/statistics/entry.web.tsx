import React, {Suspense, lazy} from 'react';
import {ContentLoading} from '../../ui/loading';

// The chart, its scales and its font reach the browser only when the screen first opens.
const Screen = lazy(() =>
  import('./screen/PracticeAnalysisIndexScreen').then(module => ({
    default: module.PracticeAnalysisIndexScreen,
  })),
);

export function PracticeAnalysisIndexScreen() {
  return (
    <Suspense fallback={<ContentLoading />}>
      <Screen />
    </Suspense>
  );
}
