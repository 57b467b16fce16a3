import type {Db} from '../db/open';
import {ALL_SUBJECTS, BUILT_IN_USER, LabelType} from '../db/schema';
import {grades, masteryLabels, reasonLabels, sourceLabels, subjects} from './catalog';
import {seedDemo} from './demo';
import {knowledgePoints} from './knowledgePoints';
import {similarBank} from './similarBank';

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

/** Fills an empty database with the fixed tables and the demo users' content; a filled one stays. */
export async function seedDatabase(db: Db, now: Date): Promise<void> {
  const seeded = await db.selectFrom('subjects').select('id').limit(1).executeTakeFirst();
  if (!seeded) {
    await seedCatalog(db);
  }
  await writeSimilarBank(db);
  const demo = await db.selectFrom('users').select('id').limit(1).executeTakeFirst();
  if (!demo) {
    await seedDemo(db, now);
  }
}
