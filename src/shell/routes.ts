import type {ComponentType} from 'react';
import type {RouteName, ScreenProps} from './paramList';
import {
  AnalyzeScreen,
  BatchChooseScreen,
  DetailScreen,
  FaultDetailScreen,
  FaultMarkIndexScreen,
  FaultMarkSuccessScreen,
  PracticeAnalysisIndexScreen,
  PrintViewScreen,
  ReGroupScreen,
  SearchScreen,
  SuccessScreen,
  TestPaperIndexScreen,
  TestPaperLogIndexScreen,
  TestPaperSuccessScreen,
} from './screenComponents';

export type HeaderMode = 'own' | 'stack';

export interface RouteEntry<R extends RouteName = RouteName> {
  component: ComponentType<ScreenProps<R>>;
  /** undefined: the stack's default title. */
  title?: string;
  header: HeaderMode;
  /** The header's left slot holds the plain back control. */
  leftControl?: boolean;
  /** Hidden on both platforms; the screen draws its own bar. */
  hidden?: boolean;
}

export const DEFAULT_TITLE = '错题标记';

/**
 * The module stack's routes, in order; the first is shown when the launch names no known route.
 * A route without an entry does not compile.
 */
export const routeTable: {readonly [R in RouteName]: RouteEntry<R>} = {
  FaultMarkIndexScreen: {component: FaultMarkIndexScreen, header: 'own'},
  FaultMarkSuccessScreen: {
    component: FaultMarkSuccessScreen,
    title: '框选错题',
    header: 'stack',
    leftControl: true,
  },
  BatchChooseScreen: {component: BatchChooseScreen, header: 'own'},
  FaultDetailScreen: {
    component: FaultDetailScreen,
    title: '题目详情',
    header: 'own',
    hidden: true,
  },
  AnalyzeScreen: {component: AnalyzeScreen, title: '答案解析', header: 'stack'},
  TestPaperLogIndexScreen: {component: TestPaperLogIndexScreen, header: 'own'},
  SearchScreen: {component: SearchScreen, header: 'stack'},
  SuccessScreen: {
    component: SuccessScreen,
    title: '完成批改',
    header: 'stack',
    leftControl: true,
  },
  DetailScreen: {
    component: DetailScreen,
    title: '练习批改',
    header: 'stack',
    leftControl: true,
  },
  TestPaperIndexScreen: {
    component: TestPaperIndexScreen,
    title: '错题列表',
    header: 'stack',
    leftControl: true,
  },
  ReGroupScreen: {
    component: ReGroupScreen,
    title: '重新组卷',
    header: 'stack',
    leftControl: true,
  },
  TestPaperSuccessScreen: {
    component: TestPaperSuccessScreen,
    title: '组卷成功',
    header: 'stack',
    leftControl: true,
  },
  PrintViewScreen: {
    component: PrintViewScreen,
    title: '打印预览',
    header: 'stack',
    leftControl: true,
  },
  PracticeAnalysisIndexScreen: {component: PracticeAnalysisIndexScreen, header: 'own'},
};

export const routeNames = Object.keys(routeTable) as RouteName[];

export const firstRoute: RouteName = 'FaultMarkIndexScreen';

/** Starts fetching the code of a route whose screen loads on first show (the browser build). */
export function preloadRoute(name: RouteName): void {
  const component: unknown = routeTable[name].component;
  if (typeof component === 'function' && 'preload' in component) {
    (component as {preload: () => void}).preload();
  }
}

/** Exact match only: a name in another letter case is not a route. */
export function chooseInitialRoute(requested: unknown): RouteName {
  return routeNames.find(name => name === requested) ?? firstRoute;
}
