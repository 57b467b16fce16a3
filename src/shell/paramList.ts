import type {StackScreenProps} from '@react-navigation/stack';
import type {BatchQuestion} from '../screens/marking/batch/batchEvent';
import type {TagChoice} from '../screens/marking/tags/tagRules';
import type {Id} from '../services/records';

/**
 * The launch parameters, merged under the parameters of each move. Launch values arrive as
 * texts; a screen types the keys it reads in its own entry below.
 */
export type ScreenParams<Own extends object = object> = {[key: string]: unknown} & Own;

export type FaceStackParamList = {
  /** `data`: the host's JSON text of the batch to mark. */
  FaultMarkIndexScreen: ScreenParams<{data?: string}>;
  FaultMarkSuccessScreen: ScreenParams | undefined;
  BatchChooseScreen: ScreenParams<{data: BatchQuestion[]; subjectId: Id; defaultTags?: TagChoice}>;
  FaultDetailScreen: ScreenParams;
  AnalyzeScreen: ScreenParams<{
    questionUrl: string;
    answerText: string;
    color: string;
    callback: (answerText: string, color: string) => void;
  }>;
  TestPaperLogIndexScreen: ScreenParams;
  SearchScreen: ScreenParams;
  SuccessScreen: ScreenParams;
  DetailScreen: ScreenParams;
  TestPaperIndexScreen: ScreenParams;
  ReGroupScreen: ScreenParams;
  /** `id`: the new practice's `practiseId`; `name`: its name. */
  TestPaperSuccessScreen: ScreenParams<{id?: Id; name?: string}>;
  PrintViewScreen: ScreenParams;
  PracticeAnalysisIndexScreen: ScreenParams;
};

export type RouteName = keyof FaceStackParamList;

export type RootStackParamList = {
  FaultStack: ScreenParams;
};

export type ScreenProps<R extends RouteName> = StackScreenProps<FaceStackParamList, R>;
