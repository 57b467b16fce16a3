import type {ComponentType} from 'react';
import type {RouteName} from './paramList';
import {PlaceholderScreen} from './PlaceholderScreen';
import {AnalyzeScreen} from '../screens/book/analyze/AnalyzeScreen';
import {FaultDetailScreen} from '../screens/book/detail/FaultDetailScreen';
import {BatchChooseScreen} from '../screens/marking/batch/BatchChooseScreen';
import {FaultMarkIndexScreen} from '../screens/marking/FaultMarkIndexScreen';
import {FaultMarkSuccessScreen} from '../screens/marking/success/FaultMarkSuccessScreen';
export const screens: Record<RouteName, ComponentType<any>> = {
  FaultMarkIndexScreen,
  FaultMarkSuccessScreen,
  BatchChooseScreen,
  FaultDetailScreen,
  AnalyzeScreen,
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
