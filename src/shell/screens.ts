import type {ComponentType} from 'react';
import type {RouteName} from './paramList';
import {PlaceholderScreen} from './PlaceholderScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Record<RouteName, ComponentType<any>> = {
  FaultMarkIndexScreen: PlaceholderScreen,
  FaultMarkSuccessScreen: PlaceholderScreen,
  BatchChooseScreen: PlaceholderScreen,
  FaultDetailScreen: PlaceholderScreen,
  AnalyzeScreen: PlaceholderScreen,
  TestPaperLogIndexScreen: PlaceholderScreen,
  SearchScreen: PlaceholderScreen,
  SuccessScreen: PlaceholderScreen,
  DetailScreen: PlaceholderScreen,
  TestPaperIndexScreen: PlaceholderScreen,
  ReGroupScreen: PlaceholderScreen,
  TestPaperSuccessScreen: PlaceholderScreen,
  PrintViewScreen: PlaceholderScreen,
  PracticeAnalysisIndexScreen: PlaceholderScreen,
};
