/*
 * Manages the labels of three kinds that questions are tagged with, and picks a default label per
 * kind and subject. A label is built in or a user's own, and it applies to one subject or, with
 * ALL_SUBJECTS, to each of them. `defaultLabelId` is the shared rule: `deleteLabel` moves
 * questions to its result, and `LabelResolver` puts it in place of the fallback id. Code that
 * saves question tags goes through the resolver, so that an id of the wrong kind, subject or user
 * is refused.
 */
import type {Db} from '../db/open';
import {ALL_SUBJECTS, BUILT_IN_USER, LabelType} from '../db/schema';
import {BadRequestError, ForbiddenError, NotFoundError} from '../errors';

export interface LabelRow {
  id: number;
  user_id: number;
  label_type: number;
  subject_id: number;
  name: string;
}

/** The id the module sends when it knew no default of a kind. */
export const FALLBACK_LABEL_ID = 1;

/**
 * The column of the questions table that holds each kind. The const assertion keeps the column
 * names as literal types, which lets them be used in a typed update.
 */
export const labelColumn = {
  [LabelType.mastery]: 'familiar_label_id',
  [LabelType.source]: 'source_label_id',
  [LabelType.reason]: 'incorrect_label_id',
} as const;

export const kindName: Record<LabelType, string> = {
  [LabelType.mastery]: '掌握程度',
  [LabelType.source]: '错题来源',
  [LabelType.reason]: '错误原因',
};

export async function listLabels(
  db: Db,
  userId: number,
  labelType: LabelType,
  subjectId: number | undefined,
): Promise<LabelRow[]> {
  let query = db
    .selectFrom('labels')
    .selectAll()
    .where('label_type', '=', labelType)
    .where('user_id', 'in', [BUILT_IN_USER, userId]);
  // Without a subject the labels of all subjects come back; with one, its own and the general
  // ones.
  if (subjectId !== undefined) {
    query = query.where('subject_id', 'in', [ALL_SUBJECTS, subjectId]);
  }
  return query.orderBy('id').execute();
}

/** The first built-in label of a kind in a subject. */
export async function defaultLabelId(
  db: Db,
  labelType: LabelType,
  subjectId: number,
): Promise<number> {
  const row = await db
    .selectFrom('labels')
    .select('id')
    .where('label_type', '=', labelType)
    .where('user_id', '=', BUILT_IN_USER)
    .where('subject_id', 'in', [ALL_SUBJECTS, subjectId])
    .orderBy('id')
    .executeTakeFirst();
  // A plain Error and not a BadRequestError: built-in labels are the service's own data, so no
  // input of the caller is to blame.
  if (!row) {
    throw new Error(`No built-in label of type ${labelType} for subject ${subjectId}`);
  }
  return row.id;
}

export interface DefaultLabel {
  labelId: number;
  subjectId: number;
}

/** Per kind the default label; for reasons one per subject, since they differ by subject. */
export async function defaultLabels(
  db: Db,
): Promise<{labelType: LabelType; labels: DefaultLabel[]}[]> {
  const builtIns = await db
    .selectFrom('labels')
    .select(['id', 'label_type', 'subject_id'])
    .where('user_id', '=', BUILT_IN_USER)
    .orderBy('id')
    .execute();
  // The rows come ordered by id, so the first one met for a subject is the one with the lowest id,
  // as in `defaultLabelId`. A kind whose built-in labels are all under ALL_SUBJECTS gives a single
  // entry.
  const firstOf = (labelType: LabelType) => {
    const seen = new Map<number, DefaultLabel>();
    for (const row of builtIns) {
      if (row.label_type === labelType && !seen.has(row.subject_id)) {
        seen.set(row.subject_id, {labelId: row.id, subjectId: row.subject_id});
      }
    }
    return [...seen.values()];
  };
  return [LabelType.mastery, LabelType.source, LabelType.reason].map(labelType => ({
    labelType,
    labels: firstOf(labelType),
  }));
}

export interface NewLabel {
  name: string;
  labelType: LabelType;
  subjectId: number;
}

export async function addLabel(db: Db, userId: number, label: NewLabel): Promise<number> {
  // A general label blocks the same name in a single subject too, since both would stand in that
  // subject's list.
  const same = await db
    .selectFrom('labels')
    .select('id')
    .where('label_type', '=', label.labelType)
    .where('user_id', 'in', [BUILT_IN_USER, userId])
    .where('subject_id', 'in', [ALL_SUBJECTS, label.subjectId])
    .where('name', '=', label.name)
    .executeTakeFirst();
  if (same) {
    throw new BadRequestError('该标签已存在');
  }
  const row = await db
    .insertInto('labels')
    .values({
      user_id: userId,
      label_type: label.labelType,
      subject_id: label.subjectId,
      name: label.name,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/** Removes a user's own label; its questions move to the default label of its kind. */
export async function deleteLabel(db: Db, userId: number, labelId: number): Promise<void> {
  const label = await db
    .selectFrom('labels')
    .selectAll()
    .where('id', '=', labelId)
    .executeTakeFirst();
  // Another user's label is reported as missing, while a built-in one, which the user can see,
  // gets the forbidden error below.
  if (!label || (label.user_id !== BUILT_IN_USER && label.user_id !== userId)) {
    throw new NotFoundError('标签不存在');
  }
  if (label.user_id === BUILT_IN_USER) {
    throw new ForbiddenError('系统标签不能删除');
  }
  const labelType = label.label_type as LabelType;
  const column = labelColumn[labelType];
  // One transaction, so the questions are not moved unless the label also goes. If no default
  // exists, `defaultLabelId` throws and nothing changes.
  await db.transaction().execute(async trx => {
    const fallback = await defaultLabelId(trx, labelType, label.subject_id);
    // Comes before the delete, so no question points at a label that is gone. Questions with
    // `del_flag` 1 are moved as well, because there is no filter on it.
    await trx
      .updateTable('questions')
      .set(column, fallback)
      .where('user_id', '=', userId)
      .where(column, '=', labelId)
      .execute();
    await trx.deleteFrom('labels').where('id', '=', labelId).execute();
  });
}

/** Checks that label ids of a question are the user's to use; the fallback id becomes the default. */
export class LabelResolver {
  /**
   * Lives as long as the resolver, which callers create for one save. Later changes to labels
   * would not be seen by an instance that is kept.
   */
  private readonly cache = new Map<string, number>();

  constructor(private readonly db: Db, private readonly userId: number) {}

  async resolve(labelType: LabelType, subjectId: number, labelId: number): Promise<number> {
    // Kind and subject are part of the key because the fallback id 1 stands for a different label
    // in each: 1 may resolve to one id for a source and another for a reason.
    const key = `${labelType}/${subjectId}/${labelId}`;
    const known = this.cache.get(key);
    if (known !== undefined) {
      return known;
    }
    const resolved =
      labelId === FALLBACK_LABEL_ID
        ? await defaultLabelId(this.db, labelType, subjectId)
        : await this.find(labelType, subjectId, labelId);
    // Reached after a successful lookup; an id that is refused throws before this and is not
    // remembered.
    this.cache.set(key, resolved);
    return resolved;
  }

  private async find(labelType: LabelType, subjectId: number, labelId: number): Promise<number> {
    // Kind, owner and subject are checked in the query itself, so an id that exists but fails one
    // of them is refused like an unknown id.
    const row = await this.db
      .selectFrom('labels')
      .select('id')
      .where('id', '=', labelId)
      .where('label_type', '=', labelType)
      .where('user_id', 'in', [BUILT_IN_USER, this.userId])
      .where('subject_id', 'in', [ALL_SUBJECTS, subjectId])
      .executeTakeFirst();
    if (!row) {
      throw new BadRequestError(`${kindName[labelType]}标签不存在`);
    }
    return row.id;
  }
}
