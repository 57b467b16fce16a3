import type {Generated} from 'kysely';

/** Built-in rows (labels, knowledge points) belong to this user id. */
export const BUILT_IN_USER = 0;
/** Labels shared by every subject carry this subject id. */
export const ALL_SUBJECTS = 0;

export const LabelType = {mastery: 1, source: 2, reason: 3} as const;
export type LabelType = (typeof LabelType)[keyof typeof LabelType];

export const QuesType = {book: 1, similar: 2} as const;
export type QuesType = (typeof QuesType)[keyof typeof QuesType];

/** 1 right, -1 wrong, 0 not marked yet. */
export type MarkResult = 1 | -1 | 0;

export interface UsersTable {
  id: Generated<number>;
  token: string;
  name: string;
}

export interface SubjectsTable {
  id: number;
  name: string;
  color: string;
}

export interface GradesTable {
  id: number;
  name: string;
  has_terms: number;
}

export interface LabelsTable {
  id: Generated<number>;
  user_id: number;
  label_type: number;
  subject_id: number;
  name: string;
}

export interface KnowledgePointsTable {
  id: Generated<number>;
  user_id: number;
  subject_id: number;
  grade_id: number;
  name: string;
}

export interface CollectionsTable {
  id: Generated<number>;
  user_id: number;
  subject_id: number;
  grade_id: number;
  term: number;
  title: string;
  collect_type: number;
  /** The host's photo data as JSON text, kept unchanged. */
  img: string;
  create_time: string;
}

export interface QuestionsTable {
  id: Generated<number>;
  user_id: number;
  collection_id: number;
  subject_id: number;
  grade_id: number;
  term: number;
  /** Place within its batch, from 0. */
  position: number;
  /** The host's `index` and `pos` as JSON text, kept unchanged. */
  host_index: string;
  pos: string;
  image_url: string;
  original_image_url: string;
  answer: string;
  answer_image: string;
  answer_font_color: string;
  familiar_label_id: number;
  incorrect_label_id: number;
  source_label_id: number;
  practise_cnt: Generated<number>;
  correct_cnt: Generated<number>;
  incorrect_cnt: Generated<number>;
  del_flag: Generated<number>;
  /** "YYYY-MM-DD HH:mm:ss.SSS", local time; answers show the first 19 characters. */
  create_time: string;
}

export interface QuestionPointsTable {
  question_id: number;
  position: number;
  point_id: number;
  name: string;
}

export interface SimilarQuestionsTable {
  id: number;
  subject_id: number;
  stem: string;
  answer: string;
  grade_id: number;
  /** The built-in knowledge point it practises, by name: points are rows per grade. */
  point_name: string | null;
}

export interface PractisesTable {
  id: Generated<number>;
  user_id: number;
  subject_id: number;
  name: string;
  total_cnt: number;
  correct_cnt: Generated<number>;
  incorrect_cnt: Generated<number>;
  times: Generated<number>;
  is_new: Generated<number>;
  del_flag: Generated<number>;
  create_time: string;
}

export interface PractiseQuesTable {
  practise_id: number;
  sn: number;
  ques_type: QuesType;
  ques_id: number;
  mark_result: Generated<MarkResult>;
}

/** One row per saved correction, the source of the daily correct rate. */
export interface CorrectionsTable {
  id: Generated<number>;
  user_id: number;
  practise_id: number;
  subject_id: number;
  correct_cnt: number;
  total_cnt: number;
  create_time: string;
}

export interface UploadsTable {
  name: string;
  user_id: number;
  mime: string;
  data: Buffer;
  create_time: string;
}

/** One row, written last by the seed: without it, a start seeds the demo content again. */
export interface SeedStateTable {
  id: number;
  seeded_at: string;
}

export interface Database {
  users: UsersTable;
  subjects: SubjectsTable;
  grades: GradesTable;
  labels: LabelsTable;
  knowledge_points: KnowledgePointsTable;
  collections: CollectionsTable;
  questions: QuestionsTable;
  question_points: QuestionPointsTable;
  similar_questions: SimilarQuestionsTable;
  practises: PractisesTable;
  practise_ques: PractiseQuesTable;
  corrections: CorrectionsTable;
  uploads: UploadsTable;
  seed_state: SeedStateTable;
}
