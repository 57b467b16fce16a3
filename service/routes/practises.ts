/*
 * Serves practices: composing, listing, opening, correcting and deleting them, and reading their
 * questions. Handlers read and check the request, then call the repository with the user id of the
 * request, and shape the rows they get into records. Correcting has one more step in between,
 * which compares the marks with the stored practice. A check that fails throws, so the writing
 * call behind it is never reached.
 */
import type {FastifyPluginAsync} from 'fastify';
import type {Db} from '../db/open';
import {QuesType} from '../db/schema';
import {BadRequestError} from '../errors';
import {bodyOf, linksOf, OK, pathId, queryOf} from '../http/request';
import {readChoice, readId, readList, readPaging, readRecord, readText} from '../http/validate';
import {
  correctPractise,
  createPractise,
  deletePractise,
  listPractises,
  Mark,
  openPractise,
  PractiseEntry,
  practiseQuestions,
} from '../repo/practises';
import {practiseQuestionRecord, practiseRecord} from '../records';
import type * as Module from '../../src/services/records';

const NAME_MAX = 20;
const KEYWORD_MAX = 20;
/**
 * Bounds the raw list when composing and when correcting. For a correction the comparison with the
 * shown questions then sets the tighter limit.
 */
const QUESTIONS_MAX = 1000;
/** The correction screen loads one page of 100 and corrects those. */
const CORRECTED_MAX = 100;
const quesTypes = [QuesType.book, QuesType.similar] as const;

function readEntry(value: unknown): PractiseEntry {
  const item = readRecord(value, '题目');
  return {
    quesType: readChoice(item.quesType, quesTypes, '题目类型'),
    quesId: readId(item.quesId, '题目'),
  };
}

/**
 * Reads type and id through readEntry, so both kinds of body follow the same rules. Only 1 and -1
 * are taken: 0 stands for an uncorrected question and can't be sent to clear a mark.
 */
function readMark(value: unknown): Mark {
  const item = readRecord(value, '题目');
  return {
    ...readEntry(item),
    markResult: readChoice(item.markResult, [1, -1] as const, '批改结果'),
  };
}

/**
 * A correction covers, each once, exactly the questions the correction screen shows: the first
 * 100 of the practice's list. One that covers fewer (none while the screen was still loading)
 * would count as a correction of the whole paper.
 */
async function requireWholePaper(db: Db, userId: number, practiseId: number, marks: Mark[]) {
  // Passing the user id makes this read the ownership check as well, so a practice of another user
  // fails here before any mark is looked at. The false is the withTrashed flag, as in the question
  // list when the client sends none.
  const shown = await practiseQuestions(db, userId, practiseId, false, {
    page: 1,
    perPage: CORRECTED_MAX,
  });
  // The type is part of the key because book and similar questions may share a number: "1:5" and
  // "2:5" are different questions.
  const expected = new Set(shown.map(row => `${row.ques_type}:${row.ques_id}`));
  const marked = new Set<string>();
  for (const mark of marks) {
    const key = `${mark.quesType}:${mark.quesId}`;
    if (!expected.has(key)) {
      throw new BadRequestError('批改的题目不在该练习中');
    }
    if (marked.has(key)) {
      throw new BadRequestError('同一道题只能批改一次');
    }
    marked.add(key);
  }
  // The loop lets in only expected keys, each once, so marked is a subset of expected and
  // comparing sizes is enough. With 3 shown and 2 marked, 2 < 3 is refused.
  if (marked.size < expected.size) {
    throw new BadRequestError('请批改练习的全部题目');
  }
}

export const practiseRoutes: FastifyPluginAsync<{db: Db}> = async (app, {db}) => {
  app.post('/practises', async request => {
    const body = readRecord(bodyOf(request), '请求体');
    const name = readText(body.name, '练习名称', {
      max: NAME_MAX,
      requiredMessage: '请输入练习名称',
    });
    const subjectId = readId(body.subjectId, '科目');
    const entries = readList(body.practiseQues, '题目', QUESTIONS_MAX).map(readEntry);
    // An empty list passes readList, so it has to be refused here.
    if (entries.length === 0) {
      throw new BadRequestError('请选择题目');
    }
    const practiseId = await createPractise(
      db,
      request.userId,
      {name, subjectId, entries},
      new Date(),
    );
    return {practiseId} satisfies Module.PracticeCreated;
  });

  app.get('/practises', async request => {
    const query = queryOf(request);
    // Taken as sent, blanks included: a keyword of blanks is no empty keyword.
    const keyword = readText(query.keyword, '搜索关键字', {max: KEYWORD_MAX});
    const rows = await listPractises(db, request.userId, keyword, readPaging(query, 10));
    return {list: rows.map(practiseRecord)} satisfies Module.ListEnvelope<Module.Practice>;
  });

  app.get('/practises/:id', async request => {
    // This GET changes data: the answer still carries the old isNew, and the next one has 0.
    const row = await openPractise(db, request.userId, pathId(request, '练习'));
    return {practise: practiseRecord(row)} satisfies Module.PracticeDetailAnswer;
  });

  app.patch('/practises/:id', async request => {
    const practiseId = pathId(request, '练习');
    const body = readRecord(bodyOf(request), '请求体');
    const marks = readList(body.practiseQues, '批改结果', QUESTIONS_MAX).map(readMark);
    // Must stay ahead of correctPractise, so that refused marks leave the practice and the
    // question counts untouched.
    await requireWholePaper(db, request.userId, practiseId, marks);
    await correctPractise(db, request.userId, practiseId, marks, new Date());
    return OK;
  });

  app.delete('/practises/:id', async request => {
    await deletePractise(db, request.userId, pathId(request, '练习'));
    return OK;
  });

  app.get('/practise-ques', async request => {
    const query = queryOf(request);
    const practiseId = readId(query.practiseId, '练习');
    // An absent flag means 0, but one that is sent must be 0 or 1; a 2 is refused and not taken as
    // true.
    const withTrashed =
      query.withTrashed === undefined ? 0 : readChoice(query.withTrashed, [0, 1], 'withTrashed');
    const rows = await practiseQuestions(
      db,
      request.userId,
      practiseId,
      withTrashed === 1,
      readPaging(query, 100),
    );
    const links = linksOf(request);
    return {
      list: rows.map(row => practiseQuestionRecord(row, links)),
    } satisfies Module.ListEnvelope<Module.PracticeQuestion>;
  });
};
