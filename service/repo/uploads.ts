import {randomBytes} from 'node:crypto';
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
