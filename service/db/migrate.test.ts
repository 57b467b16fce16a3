/*
 * Builds an old database file by hand, opens it through openDatabase and seeds it, then checks
 * that the question bank was upgraded in place. It needs a real file, since the old connection is
 * closed before the new one opens.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import {seedDatabase} from '../seed';
import {similarBank} from '../seed/similarBank';
import {openDatabase} from './open';

describe('a database made before the bank knew its points', () => {
  it('gets the columns, and the next start fills them in under the same ids', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'old-bank-'));
    const file = path.join(dir, 'homework.sqlite');
    const old = new SqliteDatabase(file);
    // The table lacks grade_id and point_name, and its row has id 1 with outdated text.
    old.exec(
      'CREATE TABLE similar_questions (id integer primary key, subject_id integer not null, stem text not null, answer text not null);' +
        "INSERT INTO similar_questions VALUES (1, 1, 'old stem', 'old answer');",
    );
    old.close();
    try {
      const opened = await openDatabase(file);
      const {db} = opened;
      await seedDatabase(opened, new Date('2026-01-05T08:00:00Z'));
      const rows = await db
        .selectFrom('similar_questions')
        .select(['id', 'grade_id', 'point_name', 'stem'])
        .orderBy('id')
        .execute();
      // An equal count shows that the old row was not kept beside the seeded ones; id 1 now
      // carries the bank's first entry.
      expect(rows).toHaveLength(similarBank.length);
      expect(rows[0]).toEqual({
        id: 1,
        grade_id: similarBank[0]?.gradeId,
        point_name: similarBank[0]?.point,
        stem: similarBank[0]?.stem,
      });
      await db.destroy();
    } finally {
      fs.rmSync(dir, {recursive: true, force: true});
    }
  });
});
