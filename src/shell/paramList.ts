import type {NavigatorScreenParams, RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {BatchQuestion} from '../services/appEvents';
import type {Id} from '../services/records';
import type {TagChoice} from '../services/tags';

/**
 * Each route's own parameters: what `push`, `replace` and `navigate` take. `undefined` where a
 * route has none.
 */
export type RouteParams = {
  /** `data`: the host's JSON text of the batch to mark. */
  FaultMarkIndexScreen: {data?: string} | undefined;
  FaultMarkSuccessScreen: undefined;
  BatchChooseScreen: {data: BatchQuestion[]; subjectId: Id; defaultTags?: TagChoice};
  FaultDetailScreen: {quesId: Id};
  AnalyzeScreen: {
    questionUrl: string;
    answerText: string;
    color: string;
    /** Names the opener's `answerHandBacks` entry, which receives the saved values. */
    handBack: string;
  };
  TestPaperLogIndexScreen: undefined;
  SearchScreen: undefined;
  SuccessScreen: {total: number; right: number; wrong: number; id: Id};
  DetailScreen: {id: Id; isOver?: boolean};
  TestPaperIndexScreen: undefined;
  ReGroupScreen: {id: Id};
  TestPaperSuccessScreen: {id: Id; name: string};
  PrintViewScreen: {id: Id; name: string};
  PracticeAnalysisIndexScreen: undefined;
};

export type RouteName = keyof RouteParams;

/** A launch value: the launch string's texts, taken verbatim. */
export type LaunchText = string;

/** The launch key every screen sees, besides its own. */
interface LaunchView {
  readonly initialRoute?: LaunchText;
}

type OwnOf<R extends RouteName> = Exclude<RouteParams[R], undefined>;

/**
 * What a screen may receive: its own parameters, each maybe missing and maybe a text when the
 * launch string gave it, plus the launch parameters.
 */
export type ReceivedParams<R extends RouteName> = [OwnOf<R>] extends [never]
  ? LaunchView
  : {[K in keyof OwnOf<R>]?: OwnOf<R>[K] | LaunchText} & LaunchView;

export type FaceStackParamList = {[R in RouteName]: ReceivedParams<R>};

/** The module stack sits under the root's one route; its own keys never come from a launch. */
export type RootStackParamList = {
  FaultStack: NavigatorScreenParams<RouteParams> | undefined;
};

export interface ScreenProps<R extends RouteName> {
  navigation: StackNavigationProp<RouteParams, R>;
  route: RouteProp<FaceStackParamList, R>;
}

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
