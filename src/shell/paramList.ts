import type {StackScreenProps} from '@react-navigation/stack';

/**
 * The launch parameters, merged under the parameters of each move. Launch values arrive as
 * texts; a screen types the keys it reads in its own entry below.
 */
export type ScreenParams<Own extends object = object> = {[key: string]: unknown} & Own;

export type FaceStackParamList = {
  FaultMarkIndexScreen: ScreenParams;
  FaultMarkSuccessScreen: ScreenParams;
  BatchChooseScreen: ScreenParams;
  FaultDetailScreen: ScreenParams;
  AnalyzeScreen: ScreenParams;
  TestPaperLogIndexScreen: ScreenParams;
  SearchScreen: ScreenParams;
  SuccessScreen: ScreenParams;
  DetailScreen: ScreenParams;
  TestPaperIndexScreen: ScreenParams;
  ReGroupScreen: ScreenParams;
  TestPaperSuccessScreen: ScreenParams;
  PrintViewScreen: ScreenParams;
  PracticeAnalysisIndexScreen: ScreenParams;
};

export type RouteName = keyof FaceStackParamList;

export type RootStackParamList = {
  FaultStack: ScreenParams;
};

export type ScreenProps<R extends RouteName> = StackScreenProps<FaceStackParamList, R>;
