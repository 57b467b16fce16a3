import {request} from './http/client';
import type {
  CorrectionResult,
  DefaultLabelsAnswer,
  Grade,
  Id,
  KnowledgeCreation,
  KnowledgeListParams,
  KnowledgePoint,
  Label,
  LabelCreated,
  LabelCreation,
  LabelListParams,
  ListEnvelope,
  MarkedBatch,
  NoParams,
  Practice,
  PracticeCreated,
  PracticeCreation,
  PracticeDetailAnswer,
  PracticeListParams,
  PracticeQuestion,
  PracticeQuestionListParams,
  QuestionListParams,
  QuestionRecord,
  QuestionUpdate,
  SimilarQuestionsAnswer,
  StatisticsAnswer,
  StatisticsParams,
  Subject,
  SubjectListParams,
} from './records';

export class InvalidIdError extends Error {
  constructor(readonly id: Id) {
    super(`The id ${JSON.stringify(id)} cannot name a record of the service`);
    this.name = 'InvalidIdError';
  }
}

// URL parsers resolve "." and ".." (also written %2E) as dot segments, so no encoding keeps them
// inside the collection; "" would name the collection itself.
const notRecordIds = new Set(['', '.', '..']);

/** The id as one path segment: an id holding "/", "?" or "#" cannot reach another endpoint. */
function item(collection: string, id: Id): string {
  // Launch parameters are untyped at run time: a missing id must not become "undefined".
  if ((typeof id !== 'string' && typeof id !== 'number') || notRecordIds.has(String(id))) {
    throw new InvalidIdError(id);
  }
  return `${collection}/${encodeURIComponent(id)}`;
}

const query = <T>(url: string, params?: object) => request<T>({method: 'get', url, params});
const send = <T>(method: 'post' | 'patch', url: string, data?: object) =>
  request<T>({method, url, data});
const remove = (url: string) => request<unknown>({method: 'delete', url});

const SUBJECTS = '/app/v1/subjects';
const GRADES = '/app/v1/grades';
const LABELS = '/app/v1/labels';
const KNOWLEDGE_POINTS = '/app/v1/knowledge-points';
const QUESTIONS = '/app/v1/ques';
const PRACTICES = '/app/v1/practises';

export const getSubjectList = (params?: SubjectListParams) =>
  query<ListEnvelope<Subject>>(SUBJECTS, params);

export const getClassList = (params?: NoParams) => query<ListEnvelope<Grade>>(GRADES, params);

export const getDefaultLabelsList = (params?: NoParams) =>
  query<DefaultLabelsAnswer>(`${LABELS}/default-label`, params);

export const getLabelsList = (params: LabelListParams) =>
  query<ListEnvelope<Label>>(LABELS, params);

export const addLabelTag = (body: LabelCreation) => send<LabelCreated>('post', LABELS, body);

export const delLabelTag = async (id: Id) => remove(item(LABELS, id));

export const geKnowledgeList = (params: KnowledgeListParams) =>
  query<ListEnvelope<KnowledgePoint>>(KNOWLEDGE_POINTS, params);

export const addKnowledge = (body: KnowledgeCreation) =>
  send<KnowledgePoint>('post', KNOWLEDGE_POINTS, body);

export const delKnowledge = async (id: Id) => remove(item(KNOWLEDGE_POINTS, id));

export const saveCollections = (body: MarkedBatch) =>
  send<unknown>('post', '/app/v1/ques-collections', body);

export const quesList = (params: QuestionListParams) =>
  query<ListEnvelope<QuestionRecord>>(QUESTIONS, params);

export const getCollectionInfo = async (id: Id) => query<QuestionRecord>(item(QUESTIONS, id));

export const upDateCollection = async (body: QuestionUpdate, id: Id) =>
  send<unknown>('patch', item(QUESTIONS, id), body);

export const deleteCollection = async (id: Id) => remove(item(QUESTIONS, id));

export const quesSimilarList = async (id: Id) =>
  query<SimilarQuestionsAnswer>(`${item(QUESTIONS, id)}/similar`, {channel: 'yd'});

export const generateTestPaper = (body: PracticeCreation) =>
  send<PracticeCreated>('post', PRACTICES, body);

export const getLogList = (params: PracticeListParams) =>
  query<ListEnvelope<Practice>>(PRACTICES, params);

export const getTestDetail = async (id: Id) => query<PracticeDetailAnswer>(item(PRACTICES, id));

export const updateTestLog = async (body: CorrectionResult, id: Id) =>
  send<unknown>('patch', item(PRACTICES, id), body);

export const delTestLog = async (id: Id) => remove(item(PRACTICES, id));

export const getTopicList = (params: PracticeQuestionListParams) =>
  query<ListEnvelope<PracticeQuestion>>('/app/v1/practise-ques', params);

export const getFaceStatistics = (params: StatisticsParams) =>
  query<StatisticsAnswer>('/app/v1/ques-stat/analyze', params);
