/*
 * Turns raw request data about questions into typed values for the repository: a batch of newly
 * marked questions, a patch to one question, and the filters of the question list. The exported
 * readers build on small private ones, which batch and patch partly share. Fields are read in the
 * order written, and the first bad one throws, so a caller gets a complete value or none. Image
 * addresses pass through links.stored on their way in, which is why batch and patch need the
 * links.
 */
import {BadRequestError} from '../errors';
import {queryDateRange, queryIdFilter} from '../http/query';
import {
  Fields,
  readChoice,
  readColor,
  readId,
  readList,
  readRecord,
  readText,
  readUrl,
} from '../http/validate';
import type {
  MarkedBatch,
  MarkedQuestion,
  QuestionFilters,
  QuestionPatch,
  TagChoice,
} from '../repo/questions';
import {Sort} from '../repo/questions';
import type {Links} from '../records';

const ANSWER_MAX = 300;
const TITLE_MAX = 50;
const POINTS_MAX = 50;
const BATCH_MAX = 100;

/**
 * Takes only the ids out of the objects sent: [{pointId: 7, name: 'x'}] becomes [7]. The name is
 * ignored, and repeated ids are passed on as they came.
 */
function readPointIds(value: unknown): number[] {
  return readList(value, '知识点', POINTS_MAX).map(item =>
    readId(readRecord(item, '知识点').pointId, '知识点'),
  );
}

/** Host values are kept as JSON text, whatever they hold. */
const hostValue = (value: unknown, absent: unknown) =>
  JSON.stringify(value === undefined ? absent : value);

/**
 * The position counts from 0 and the message from 1, so the third question is reported as 第3道错题. A
 * missing pos is kept as the text "[]", a missing index as "null", and missing knowledge points as
 * an empty list.
 */
function readMarkedQuestion(value: unknown, position: number, links: Links): MarkedQuestion {
  const item = readRecord(value, `第${position + 1}道错题`);
  return {
    pos: hostValue(item.pos, []),
    index: hostValue(item.index, null),
    pointIds: item.knowledgePoints === undefined ? [] : readPointIds(item.knowledgePoints),
    imageUrl: links.stored(readUrl(item.imageUrl, '错题图片', false)),
    originalImageUrl: links.stored(readUrl(item.originalImageUrl, '原图', true)),
    answer: readText(item.answer, '答案与解析', {max: ANSWER_MAX}),
    answerImage: links.stored(readUrl(item.answerImage, '答案图片', true)),
    answerFontColor: readColor(item.answerFontColor),
    familiarLabelId: readId(item.familiarLabelId, '掌握程度'),
    incorrectLabelId: readId(item.incorrectLabelId, '错误原因'),
    sourceLabelId: readId(item.sourceLabelId, '错题来源'),
  };
}

export function readMarkedBatch(value: unknown, links: Links): MarkedBatch {
  const body = readRecord(value, '请求体');
  const ques = readList(body.ques, '错题', BATCH_MAX);
  // readList sets the upper bound of 100; the lower bound of one question is set here.
  if (ques.length === 0) {
    throw new BadRequestError('请至少标记一道错题');
  }
  // The questions come last, so a wrong grade or title is reported before any fault in a single
  // question.
  return {
    gradeId: readId(body.gradeId, '年级'),
    subjectId: readId(body.subjectId, '科目'),
    term: readChoice(body.term, [0, 1, 2], '学期'),
    title: readText(body.title, '错题名称', {max: TITLE_MAX}),
    collectType: readChoice(body.collectType, [1], 'collectType'),
    img: hostValue(body.img, []),
    ques: ques.map((item, position) => readMarkedQuestion(item, position, links)),
  };
}

/**
 * A new editable field has to be added here as well as to the patch built below, or requests that
 * carry it are refused.
 */
const patchKeys = new Set([
  'familiarLabelId',
  'incorrectLabelId',
  'sourceLabelId',
  'knowledgePoints',
  'answer',
  'answerFontColor',
  'answerImage',
]);

const tagNames: Record<keyof TagChoice, string> = {
  familiarLabelId: '掌握程度',
  incorrectLabelId: '错误原因',
  sourceLabelId: '错题来源',
};

/** A tag left empty (the question had none shown) keeps the stored one. */
function readTag(body: Fields, key: keyof TagChoice): number | undefined {
  // Only these three values count as empty. A 0 goes on to readId like any other value.
  const value = body[key];
  return value === undefined || value === null || value === ''
    ? undefined
    : readId(value, tagNames[key]);
}

export function readQuestionPatch(value: unknown, links: Links): QuestionPatch {
  const body = readRecord(value, '请求体');
  // Refusing an unknown key tells the client that its change was not made, where ignoring it would
  // look like success. Only the first such key is named.
  const unknown = Object.keys(body).find(key => !patchKeys.has(key));
  if (unknown !== undefined) {
    throw new BadRequestError(`不支持修改${unknown}`);
  }
  // In the patch undefined stands for a field that was not sent. An empty list of knowledge points
  // is different: it is a change in its own right.
  const patch: QuestionPatch = {
    tags: {
      familiarLabelId: readTag(body, 'familiarLabelId'),
      incorrectLabelId: readTag(body, 'incorrectLabelId'),
      sourceLabelId: readTag(body, 'sourceLabelId'),
    },
    pointIds: body.knowledgePoints === undefined ? undefined : readPointIds(body.knowledgePoints),
    answer:
      body.answer === undefined
        ? undefined
        : readText(body.answer, '答案与解析', {max: ANSWER_MAX}),
    answerFontColor:
      body.answerFontColor === undefined ? undefined : readColor(body.answerFontColor),
    answerImage:
      body.answerImage === undefined
        ? undefined
        : links.stored(readUrl(body.answerImage, '答案图片', true)),
  };
  // The tags object is present even when its members are all undefined, so they are checked one by
  // one. A body of {familiarLabelId: ''} is therefore refused as no change, while
  // {knowledgePoints: []} passes.
  const {tags, ...rest} = patch;
  if (
    [...Object.values(tags ?? {}), ...Object.values(rest)].every(member => member === undefined)
  ) {
    throw new BadRequestError('没有要修改的内容');
  }
  return patch;
}

export function readFilters(query: Fields): QuestionFilters {
  // A missing, empty or '0' subject means all subjects. The comparison is with text because query
  // values arrive as text.
  const subject = query.subjectId;
  return {
    subjectId:
      subject === undefined || subject === '0' || subject === ''
        ? undefined
        : readId(subject, '科目'),
    created: queryDateRange(query, 'createTime'),
    sort:
      query.sort === undefined
        ? Sort.newestFirst
        : readChoice(query.sort, [Sort.newestFirst, Sort.oldestFirst], '排序方式'),
    gradeIds: queryIdFilter(query, 'gradeId', '年级'),
    terms: queryIdFilter(query, 'term', '学期'),
    pointIds: queryIdFilter(query, 'knowledgePointId', '知识点'),
    incorrectLabelIds: queryIdFilter(query, 'incorrectLabelId', '错误原因'),
    sourceLabelIds: queryIdFilter(query, 'sourceLabelId', '错题来源'),
    familiarLabelIds: queryIdFilter(query, 'familiarLabelId', '掌握程度'),
  };
}
