/*
 * Reads subjects and grades, counts a user's questions per subject, and checks ids a caller sent.
 * `requireSubject` and `requireGrade` return nothing and throw a BadRequestError for an unknown
 * id, so code that files rows calls them before its first insert.
 */
import type {Db} from '../db/open';
import {BadRequestError} from '../errors';

export interface SubjectRow {
  id: number;
  name: string;
}

export async function listSubjects(db: Db): Promise<SubjectRow[]> {
  return db.selectFrom('subjects').select(['id', 'name']).orderBy('id').execute();
}

/** Questions still in the book, per subject id. */
export async function questionCounts(db: Db, userId: number): Promise<Map<number, number>> {
  const rows = await db
    .selectFrom('questions')
    .select(eb => ['subject_id', eb.fn.countAll<number>().as('count')])
    .where('user_id', '=', userId)
    .where('del_flag', '=', 0)
    .groupBy('subject_id')
    .execute();
  // A subject with no question left has no key in the map, rather than a count of 0.
  return new Map(rows.map(row => [row.subject_id, Number(row.count)]));
}

export async function listGrades(db: Db) {
  return db.selectFrom('grades').select(['id', 'name', 'has_terms']).orderBy('id').execute();
}

export async function requireSubject(db: Db, subjectId: number): Promise<void> {
  const row = await db
    .selectFrom('subjects')
    .select('id')
    .where('id', '=', subjectId)
    .executeTakeFirst();
  // Ends the request before a row with an unknown subject is written.
  if (!row) {
    throw new BadRequestError('科目不存在');
  }
}

export async function requireGrade(db: Db, gradeId: number): Promise<void> {
  const row = await db
    .selectFrom('grades')
    .select('id')
    .where('id', '=', gradeId)
    .executeTakeFirst();
  if (!row) {
    throw new BadRequestError('年级不存在');
  }
}
