import {spawn} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {sql} from 'kysely';
import {MEMORY, openDatabase, type Db} from '../db/open';
import {seedDatabase} from '.';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-'));
afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

/** What the demo content is made of, per user: enough to tell a whole seed from a cut one. */
async function contentOf(db: Db) {
  const perUser = async (table: string) =>
    (
      await sql<{
        token: string;
        n: number;
      }>`select coalesce(u.token, t.user_id) as owner, count(*) as n
        from ${sql.table(table)} t left join users u on u.id = t.user_id
        group by owner order by owner`.execute(db)
    ).rows;
  const total = async (table: string) =>
    (await sql<{n: number}>`select count(*) as n from ${sql.table(table)}`.execute(db)).rows[0]?.n;
  return {
    users: await db.selectFrom('users').select(['token', 'name']).orderBy('token').execute(),
    ...Object.fromEntries(
      await Promise.all(
        ['questions', 'collections', 'practises', 'corrections', 'labels', 'knowledge_points'].map(
          async table => [table, await perUser(table)],
        ),
      ),
    ),
    questionPoints: await total('question_points'),
    practiseQuestions: await total('practise_ques'),
    subjects: await total('subjects'),
    similarQuestions: await total('similar_questions'),
    marker: await total('seed_state'),
  };
}

/** Starts the seed in a process of its own and kills it `afterMs` after the database opened. */
function seedAndKill(file: string, afterMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    // Node itself runs the seed (tsx's own command would leave its node child alive).
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.resolve(__dirname, '../testing/seedOnce.ts'), file],
      {stdio: ['ignore', 'pipe', 'inherit'], cwd: path.resolve(__dirname, '../..')},
    );
    let output = '';
    child.stdout.on('data', chunk => {
      output += String(chunk);
      if (output.includes('opened')) {
        setTimeout(() => child.kill('SIGKILL'), afterMs);
      }
    });
    child.on('error', reject);
    child.on('exit', () => resolve(output));
  });
}

describe('the demo seed', () => {
  let whole: Awaited<ReturnType<typeof contentOf>>;
  beforeAll(async () => {
    const opened = await openDatabase(MEMORY);
    await seedDatabase(opened, new Date());
    whole = await contentOf(opened.db);
    await opened.db.destroy();
  });

  it('is whole after a start that a kill cut off at any point', async () => {
    const outcomes = new Set<string>();
    // From right after opening to well past the seed's end, so some kills land inside it.
    for (const afterMs of [0, 5, 10, 20, 40, 80, 160, 320]) {
      const file = path.join(dir, `killed-${afterMs}.sqlite`);
      const output = await seedAndKill(file, afterMs);
      outcomes.add(output.includes('seeded') ? 'finished' : 'killed');
      const opened = await openDatabase(file);
      const afterKill = await contentOf(opened.db);
      // Nothing half stored: either no demo user at all, or everything.
      if (afterKill.marker === 0) {
        expect(afterKill.users).toEqual([]);
      } else {
        expect(afterKill).toEqual(whole);
      }
      await seedDatabase(opened, new Date());
      expect(await contentOf(opened.db)).toEqual(whole);
      await opened.db.destroy();
    }
    expect(outcomes).toContain('killed');
  }, 120_000);

  it('finishes what an earlier start left without its marker, and leaves a seeded one alone', async () => {
    const file = path.join(dir, 'cut-off.sqlite');
    const opened = await openDatabase(file);
    await seedDatabase(opened, new Date());
    // As a start from before the marker left it: demo users with only part of their content.
    await opened.db.deleteFrom('seed_state').execute();
    const practises = opened.db.selectFrom('practises').select('id').where('user_id', '=', 1);
    await opened.db.deleteFrom('practise_ques').where('practise_id', 'in', practises).execute();
    await opened.db.deleteFrom('corrections').where('user_id', '=', 1).execute();
    await opened.db.deleteFrom('practises').where('user_id', '=', 1).execute();
    await seedDatabase(opened, new Date());
    expect(await contentOf(opened.db)).toEqual(whole);
    // Work done after the seed stays through the next start.
    await opened.db.updateTable('practises').set({del_flag: 1}).execute();
    await seedDatabase(opened, new Date());
    const kept = await opened.db.selectFrom('practises').select('del_flag').execute();
    expect(kept.map(row => row.del_flag)).toEqual(kept.map(() => 1));
    await opened.db.destroy();
  });
});
