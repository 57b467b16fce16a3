import type {ComponentType} from 'react';
import type {RouteName} from './paramList';
import {PlaceholderScreen} from './PlaceholderScreen';
import {AnalyzeScreen} from '../screens/book/analyze/AnalyzeScreen';
import {BatchChooseScreen} from '../screens/marking/batch/BatchChooseScreen';
import {FaultMarkIndexScreen} from '../screens/marking/FaultMarkIndexScreen';
import {FaultMarkSuccessScreen} from '../screens/marking/success/FaultMarkSuccessScreen';
import {ReGroupScreen} from '../screens/practice/compose/ReGroupScreen';
import {DetailScreen} from '../screens/records/correction/DetailScreen';
import {SuccessScreen} from '../screens/records/finished/SuccessScreen';
import {TestPaperLogIndexScreen} from '../screens/records/list/TestPaperLogIndexScreen';
import {SearchScreen} from '../screens/records/search/SearchScreen';
export const screens: Record<RouteName, ComponentType<any>> = {
  FaultMarkIndexScreen,
  FaultMarkSuccessScreen,
  BatchChooseScreen,
  FaultDetailScreen: PlaceholderScreen,
  AnalyzeScreen,
  TestPaperLogIndexScreen,
  SearchScreen,
  SuccessScreen,
  DetailScreen,
  TestPaperIndexScreen: PlaceholderScreen,
  ReGroupScreen,
  TestPaperSuccessScreen: PlaceholderScreen,
  PrintViewScreen: PlaceholderScreen,
  PracticeAnalysisIndexScreen: PlaceholderScreen,
};
