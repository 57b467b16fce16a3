/*
 * Turns the service's operations into HTTP requests and names, where the answer is used, the
 * reader that checks its shape. An operation chooses a path and goes through `query`, `send` or
 * `remove`, which all end in `request`. Record ids enter a path only through `item`, which refuses
 * unusable ones before anything is sent. Operations that take such an id are `async`, so that
 * refusal reaches the caller as a rejected promise, like a failed request.
 */
import {
  listOf,
  recordUnder,
  recordWithId,
  rowsUnder,
  type AnswerReader,
} from './http/answerReaders';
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

/**
 * `id` stays on the error for the caller. In the message `JSON.stringify` puts quotes around
 * texts, so an empty id shows as "" and the text "7" differs from the number 7.
 */
export class InvalidIdError extends Error {
  constructor(readonly id: Id) {
    super(`The id ${JSON.stringify(id)} cannot name a record of the service`);
    // Without this line the error would carry the name `Error` inherited from its base class.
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
    // Thrown while the path is being built, hence before `request` is called.
    throw new InvalidIdError(id);
  }
  // The id 'a/b?c#d' becomes 'a%2Fb%3Fc%23d', and the number 41 becomes '41'.
  return `${collection}/${encodeURIComponent(id)}`;
}

/**
 * `T` comes from the reader, so the reader an operation passes also decides the type its callers
 * receive.
 */
const query = <T>(url: string, params: object | undefined, read: AnswerReader<T>) =>
  request<T>({method: 'get', url, params}, read);
/**
 * `read` is optional: the saves and patches that leave it out state `unknown` as their result, so
 * callers cannot rely on a shape nobody checked.
 */
const send = <T>(method: 'post' | 'patch', url: string, data?: object, read?: AnswerReader<T>) =>
  request<T>({method, url, data}, read);
const remove = (url: string) => request<unknown>({method: 'delete', url});

/** The texts the screens draw from a question record and from a practice. */
const questionTexts = [
  'createTime',
  'imageUrl',
  'originalImageUrl',
  'answer',
  'answerFontColor',
  'answerImage',
  'quesCollect.title',
  'familiarLabel.name',
  'incorrectLabel.name',
  'sourceLabel.name',
  'knowledgePoints[].name',
] as const;
const practiceTexts = ['name', 'createTime'] as const;
/** What a practice's row, its printed page and its correction draw. */
const practiceQuestionTexts = [
  'ques.imageUrl',
  'ques.answer',
  'ques.answerImage',
  'similarQues.stem',
  'similarQues.answer',
] as const;

/**
 * These paths serve both as list endpoints and as the collections `item` appends an id to, so they
 * carry no trailing slash.
 */
const SUBJECTS = '/app/v1/subjects';
const GRADES = '/app/v1/grades';
const LABELS = '/app/v1/labels';
const KNOWLEDGE_POINTS = '/app/v1/knowledge-points';
const QUESTIONS = '/app/v1/ques';
const PRACTICES = '/app/v1/practises';

/**
 * The first argument names the id a row must have, the second the fields that must be text when
 * present: a `name` of 7 fails the answer, a null `icon` passes.
 */
export const getSubjectList = (params?: SubjectListParams) =>
  query(SUBJECTS, params, listOf<Subject>('subjectId', ['name', 'icon', 'bgcolor']));

export const getClassList = (params?: NoParams) =>
  query(GRADES, params, listOf<Grade>('gradeId', ['name']));

export const getDefaultLabelsList = (params?: NoParams) =>
  query(
    `${LABELS}/default-label`,
    params,
    rowsUnder<DefaultLabelsAnswer>('defaultLabels', 'labelType'),
  );

export const getLabelsList = (params: LabelListParams) =>
  query(LABELS, params, listOf<Label>('labelId', ['name']));

export const addLabelTag = (body: LabelCreation) =>
  send('post', LABELS, body, recordWithId<LabelCreated>('labelId'));

/**
 * `item` throws synchronously; `async` turns that into a rejection, so a caller's promise handling
 * also covers a bad id.
 */
export const delLabelTag = async (id: Id) => remove(item(LABELS, id));

export const geKnowledgeList = (params: KnowledgeListParams) =>
  query(KNOWLEDGE_POINTS, params, listOf<KnowledgePoint>('pointId', ['name']));

export const addKnowledge = (body: KnowledgeCreation) =>
  send('post', KNOWLEDGE_POINTS, body, recordWithId<KnowledgePoint>('pointId', ['name']));

export const delKnowledge = async (id: Id) => remove(item(KNOWLEDGE_POINTS, id));

export const saveCollections = (body: MarkedBatch) =>
  send<unknown>('post', '/app/v1/ques-collections', body);

export const quesList = (params: QuestionListParams) =>
  query(QUESTIONS, params, listOf<QuestionRecord>('quesId', questionTexts));

/**
 * Uses the same `questionTexts` as the list, so a text path added there is checked in both
 * answers.
 */
export const getCollectionInfo = async (id: Id) =>
  query(item(QUESTIONS, id), undefined, recordWithId<QuestionRecord>('quesId', questionTexts));

export const upDateCollection = async (body: QuestionUpdate, id: Id) =>
  send<unknown>('patch', item(QUESTIONS, id), body);

export const deleteCollection = async (id: Id) => remove(item(QUESTIONS, id));

/**
 * The suffix is added after `item` has encoded the id, so its slash remains a real separator.
 */
export const quesSimilarList = async (id: Id) =>
  query(
    `${item(QUESTIONS, id)}/similar`,
    {channel: 'yd'},
    rowsUnder<SimilarQuestionsAnswer>('similarQuestions', 'similarQuesId'),
  );

export const generateTestPaper = (body: PracticeCreation) =>
  send('post', PRACTICES, body, recordWithId<PracticeCreated>('practiseId'));

export const getLogList = (params: PracticeListParams) =>
  query(PRACTICES, params, listOf<Practice>('practiseId', practiceTexts));

/**
 * The practice lies under `practise` in the answer, and it is there that `practiseId` is required;
 * an empty body object is refused.
 */
export const getTestDetail = async (id: Id) =>
  query(
    item(PRACTICES, id),
    undefined,
    recordUnder<PracticeDetailAnswer>('practise', 'practiseId', practiceTexts),
  );

export const updateTestLog = async (body: CorrectionResult, id: Id) =>
  send<unknown>('patch', item(PRACTICES, id), body);

export const delTestLog = async (id: Id) => remove(item(PRACTICES, id));

export const getTopicList = (params: PracticeQuestionListParams) =>
  // A row is drawn and marked by its number in the practice.
  query(
    '/app/v1/practise-ques',
    params,
    listOf<PracticeQuestion>('quesId', practiceQuestionTexts, ['sn']),
  );

/**
 * No id key is given, because the statistics are not a stored record: an empty object under
 * `analyzeData` passes, an array does not.
 */
export const getFaceStatistics = (params: StatisticsParams) =>
  query('/app/v1/ques-stat/analyze', params, recordUnder<StatisticsAnswer>('analyzeData'));
