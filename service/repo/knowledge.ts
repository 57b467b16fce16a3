/*
 * Lists, adds and removes knowledge points, and turns point ids into id and name pairs for a
 * question. A point belongs to one user or to BUILT_IN_USER, and a user sees the points of both.
 * The pairs from `resolvePoints` are what the question code stores, name included, so a question
 * does not depend on the point's row afterwards.
 */
import type {Db} from '../db/open';
import {BUILT_IN_USER} from '../db/schema';
import {BadRequestError, ForbiddenError, NotFoundError} from '../errors';
import type {Paging} from '../http/validate';

export interface PointRow {
  id: number;
  user_id: number;
  name: string;
}

export interface PointPair {
  pointId: number;
  name: string;
}

export interface PointFilter {
  subjectIds: number[];
  gradeId: number | undefined;
}

export async function listPoints(
  db: Db,
  userId: number,
  filter: PointFilter,
  paging: Paging,
): Promise<PointRow[]> {
  let query = db
    .selectFrom('knowledge_points')
    .select(['id', 'user_id', 'name'])
    .where('subject_id', 'in', filter.subjectIds)
    .where('user_id', 'in', [BUILT_IN_USER, userId]);
  if (filter.gradeId !== undefined) {
    query = query.where('grade_id', '=', filter.gradeId);
  }
  // Pages count from 1: page 3 with 20 per page skips (3 - 1) * 20 = 40 rows. The order by id
  // keeps the pages from overlapping.
  return query
    .orderBy('id')
    .limit(paging.perPage)
    .offset((paging.page - 1) * paging.perPage)
    .execute();
}

export interface NewPoint {
  name: string;
  subjectId: number;
  gradeId: number;
}

export async function addPoint(db: Db, userId: number, point: NewPoint): Promise<PointRow> {
  // A name counts as taken within one subject and grade, whether the point is built in or the
  // user's own. Another user's point of the same name does not matter.
  const same = await db
    .selectFrom('knowledge_points')
    .select('id')
    .where('subject_id', '=', point.subjectId)
    .where('grade_id', '=', point.gradeId)
    .where('user_id', 'in', [BUILT_IN_USER, userId])
    .where('name', '=', point.name)
    .executeTakeFirst();
  if (same) {
    throw new BadRequestError('该知识点已存在');
  }
  return db
    .insertInto('knowledge_points')
    .values({
      user_id: userId,
      subject_id: point.subjectId,
      grade_id: point.gradeId,
      name: point.name,
    })
    .returning(['id', 'user_id', 'name'])
    .executeTakeFirstOrThrow();
}

/** Questions keep the point's name: it stays with them after the point is gone. */
export async function deletePoint(db: Db, userId: number, pointId: number): Promise<void> {
  const point = await db
    .selectFrom('knowledge_points')
    .select('user_id')
    .where('id', '=', pointId)
    .executeTakeFirst();
  // Another user's point is answered like a missing one, so the reply does not tell that it
  // exists. The built-in case comes after, with an error of its own, because the user can see
  // those points.
  if (!point || (point.user_id !== BUILT_IN_USER && point.user_id !== userId)) {
    throw new NotFoundError('知识点不存在');
  }
  if (point.user_id === BUILT_IN_USER) {
    throw new ForbiddenError('系统知识点不能删除');
  }
  await db.deleteFrom('knowledge_points').where('id', '=', pointId).execute();
}

/**
 * The points a question may carry: the user's visible points, and the points it already carries
 * (those may have been removed since; dropping them silently would lose the user's choice).
 */
export async function resolvePoints(
  db: Db,
  userId: number,
  pointIds: number[],
  questionId?: number,
): Promise<PointPair[]> {
  // A repeated id would otherwise give a question the same point twice. The set keeps the first
  // place of each: 5, 3, 5 becomes 5, 3.
  const ids = [...new Set(pointIds)];
  if (ids.length === 0) {
    return [];
  }
  const names = new Map<number, string>();
  if (questionId !== undefined) {
    const carried = await db
      .selectFrom('question_points')
      .select(['point_id', 'name'])
      .where('question_id', '=', questionId)
      .where('point_id', 'in', ids)
      .execute();
    carried.forEach(row => names.set(row.point_id, row.name));
  }
  const visible = await db
    .selectFrom('knowledge_points')
    .select(['id', 'name'])
    .where('id', 'in', ids)
    .where('user_id', 'in', [BUILT_IN_USER, userId])
    .execute();
  // Runs after the carried names, so a point that still exists gives its current name and a
  // removed one keeps the name stored with the question.
  visible.forEach(row => names.set(row.id, row.name));
  // Goes by the ids and not by the rows found, which keeps the caller's order and shows up an id
  // that neither query returned.
  return ids.map(pointId => {
    const name = names.get(pointId);
    if (name === undefined) {
      throw new BadRequestError('知识点不存在');
    }
    return {pointId, name};
  });
}
