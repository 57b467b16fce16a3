/**
 * Records and bodies exchanged with the homework service. The service may send more fields;
 * the module ignores them.
 */

/**
 * Ids arrive as numbers or as texts of digits and go back in the form they came in: a value and
 * its text form are different ids, so nothing here converts one into the other.
 */
export type Id = number | string;

/** Counts of the statistics arrive as numbers or numeric texts. */
export type Count = number | string;

export interface ListEnvelope<T> {
  list: T[];
}

/** Query parameters of an operation that the screens call without any. */
export type NoParams = Record<string, never>;

export interface PageParams {
  page: number;
  perPage: number;
}

// Subjects and grades

export interface Subject {
  subjectId: Id;
  name: string;
  icon: string;
  /** An image address drawn blurred behind the detail header, despite the name. */
  bgcolor: string;
  /** Sent only when the request carries `withQuesCnt` 1. */
  quesCnt?: number;
}

export interface SubjectListParams {
  withQuesCnt?: 1;
}

export interface Grade {
  gradeId: Id;
  name: string;
  /** 1 when the grade is divided into terms. */
  hasTerms: number;
}

// Labels

/** 1 mastery, 2 error source, 3 error reason. */
export type LabelType = 1 | 2 | 3;

export interface Label {
  labelId: Id;
  name: string;
  /** "0" marks a built-in label. */
  userId: string;
}

/** A label as it stands inside a question record. */
export interface LabelRef {
  labelId: Id;
  name: string;
}

export interface LabelListParams {
  labelType: LabelType;
  subjectId?: Id;
}

export interface LabelCreation {
  name: string;
  labelType: 2 | 3;
  subjectId: Id;
}

export interface LabelCreated {
  labelId: Id;
}

export interface DefaultLabel {
  labelId: Id;
  subjectId: Id;
}

export interface DefaultLabelGroup {
  labelType: LabelType;
  labels: DefaultLabel[];
}

export interface DefaultLabelsAnswer {
  defaultLabels: DefaultLabelGroup[];
}

// Knowledge points

export interface KnowledgePoint {
  pointId: Id;
  name: string;
  /** "0" marks a built-in knowledge point. */
  userId: string;
}

/** A knowledge point as it stands inside a question record. */
export interface KnowledgePointRef {
  pointId: Id;
  name: string;
}

export interface KnowledgeListParams extends PageParams {
  /** A value from the knowledge-point sheet, a one-element list from the list filters. */
  subjectId: Id | Id[];
  gradeId: Id;
}

export interface KnowledgeCreation {
  name: string;
  subjectId: Id;
  gradeId: Id;
}

// Questions of the book

export interface SimilarQuestion {
  similarQuesId: Id;
  /** HTML fragment with formulas and images. */
  stem: string;
  /** HTML fragment. */
  answer: string;
}

export interface SimilarQuestionsAnswer {
  similarQuestions: SimilarQuestion[];
}

export interface QuestionRecord {
  quesId: Id;
  subjectId: Id;
  gradeId: Id;
  /** The batch the question was filed with. */
  quesCollect: {title: string};
  /** Begins with a date "YYYY-MM-DD". */
  createTime: string;
  imageUrl: string;
  originalImageUrl: string;
  answer: string;
  answerFontColor: string;
  /** "" when there is no answer photo. */
  answerImage: string;
  knowledgePoints: KnowledgePointRef[];
  familiarLabel?: LabelRef;
  incorrectLabel?: LabelRef;
  sourceLabel?: LabelRef;
  practiseCnt: number;
  correctCnt: number;
  incorrectCnt: number;
  /** Empty or absent when there is no neighbour. */
  previousQuesId?: Id | null;
  nextQuesId?: Id | null;
  similarQuestion?: SimilarQuestion[];
  /** 1 when the question was deleted from the book. */
  delFlag?: number;
}

/** A date pair "YYYY-MM-DD", or "" for any time. */
export type CreateTimeFilter = [string, string] | '';

/** 1 newest first, 2 oldest first. */
export type SortOrder = 1 | 2;

export interface QuestionListParams extends PageParams {
  subjectId: Id;
  createTime: CreateTimeFilter;
  sort: SortOrder;
  gradeId: Id[];
  term: Id[];
  knowledgePointId: Id[];
  incorrectLabelId: Id[];
  sourceLabelId: Id[];
  familiarLabelId: Id[];
}

/** One marked question of a batch; the service reads the members in this order. */
export interface MarkedQuestion {
  /** The host's position data, the same whole value in every entry. */
  pos: unknown;
  /** The host's number of the question, passed through. */
  index: unknown;
  knowledgePoints: KnowledgePointRef[];
  imageUrl: string;
  originalImageUrl: string;
  answer: string;
  /** "" for none. */
  answerImage: string;
  answerFontColor: string;
  /** Label ids, or the number 1 where no default was found. */
  familiarLabelId: Id;
  incorrectLabelId: Id;
  sourceLabelId: Id;
}

/** Body of `saveCollections`; members in this order. */
export interface MarkedBatch {
  gradeId: Id;
  subjectId: Id;
  term: Id;
  title: string;
  collectType: 1;
  /** The host's photo data, passed through. */
  img: unknown;
  ques: MarkedQuestion[];
}

/** Body of `upDateCollection`: only what changed. */
export type QuestionUpdate =
  | {familiarLabelId: Id; incorrectLabelId: Id; sourceLabelId: Id}
  | {knowledgePoints: KnowledgePointRef[]}
  | {answer: string; answerFontColor: string}
  /** "" removes the photo. */
  | {answerImage: string};

// Practices

/** 1 a book question, 2 a similar question. */
export type QuesType = 1 | 2;

/** 1 right, -1 wrong, 0 not marked. */
export type MarkResult = 1 | -1 | 0;

export interface PracticeEntry {
  quesType: QuesType;
  /** The book question's `quesId` or the similar question's `similarQuesId`. */
  quesId: Id;
}

export interface PracticeCreation {
  /** At most 20 characters. */
  name: string;
  subjectId: Id;
  practiseQues: PracticeEntry[];
}

export interface PracticeCreated {
  practiseId: Id;
}

export interface Practice {
  practiseId: Id;
  subjectId: Id;
  name: string;
  createTime: string;
  totalCnt: number;
  correctCnt: number;
  incorrectCnt: number;
  /** Above 0 once the practice was corrected. */
  times: number;
  isNew: boolean | number;
}

export interface PracticeDetailAnswer {
  practise: Practice;
}

export interface PracticeListParams extends PageParams {
  keyword?: string;
}

export type PracticeBookQuestion = Pick<
  QuestionRecord,
  'imageUrl' | 'answer' | 'answerImage' | 'delFlag' | 'subjectId'
>;

export interface PracticeQuestion extends PracticeEntry {
  /** The number within the practice, unique there. */
  sn: number;
  markResult: MarkResult;
  /** For `quesType` 1; `delFlag` 1 when the book question was deleted. */
  ques?: PracticeBookQuestion;
  /** For `quesType` 2. */
  similarQues?: Pick<SimilarQuestion, 'stem' | 'answer'>;
}

export interface PracticeQuestionListParams extends PageParams {
  practiseId: Id;
  /** 1 also lists questions deleted from the book. */
  withTrashed?: 1;
}

export interface CorrectionEntry extends PracticeEntry {
  markResult: 1 | -1;
}

/** Body of `updateTestLog`: one entry per practice question, in list order. */
export interface CorrectionResult {
  practiseQues: CorrectionEntry[];
}

// Statistics

export interface DayPoint {
  /** "YYYY-MM-DD". */
  date: string;
  quesCnt: Count;
  practiseCnt: Count;
  correctCnt: Count;
  totalCnt: Count;
}

export interface SubjectStatistics {
  subject: {subjectId: Id};
  list: DayPoint[];
}

export interface Statistics {
  all: DayPoint[];
  details: SubjectStatistics[];
}

export interface StatisticsAnswer {
  analyzeData: Statistics;
}

export interface StatisticsParams {
  /** "YYYY-MM-DD". */
  from: string;
  to: string;
}
