import {randomBytes} from 'node:crypto';
import {sql} from 'kysely';
import type {Db} from '../db/open';
import {formatStoredTime} from '../time';

export interface Picture {
  mime: string;
  data: Buffer;
}

export const pictureTypes = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
} as const;

export type PictureMime = keyof typeof pictureTypes;

/** Stores a photo under a name nobody can guess; answers the file name. */
export async function saveUpload(
  db: Db,
  userId: number,
  mime: PictureMime,
  data: Buffer,
  now: Date,
): Promise<string> {
  const name = `${randomBytes(16).toString('hex')}.${pictureTypes[mime]}`;
  await db
    .insertInto('uploads')
    .values({name, user_id: userId, mime, data, create_time: formatStoredTime(now)})
    .execute();
  return name;
}

export async function findUpload(db: Db, name: string): Promise<Picture | undefined> {
  return db
    .selectFrom('uploads')
    .select(['mime', 'data'])
    .where('name', '=', name)
    .executeTakeFirst();
}

/** The bytes of every photo the user has uploaded and still has. */
export async function uploadedBytes(db: Db, userId: number): Promise<number> {
  const row = await db
    .selectFrom('uploads')
    .select(sql<number>`coalesce(sum(length(data)), 0)`.as('bytes'))
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return row?.bytes ?? 0;
}

/**
 * Removes the user's photos uploaded before `before` that no question and no filed batch of
 * anyone refers to (a photo's address may have been passed on). Answers how many went.
 */
export async function removeUnreferencedUploads(
  db: Db,
  userId: number | undefined,
  before: Date,
): Promise<number> {
  const result = await db
    .deleteFrom('uploads')
    .where('create_time', '<', formatStoredTime(before))
    .$if(userId !== undefined, query => query.where('user_id', '=', userId ?? 0))
    .where(
      sql<boolean>`not exists (select 1 from questions q where instr(q.image_url, uploads.name) > 0
        or instr(q.original_image_url, uploads.name) > 0 or instr(q.answer_image, uploads.name) > 0)`,
    )
    .where(
      sql<boolean>`not exists (select 1 from collections c where instr(c.img, uploads.name) > 0)`,
    )
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
