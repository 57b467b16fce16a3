import type {Db, OpenedDatabase} from '../db/open';
import {ALL_SUBJECTS, BUILT_IN_USER, LabelType} from '../db/schema';
import {grades, masteryLabels, reasonLabels, sourceLabels, subjects} from './catalog';
import {seedDemo} from './demo';
import {knowledgePoints} from './knowledgePoints';
import {similarBank} from './similarBank';
import {inOneTransaction} from './inOneTransaction';
import {demoUsers} from './users';
import {formatStoredTime} from '../time';

async function seedCatalog(db: Db): Promise<void> {
  await db.transaction().execute(async trx => {
    await trx
      .insertInto('subjects')
      .values(subjects.map(({id, name, color}) => ({id, name, color})))
      .execute();
    await trx
      .insertInto('grades')
      .values(grades.map(grade => ({id: grade.id, name: grade.name, has_terms: grade.hasTerms})))
      .execute();
    const builtIn = {user_id: BUILT_IN_USER};
    await trx
      .insertInto('labels')
      .values(
        masteryLabels.map(({id, name}) => ({
          ...builtIn,
          id,
          name,
          label_type: LabelType.mastery,
          subject_id: ALL_SUBJECTS,
        })),
      )
      .execute();
    await trx
      .insertInto('labels')
      .values([
        ...sourceLabels.map(name => ({
          ...builtIn,
          name,
          label_type: LabelType.source,
          subject_id: ALL_SUBJECTS,
        })),
        ...subjects.flatMap(subject =>
          (reasonLabels[subject.id] ?? []).map(name => ({
            ...builtIn,
            name,
            label_type: LabelType.reason,
            subject_id: subject.id,
          })),
        ),
      ])
      .execute();
    const points = Object.entries(knowledgePoints).flatMap(([subjectId, groups]) =>
      groups.flatMap(([gradeIds, names]) =>
        gradeIds.flatMap(gradeId =>
          names.map(name => ({...builtIn, subject_id: Number(subjectId), grade_id: gradeId, name})),
        ),
      ),
    );
    await trx.insertInto('knowledge_points').values(points).execute();
  });
}

/**
 * The bank is fixed data: written at every start, so a database seeded before the bank grew
 * gets its new questions and their points. A question's id is its place in the bank.
 */
async function writeSimilarBank(db: Db): Promise<void> {
  await db
    .insertInto('similar_questions')
    .values(
      similarBank.map((item, i) => ({
        id: i + 1,
        subject_id: item.subjectId,
        grade_id: item.gradeId,
        point_name: item.point,
        stem: item.stem,
        answer: item.answer,
      })),
    )
    .onConflict(conflict =>
      conflict.column('id').doUpdateSet(eb => ({
        subject_id: eb.ref('excluded.subject_id'),
        grade_id: eb.ref('excluded.grade_id'),
        point_name: eb.ref('excluded.point_name'),
        stem: eb.ref('excluded.stem'),
        answer: eb.ref('excluded.answer'),
      })),
    )
    .execute();
}

/** Whatever an earlier start stored of the demo users before it was cut off. */
async function removeDemoUsers(db: Db): Promise<void> {
  const users = await db
    .selectFrom('users')
    .select('id')
    .where(
      'token',
      'in',
      demoUsers.map(user => user.token),
    )
    .execute();
  const ids = users.map(user => user.id);
  if (ids.length === 0) {
    return;
  }
  const questions = db.selectFrom('questions').select('id').where('user_id', 'in', ids);
  const practises = db.selectFrom('practises').select('id').where('user_id', 'in', ids);
  await db.deleteFrom('question_points').where('question_id', 'in', questions).execute();
  await db.deleteFrom('practise_ques').where('practise_id', 'in', practises).execute();
  for (const table of [
    'questions',
    'collections',
    'practises',
    'corrections',
    'labels',
    'knowledge_points',
    'uploads',
  ] as const) {
    await db.deleteFrom(table).where('user_id', 'in', ids).execute();
  }
  await db.deleteFrom('users').where('id', 'in', ids).execute();
}

/**
 * Fills an empty database with the fixed tables and the demo users' content, in one
 * transaction with the seed's marker written last; a start that finds no marker (a seed cut off
 * before this was so) seeds the demo users again. A seeded database stays as it is, but for the
 * similar-question bank, fixed data written at every start.
 */
export async function seedDatabase({db, sqlite}: OpenedDatabase, now: Date): Promise<void> {
  await writeSimilarBank(db);
  const done = await db.selectFrom('seed_state').select('id').executeTakeFirst();
  if (done) {
    return;
  }
  await inOneTransaction(sqlite, async seeding => {
    const seeded = await seeding.selectFrom('subjects').select('id').limit(1).executeTakeFirst();
    if (!seeded) {
      await seedCatalog(seeding);
    }
    await removeDemoUsers(seeding);
    await seedDemo(seeding, now);
    await seeding
      .insertInto('seed_state')
      .values({id: 1, seeded_at: formatStoredTime(now)})
      .execute();
  });
}
