/*
 * Maps each route name to the component that draws it, with one shared placeholder standing in for
 * several routes. The screens are imported directly from their own modules, so loading this map
 * loads them all.
 */
import type {ComponentType} from 'react';
import type {RouteName} from './paramList';
import {PlaceholderScreen} from './PlaceholderScreen';
import {AnalyzeScreen} from '../screens/book/analyze/AnalyzeScreen';
import {BatchChooseScreen} from '../screens/marking/batch/BatchChooseScreen';
import {FaultMarkIndexScreen} from '../screens/marking/FaultMarkIndexScreen';
import {FaultMarkSuccessScreen} from '../screens/marking/success/FaultMarkSuccessScreen';
import {TestPaperIndexScreen} from '../screens/book/list/TestPaperIndexScreen';
import {TestPaperSuccessScreen} from '../screens/practice/created/TestPaperSuccessScreen';
/**
 * Record makes a missing route a compile error, but ComponentType<any> leaves each screen's props
 * unchecked against its route's parameters.
 */
export const screens: Record<RouteName, ComponentType<any>> = {
  FaultMarkIndexScreen,
  FaultMarkSuccessScreen,
  BatchChooseScreen,
  FaultDetailScreen: PlaceholderScreen,
  AnalyzeScreen,
  TestPaperLogIndexScreen: PlaceholderScreen,
  SearchScreen: PlaceholderScreen,
  SuccessScreen: PlaceholderScreen,
  DetailScreen: PlaceholderScreen,
  TestPaperIndexScreen,
  ReGroupScreen: PlaceholderScreen,
  TestPaperSuccessScreen,
  PrintViewScreen: PlaceholderScreen,
  PracticeAnalysisIndexScreen: PlaceholderScreen,
};
