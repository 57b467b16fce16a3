/*
 * Files, lists, opens, changes and deletes the questions of a user's book, and picks similar ones
 * from the bank. Saving and updating pass the caller's label and point ids through `LabelResolver`
 * and `resolvePoints`, then write in a transaction. Reading starts from `selectQuestions`, and
 * `withPoints` adds the knowledge points in a second query. The book's order is time, then rising
 * id within the same time; the page query, the neighbours in `getQuestion` and the insert order in
 * `saveCollection` must agree on it.
 */
import type {Db} from '../db/open';
import {LabelType} from '../db/schema';
import {NotFoundError} from '../errors';
import type {DateRange} from '../http/query';
import type {Paging} from '../http/validate';
import {addDays, formatStoredTime} from '../time';
import {requireGrade, requireSubject} from './catalog';
import {PointPair, resolvePoints} from './knowledge';
import {LabelResolver} from './labels';

/**
 * Holds ids as the caller sent them, where the fallback id may occur, and also the checked ids
 * that `resolveTags` returns.
 */
export interface TagChoice {
  familiarLabelId: number;
  incorrectLabelId: number;
  sourceLabelId: number;
}

export interface MarkedQuestion extends TagChoice {
  /** The host's values as JSON text, kept as they came. */
  pos: string;
  index: string;
  /**
   * Repeats are dropped on saving; the order is kept as the order of the points.
   */
  pointIds: number[];
  imageUrl: string;
  originalImageUrl: string;
  answer: string;
  answerImage: string;
  answerFontColor: string;
}

export interface MarkedBatch {
  gradeId: number;
  subjectId: number;
  term: number;
  title: string;
  collectType: number;
  img: string;
  ques: MarkedQuestion[];
}

async function resolveTags(
  labels: LabelResolver,
  subjectId: number,
  tags: TagChoice,
): Promise<TagChoice> {
  // Builds a new object of three ids, so the other members of a MarkedQuestion passed in do not
  // come along.
  return {
    familiarLabelId: await labels.resolve(LabelType.mastery, subjectId, tags.familiarLabelId),
    incorrectLabelId: await labels.resolve(LabelType.reason, subjectId, tags.incorrectLabelId),
    sourceLabelId: await labels.resolve(LabelType.source, subjectId, tags.sourceLabelId),
  };
}

/**
 * Must run inside the caller's transaction: between the delete and the insert the question has no
 * points. `position` counts from 0 and keeps the order given, which `withPoints` reads back.
 */
async function replacePoints(db: Db, questionId: number, points: PointPair[]): Promise<void> {
  await db.deleteFrom('question_points').where('question_id', '=', questionId).execute();
  // An insert needs at least one row; an empty list leaves the question without points.
  if (points.length > 0) {
    await db
      .insertInto('question_points')
      .values(
        points.map((point, position) => ({
          question_id: questionId,
          position,
          point_id: point.pointId,
          name: point.name,
        })),
      )
      .execute();
  }
}

/** Files a marked batch and its questions in the host's order, all or nothing. */
export async function saveCollection(
  db: Db,
  userId: number,
  batch: MarkedBatch,
  now: Date,
): Promise<{collectId: number; quesIds: number[]}> {
  // Both checks come before the transaction, so an unknown subject or grade throws with nothing
  // begun.
  await requireSubject(db, batch.subjectId);
  await requireGrade(db, batch.gradeId);
  // Taken once for the batch. The equal time is what groups its questions in the book and leaves
  // their order to the id.
  const createTime = formatStoredTime(now);
  return db.transaction().execute(async trx => {
    // Works on the transaction and is shared by the whole batch: 30 questions with the same three
    // tags need three lookups, not 90.
    const labels = new LabelResolver(trx, userId);
    const collection = await trx
      .insertInto('collections')
      .values({
        user_id: userId,
        subject_id: batch.subjectId,
        grade_id: batch.gradeId,
        term: batch.term,
        title: batch.title,
        collect_type: batch.collectType,
        img: batch.img,
        create_time: createTime,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const quesIds: number[] = [];
    // One after the other, not in parallel, so that ids rise in the host's order, on which the
    // sorting by id relies. An unknown label or point in a late question throws and undoes the
    // earlier ones.
    for (const [position, question] of batch.ques.entries()) {
      const tags = await resolveTags(labels, batch.subjectId, question);
      // No question id is passed, since a new question carries no points yet.
      const points = await resolvePoints(trx, userId, question.pointIds);
      const row = await trx
        .insertInto('questions')
        .values({
          user_id: userId,
          collection_id: collection.id,
          subject_id: batch.subjectId,
          grade_id: batch.gradeId,
          term: batch.term,
          position,
          host_index: question.index,
          pos: question.pos,
          image_url: question.imageUrl,
          original_image_url: question.originalImageUrl,
          answer: question.answer,
          answer_image: question.answerImage,
          answer_font_color: question.answerFontColor,
          familiar_label_id: tags.familiarLabelId,
          incorrect_label_id: tags.incorrectLabelId,
          source_label_id: tags.sourceLabelId,
          create_time: createTime,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      // Has to follow the insert, because the points refer to the new question's id.
      await replacePoints(trx, row.id, points);
      quesIds.push(row.id);
    }
    return {collectId: collection.id, quesIds};
  });
}

export const Sort = {newestFirst: 1, oldestFirst: 2} as const;
/**
 * The type has the name of the constant and is the union of its values, 1 or 2.
 */
export type Sort = (typeof Sort)[keyof typeof Sort];

/** Id lists are empty for "all". */
export interface QuestionFilters {
  subjectId: number | undefined;
  created: DateRange | undefined;
  sort: Sort;
  gradeIds: number[];
  terms: number[];
  pointIds: number[];
  incorrectLabelIds: number[];
  sourceLabelIds: number[];
  familiarLabelIds: number[];
}

/** A subject's book, newest first, with no filter chosen. */
export function unfilteredBook(subjectId: number): QuestionFilters {
  return {
    subjectId,
    created: undefined,
    sort: Sort.newestFirst,
    gradeIds: [],
    terms: [],
    pointIds: [],
    incorrectLabelIds: [],
    sourceLabelIds: [],
    familiarLabelIds: [],
  };
}

/**
 * The base for reading questions; it filters neither by user nor by `del_flag`, so callers add
 * both. Labels are left joined, so a question whose label is missing still appears, with null for
 * the label's id and name. The table is joined three times because each kind has its own column.
 */
function selectQuestions(db: Db) {
  return db
    .selectFrom('questions as q')
    .innerJoin('collections as c', 'c.id', 'q.collection_id')
    .leftJoin('labels as fl', 'fl.id', 'q.familiar_label_id')
    .leftJoin('labels as il', 'il.id', 'q.incorrect_label_id')
    .leftJoin('labels as sl', 'sl.id', 'q.source_label_id')
    .select([
      'q.id',
      'q.subject_id',
      'q.grade_id',
      'q.term',
      'q.create_time',
      'q.image_url',
      'q.original_image_url',
      'q.answer',
      'q.answer_font_color',
      'q.answer_image',
      'q.practise_cnt',
      'q.correct_cnt',
      'q.incorrect_cnt',
      'q.del_flag',
      'c.title',
      'fl.id as familiar_id',
      'fl.name as familiar_name',
      'il.id as incorrect_id',
      'il.name as incorrect_name',
      'sl.id as source_id',
      'sl.name as source_name',
    ]);
}

/**
 * Derived from the query, so the type follows the selected columns.
 */
type QuestionRowBase = Awaited<
  ReturnType<ReturnType<typeof selectQuestions>['executeTakeFirstOrThrow']>
>;

export interface QuestionRow extends QuestionRowBase {
  points: PointPair[];
}

/**
 * Fetches the points of all rows in one query instead of one per question, and returns the rows in
 * the order they came.
 */
async function withPoints(db: Db, rows: QuestionRowBase[]): Promise<QuestionRow[]> {
  if (rows.length === 0) {
    return [];
  }
  const points = await db
    .selectFrom('question_points')
    .select(['question_id', 'point_id', 'name'])
    .where(
      'question_id',
      'in',
      rows.map(row => row.id),
    )
    .orderBy('question_id')
    .orderBy('position')
    .execute();
  // A question without points has no entry here and gets an empty list below.
  const byQuestion = new Map<number, PointPair[]>();
  for (const point of points) {
    const list = byQuestion.get(point.question_id) ?? [];
    list.push({pointId: point.point_id, name: point.name});
    byQuestion.set(point.question_id, list);
  }
  return rows.map(row => ({...row, points: byQuestion.get(row.id) ?? []}));
}

/** One page of the book, filtered; the query the list screen and the benchmark run. */
export async function listQuestionPage(
  db: Db,
  userId: number,
  filters: QuestionFilters,
  paging: Paging,
): Promise<QuestionRow[]> {
  let query = selectQuestions(db).where('q.user_id', '=', userId);
  if (filters.subjectId !== undefined) {
    query = query.where('q.subject_id', '=', filters.subjectId);
  }
  query = query.where('q.del_flag', '=', 0);
  // The last day counts in full: with a range to 2024-03-31 the bound is the day after, exclusive.
  // Comparing with the last day itself would drop what was filed during it.
  if (filters.created) {
    query = query
      .where('q.create_time', '>=', filters.created.from)
      .where('q.create_time', '<', addDays(filters.created.to, 1));
  }
  const lists = [
    ['q.grade_id', filters.gradeIds],
    ['q.term', filters.terms],
    ['q.familiar_label_id', filters.familiarLabelIds],
    ['q.incorrect_label_id', filters.incorrectLabelIds],
    ['q.source_label_id', filters.sourceLabelIds],
  ] as const;
  // Ids in one list are alternatives, while the lists narrow each other: grades 7 and 8 with term
  // 1 means either grade, in that term. An empty list must be skipped, as a condition on it would
  // match nothing.
  for (const [column, ids] of lists) {
    if (ids.length > 0) {
      query = query.where(column, 'in', ids);
    }
  }
  if (filters.pointIds.length > 0) {
    const pointIds = filters.pointIds;
    // A join would return a question once for each chosen point it carries, and the repeats would
    // use up places on the page. With exists it comes once.
    query = query.where(eb =>
      eb.exists(
        eb
          .selectFrom('question_points as qp')
          .select('qp.question_id')
          .whereRef('qp.question_id', '=', 'q.id')
          .where('qp.point_id', 'in', pointIds),
      ),
    );
  }
  const direction = filters.sort === Sort.newestFirst ? 'desc' : 'asc';
  // Questions filed together keep the host's order in both directions.
  const rows = await query
    .orderBy('q.create_time', direction)
    .orderBy('q.id', 'asc')
    .limit(paging.perPage)
    .offset((paging.page - 1) * paging.perPage)
    .execute();
  // The points are added after paging, so they do not affect how many questions a page holds.
  return withPoints(db, rows);
}

/**
 * A question that is missing, another user's or deleted throws the same error, so callers can take
 * the result as the user's own.
 */
async function findQuestion(db: Db, userId: number, quesId: number): Promise<QuestionRow> {
  const row = await selectQuestions(db)
    .where('q.id', '=', quesId)
    .where('q.user_id', '=', userId)
    .where('q.del_flag', '=', 0)
    .executeTakeFirst();
  if (!row) {
    throw new NotFoundError('题目不存在');
  }
  const [withTheirPoints] = await withPoints(db, [row]);
  // One row in gives one row out; the second half satisfies the type of the destructured element.
  return withTheirPoints ?? {...row, points: []};
}

export interface QuestionDetail extends QuestionRow {
  previousQuesId: number | undefined;
  nextQuesId: number | undefined;
}

/** The question with its neighbours in the book (its subject, newest first). */
export async function getQuestion(db: Db, userId: number, quesId: number): Promise<QuestionDetail> {
  const row = await findQuestion(db, userId, quesId);
  // Kysely's builders are immutable, so both queries below can start from this one without
  // affecting each other.
  const book = db
    .selectFrom('questions')
    .select('id')
    .where('user_id', '=', userId)
    .where('subject_id', '=', row.subject_id)
    .where('del_flag', '=', 0);
  const time = row.create_time;
  // The book runs by falling time, then rising id, so what stands before has a later time, or the
  // same time and a smaller id. Sorting the other way round puts the nearest first. With 11, 12
  // and 13 filed at 9:00 and 20 at 10:00 the book is 20, 11, 12, 13: before 12 stands 11, before
  // 11 stands 20.
  const previous = await book
    .where(eb =>
      eb.or([
        eb('create_time', '>', time),
        eb.and([eb('create_time', '=', time), eb('id', '<', quesId)]),
      ]),
    )
    .orderBy('create_time', 'asc')
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
  // The mirror image, sorted as the book itself. In the same example 12 follows 11, and 11 follows
  // 20.
  const next = await book
    .where(eb =>
      eb.or([
        eb('create_time', '<', time),
        eb.and([eb('create_time', '=', time), eb('id', '>', quesId)]),
      ]),
    )
    .orderBy('create_time', 'desc')
    .orderBy('id', 'asc')
    .limit(1)
    .executeTakeFirst();
  return {...row, previousQuesId: previous?.id, nextQuesId: next?.id};
}

/** Only what changed; an absent member keeps its value. */
export interface QuestionPatch {
  tags?: Partial<TagChoice>;
  /**
   * An empty list removes the points, while an absent one leaves them.
   */
  pointIds?: number[];
  answer?: string;
  answerFontColor?: string;
  answerImage?: string;
}

export async function updateQuestion(
  db: Db,
  userId: number,
  quesId: number,
  patch: QuestionPatch,
): Promise<void> {
  // Throws for a question that is not the user's, which is why the update below can go by id
  // alone. It also gives the subject that the labels are checked against.
  const question = await findQuestion(db, userId, quesId);
  await db.transaction().execute(async trx => {
    const labels = new LabelResolver(trx, userId);
    const tags = patch.tags ?? {};
    const subject = question.subject_id;
    // An absent id stays undefined and is dropped below, so that tag is not touched.
    const resolve = (type: LabelType, id: number | undefined) =>
      id === undefined ? Promise.resolve(undefined) : labels.resolve(type, subject, id);
    const changes = {
      familiar_label_id: await resolve(LabelType.mastery, tags.familiarLabelId),
      incorrect_label_id: await resolve(LabelType.reason, tags.incorrectLabelId),
      source_label_id: await resolve(LabelType.source, tags.sourceLabelId),
      answer: patch.answer,
      answer_font_color: patch.answerFontColor,
      answer_image: patch.answerImage,
    };
    // Filters on undefined and not on truthiness, so an empty answer is written and clears the old
    // one.
    const present = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    );
    // A patch of points alone has no column to set, and an update without one is not valid SQL.
    if (Object.keys(present).length > 0) {
      await trx.updateTable('questions').set(present).where('id', '=', quesId).execute();
    }
    if (patch.pointIds) {
      // The points are resolved before `replacePoints` deletes the old rows. That order matters: a
      // point removed since is known just from those rows, and its id would be refused once they
      // are gone.
      await replacePoints(trx, quesId, await resolvePoints(trx, userId, patch.pointIds, quesId));
    }
  });
}

/** Deleting keeps the row with `del_flag` 1: practices that hold the question still show it. */
export async function deleteQuestion(db: Db, userId: number, quesId: number): Promise<void> {
  const result = await db
    .updateTable('questions')
    .set({del_flag: 1})
    .where('id', '=', quesId)
    .where('user_id', '=', userId)
    .where('del_flag', '=', 0)
    .executeTakeFirst();
  // The filter on `del_flag` makes a second deletion change no row, so it is answered as not
  // found.
  if (Number(result.numUpdatedRows) === 0) {
    throw new NotFoundError('题目不存在');
  }
}

export interface SimilarRow {
  id: number;
  stem: string;
  answer: string;
}

/**
 * Two or three questions from the bank that practise one of the question's knowledge points;
 * for a question with none of the bank's points, ones of its subject and grade. Always the same
 * few for a question.
 */
export async function similarFor(db: Db, userId: number, quesId: number): Promise<SimilarRow[]> {
  // Does not look at `del_flag`, so a deleted question that a practice still shows has its similar
  // ones too.
  const question = await db
    .selectFrom('questions')
    .select(['subject_id', 'grade_id'])
    .where('id', '=', quesId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  if (!question) {
    throw new NotFoundError('题目不存在');
  }
  // Names and not ids, because the bank's questions are matched by `point_name`.
  const points = await db
    .selectFrom('question_points')
    .select('name')
    .where('question_id', '=', quesId)
    .execute();
  // The order by id makes the picking below repeatable, since it goes by place in the list. The
  // subject applies to both queries built from it.
  const ofSubject = db
    .selectFrom('similar_questions')
    .select(['id', 'stem', 'answer'])
    .where('subject_id', '=', question.subject_id)
    .orderBy('id');
  const names = points.map(point => point.name);
  const byPoint =
    names.length > 0 ? await ofSubject.where('point_name', 'in', names).execute() : [];
  // Falls back to the grade both for a question without points and for one whose points the bank
  // does not have.
  const bank =
    byPoint.length > 0
      ? byPoint
      : await ofSubject.where('grade_id', '=', question.grade_id).execute();
  // Must come before the remainder below, which is not a number for a length of 0.
  if (bank.length === 0) {
    return [];
  }
  // An odd id gets three and an even one two, or fewer if the bank is smaller. Question 9 with a
  // bank of 5 gets 3, starting at 63 % 5 = 3, so places 3, 4 and 0.
  const count = Math.min(bank.length, 2 + (quesId % 2));
  const start = (quesId * 7) % bank.length;
  // The remainder wraps round the end of the list. As count is at most the bank's length, no
  // question comes twice.
  return Array.from({length: count}, (_, i) => bank[(start + i) % bank.length]).filter(
    (row): row is SimilarRow => row !== undefined,
  );
}
