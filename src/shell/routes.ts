import type {RouteName} from './paramList';

export type HeaderMode = 'own' | 'stack';

export interface RouteEntry {
  name: RouteName;
  /** undefined: the stack's default title. */
  title?: string;
  header: HeaderMode;
  /** The header's left slot holds the plain back control. */
  leftControl?: boolean;
  /** Hidden on both platforms; the screen draws its own bar. */
  hidden?: boolean;
}

export const DEFAULT_TITLE = '错题标记';

/** The module stack's routes, in order; the first is shown when the launch names no known route. */
export const routeTable: readonly RouteEntry[] = [
  {name: 'FaultMarkIndexScreen', header: 'own'},
  {name: 'FaultMarkSuccessScreen', title: '框选错题', header: 'stack', leftControl: true},
  {name: 'BatchChooseScreen', header: 'own'},
  {name: 'FaultDetailScreen', title: '题目详情', header: 'own', hidden: true},
  {name: 'AnalyzeScreen', title: '答案解析', header: 'stack'},
  {name: 'TestPaperLogIndexScreen', header: 'own'},
  {name: 'SearchScreen', header: 'stack'},
  {name: 'SuccessScreen', title: '完成批改', header: 'stack', leftControl: true},
  {name: 'DetailScreen', title: '练习批改', header: 'stack', leftControl: true},
  {name: 'TestPaperIndexScreen', title: '错题列表', header: 'stack', leftControl: true},
  {name: 'ReGroupScreen', title: '重新组卷', header: 'stack', leftControl: true},
  {name: 'TestPaperSuccessScreen', title: '组卷成功', header: 'stack', leftControl: true},
  {name: 'PrintViewScreen', title: '打印预览', header: 'stack', leftControl: true},
  {name: 'PracticeAnalysisIndexScreen', header: 'own'},
];

export const firstRoute: RouteName = 'FaultMarkIndexScreen';

/** Exact match only: a name in another letter case is not a route. */
export function chooseInitialRoute(requested: unknown): RouteName {
  const found = routeTable.find(entry => entry.name === requested);
  return found ? found.name : firstRoute;
}
