/*
 * Creates practices from chosen questions, lists and opens them, and stores their corrections. An
 * entry is a kind plus an id, because book questions and similar questions are numbered in
 * separate tables; `entryKey` joins the two wherever entries are compared. `createPractise` gives
 * each entry a number `sn`, by which the questions are later listed and marked. Apart from
 * creation, access goes by user and `del_flag` 0, so another user's or a deleted practice is
 * answered as not found.
 */
import type {Db} from '../db/open';
import {QuesType} from '../db/schema';
import {BadRequestError, NotFoundError} from '../errors';
import type {Paging} from '../http/validate';
import {formatStoredTime} from '../time';
import {requireSubject} from './catalog';

export interface PractiseEntry {
  quesType: QuesType;
  quesId: number;
}

export interface NewPractise {
  name: string;
  subjectId: number;
  entries: PractiseEntry[];
}

/**
 * Must have the same form as the keys built from rows in `correctPractise`: kind 1 with id 7 gives
 * 1:7 in both.
 */
const entryKey = (entry: PractiseEntry) => `${entry.quesType}:${entry.quesId}`;

/** A question chosen twice (a similar question under two cards) stands once, where first chosen. */
function once(entries: PractiseEntry[]): PractiseEntry[] {
  // Keeps the entries in the order chosen, which becomes the order of `sn`.
  const seen = new Set<string>();
  const kept: PractiseEntry[] = [];
  for (const entry of entries) {
    const key = entryKey(entry);
    if (!seen.has(key)) {
      seen.add(key);
      kept.push(entry);
    }
  }
  return kept;
}

/**
 * Expects entries without repeats, as `once` leaves them: the check compares the number of rows
 * found with the number of ids, and ids 4 and 4 would find one row for a length of two.
 */
async function requireEntries(db: Db, userId: number, entries: PractiseEntry[]): Promise<void> {
  const idsOf = (type: QuesType) =>
    entries.filter(entry => entry.quesType === type).map(entry => entry.quesId);
  const bookIds = idsOf(QuesType.book);
  const similarIds = idsOf(QuesType.similar);
  if (bookIds.length > 0) {
    const found = await db
      .selectFrom('questions')
      .select('id')
      .where('id', 'in', bookIds)
      .where('user_id', '=', userId)
      .where('del_flag', '=', 0)
      .execute();
    if (found.length !== bookIds.length) {
      throw new BadRequestError('题目不存在或已删除');
    }
  }
  if (similarIds.length > 0) {
    const found = await db
      .selectFrom('similar_questions')
      .select('id')
      .where('id', 'in', similarIds)
      .execute();
    if (found.length !== similarIds.length) {
      throw new BadRequestError('相似题不存在');
    }
  }
}

export async function createPractise(
  db: Db,
  userId: number,
  practise: NewPractise,
  now: Date,
): Promise<number> {
  await requireSubject(db, practise.subjectId);
  // Before the check and the insert, since both the comparison of counts in `requireEntries` and
  // `total_cnt` need the list without repeats.
  const entries = once(practise.entries);
  await requireEntries(db, userId, entries);
  return db.transaction().execute(async trx => {
    const row = await trx
      .insertInto('practises')
      .values({
        user_id: userId,
        subject_id: practise.subjectId,
        name: practise.name,
        total_cnt: entries.length,
        create_time: formatStoredTime(now),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // In the same transaction as the practice's row, so `total_cnt` and the stored entries agree
    // even when this insert fails.
    await trx
      .insertInto('practise_ques')
      .values(
        entries.map((entry, i) => ({
          practise_id: row.id,
          sn: i + 1,
          ques_type: entry.quesType,
          ques_id: entry.quesId,
        })),
      )
      .execute();
    return row.id;
  });
}

/**
 * The base for listing and opening. PractiseRow is derived from it, so a column added here reaches
 * the type too.
 */
function selectPractises(db: Db, userId: number) {
  return db
    .selectFrom('practises')
    .select([
      'id',
      'subject_id',
      'name',
      'create_time',
      'total_cnt',
      'correct_cnt',
      'incorrect_cnt',
      'times',
      'is_new',
    ])
    .where('user_id', '=', userId)
    .where('del_flag', '=', 0);
}

export type PractiseRow = Awaited<
  ReturnType<ReturnType<typeof selectPractises>['executeTakeFirstOrThrow']>
>;

/** Newest first; `keyword` matches anywhere in the name, taken literally. */
export async function listPractises(
  db: Db,
  userId: number,
  keyword: string,
  paging: Paging,
): Promise<PractiseRow[]> {
  let query = selectPractises(db, userId);
  if (keyword !== '') {
    // instr gives the position from 1, or 0 when absent. With LIKE, a percent sign or underscore
    // in the keyword would act as a wildcard.
    query = query.where(eb => eb(eb.fn<number>('instr', ['name', eb.val(keyword)]), '>', 0));
  }
  // The id decides between practices with the same time; without it such rows could swap between
  // pages.
  return query
    .orderBy('create_time', 'desc')
    .orderBy('id', 'desc')
    .limit(paging.perPage)
    .offset((paging.page - 1) * paging.perPage)
    .execute();
}

/** Opening a practice's detail is what makes it no longer new. */
export async function openPractise(
  db: Db,
  userId: number,
  practiseId: number,
): Promise<PractiseRow> {
  const row = await selectPractises(db, userId).where('id', '=', practiseId).executeTakeFirst();
  if (!row) {
    throw new NotFoundError('练习不存在');
  }
  // The row was read before this update, so the first opening still returns `is_new` as set and
  // the next one returns 0.
  if (row.is_new) {
    await db.updateTable('practises').set({is_new: 0}).where('id', '=', practiseId).execute();
  }
  return row;
}

async function requirePractise(
  db: Db,
  userId: number,
  practiseId: number,
): Promise<{subject_id: number}> {
  const row = await db
    .selectFrom('practises')
    .select('subject_id')
    .where('id', '=', practiseId)
    .where('user_id', '=', userId)
    .where('del_flag', '=', 0)
    .executeTakeFirst();
  if (!row) {
    throw new NotFoundError('练习不存在');
  }
  return row;
}

export async function practiseQuestions(
  db: Db,
  userId: number,
  practiseId: number,
  withTrashed: boolean,
  paging: Paging,
) {
  // Separates a practice that is missing or not the user's, which throws, from a page that is
  // merely empty. The query below filters by practice id alone and relies on this check.
  await requirePractise(db, userId, practiseId);
  // The kind stands in the join conditions, so an entry takes columns from one table and null from
  // the other. Book question 7 and similar question 7 are thus kept apart, and the left joins keep
  // the entry itself.
  let query = db
    .selectFrom('practise_ques as pq')
    .leftJoin('questions as q', join =>
      join.onRef('q.id', '=', 'pq.ques_id').on('pq.ques_type', '=', QuesType.book),
    )
    .leftJoin('similar_questions as s', join =>
      join.onRef('s.id', '=', 'pq.ques_id').on('pq.ques_type', '=', QuesType.similar),
    )
    .select([
      'pq.sn',
      'pq.ques_type',
      'pq.ques_id',
      'pq.mark_result',
      'q.image_url',
      'q.answer',
      'q.answer_image',
      'q.del_flag',
      'q.subject_id',
      's.stem',
      's.answer as similar_answer',
    ])
    .where('pq.practise_id', '=', practiseId);
  // A similar question has null for `q.del_flag`, and null = 0 is not true in SQL, so it needs its
  // own branch to stay in the result. Hidden questions leave gaps in `sn`, since the numbers are
  // stored and not counted anew.
  if (!withTrashed) {
    query = query.where(eb =>
      eb.or([eb('pq.ques_type', '=', QuesType.similar), eb('q.del_flag', '=', 0)]),
    );
  }
  return query
    .orderBy('pq.sn')
    .limit(paging.perPage)
    .offset((paging.page - 1) * paging.perPage)
    .execute();
}

export type PractiseQuestionRow = Awaited<ReturnType<typeof practiseQuestions>>[number];

export interface Mark extends PractiseEntry {
  markResult: 1 | -1;
}

/**
 * Stores one correction: the marks, the practice's counts and each book question's counts, and
 * a row for the daily statistics.
 */
export async function correctPractise(
  db: Db,
  userId: number,
  practiseId: number,
  marks: Mark[],
  now: Date,
): Promise<void> {
  const practise = await requirePractise(db, userId, practiseId);
  const held = await db
    .selectFrom('practise_ques')
    .select(['sn', 'ques_type', 'ques_id'])
    .where('practise_id', '=', practiseId)
    .execute();
  // Doubles as the list of what may be marked and as the way from an entry to its `sn`.
  const snOf = new Map(held.map(row => [`${row.ques_type}:${row.ques_id}`, row.sn]));
  const marked = new Set<string>();
  // The whole list is checked before anything is written. A repeated question would raise its
  // counts twice and make the totals below wrong.
  for (const mark of marks) {
    const key = entryKey(mark);
    if (!snOf.has(key)) {
      throw new BadRequestError('批改的题目不在该练习中');
    }
    if (marked.has(key)) {
      throw new BadRequestError('同一道题只能批改一次');
    }
    marked.add(key);
  }
  // With 5 marks of which 3 are 1, right is 3 and wrong is 2. Entries left unmarked count in
  // neither.
  const right = marks.filter(mark => mark.markResult === 1).length;
  const wrong = marks.length - right;
  await db.transaction().execute(async trx => {
    // Entries without a mark in this round keep the `mark_result` they had. The 0 after the lookup
    // serves the type, as each key was found above.
    for (const mark of marks) {
      await trx
        .updateTable('practise_ques')
        .set({mark_result: mark.markResult})
        .where('practise_id', '=', practiseId)
        .where('sn', '=', snOf.get(entryKey(mark)) ?? 0)
        .execute();
      // Similar questions belong to a common bank and have no counts of a user's. For book
      // questions the counts add up over all rounds.
      if (mark.quesType === QuesType.book) {
        await trx
          .updateTable('questions')
          .set(eb => ({
            practise_cnt: eb('practise_cnt', '+', 1),
            correct_cnt: eb('correct_cnt', '+', mark.markResult === 1 ? 1 : 0),
            incorrect_cnt: eb('incorrect_cnt', '+', mark.markResult === -1 ? 1 : 0),
          }))
          .where('id', '=', mark.quesId)
          .where('user_id', '=', userId)
          .execute();
      }
    }
    // Unlike a question's counts, these are replaced: the practice shows its latest round, and
    // `times` tells how many there were.
    await trx
      .updateTable('practises')
      .set(eb => ({
        times: eb('times', '+', 1),
        correct_cnt: right,
        incorrect_cnt: wrong,
        is_new: 0,
      }))
      .where('id', '=', practiseId)
      .execute();
    // One row per round, so earlier rounds stay countable after the practice's own counts are
    // replaced. `total_cnt` is the number marked, not the size of the practice.
    await trx
      .insertInto('corrections')
      .values({
        user_id: userId,
        practise_id: practiseId,
        subject_id: practise.subject_id,
        correct_cnt: right,
        total_cnt: marks.length,
        create_time: formatStoredTime(now),
      })
      .execute();
  });
}

/** Kept with `del_flag` 1 so that the statistics of the days it was made stay as they were. */
export async function deletePractise(db: Db, userId: number, practiseId: number): Promise<void> {
  const result = await db
    .updateTable('practises')
    .set({del_flag: 1})
    .where('id', '=', practiseId)
    .where('user_id', '=', userId)
    .where('del_flag', '=', 0)
    .executeTakeFirst();
  // No row changes when the practice is missing, another user's or already deleted, so deleting
  // twice throws the second time. The count is a bigint in Kysely, hence the conversion.
  if (Number(result.numUpdatedRows) === 0) {
    throw new NotFoundError('练习不存在');
  }
}
