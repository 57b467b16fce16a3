import {sql, type Kysely} from 'kysely';
import type {Database} from './schema';

type Db = Kysely<Database>;

async function createTables(db: Db): Promise<void> {
  await db.schema
    .createTable('users')
    .ifNotExists()
    .addColumn('id', 'integer', col => col.primaryKey().autoIncrement())
    .addColumn('token', 'text', col => col.notNull().unique())
    .addColumn('name', 'text', col => col.notNull())
    .execute();
  await db.schema
    .createTable('subjects')
    .ifNotExists()
    .addColumn('id', 'integer', col => col.primaryKey())
    .addColumn('name', 'text', col => col.notNull())
    .addColumn('color', 'text', col => col.notNull())
    .execute();
  await db.schema
    .createTable('grades')
    .ifNotExists()
    .addColumn('id', 'integer', col => col.primaryKey())
    .addColumn('name', 'text', col => col.notNull())
    .addColumn('has_terms', 'integer', col => col.notNull())
    .execute();
  await db.schema
    .createTable('labels')
    .ifNotExists()
    .addColumn('id', 'integer', col => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', col => col.notNull())
    .addColumn('label_type', 'integer', col => col.notNull())
    .addColumn('subject_id', 'integer', col => col.notNull())
    .addColumn('name', 'text', col => col.notNull())
    .execute();
  await db.schema
    .createTable('knowledge_points')
    .ifNotExists()
    .addColumn('id', 'integer', col => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', col => col.notNull())
    .addColumn('subject_id', 'integer', col => col.notNull())
    .addColumn('grade_id', 'integer', col => col.notNull())
    .addColumn('name', 'text', col => col.notNull())
    .execute();
  await db.schema
    .createTable('collections')
    .ifNotExists()
    .addColumn('id', 'integer', col => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', col => col.notNull())
    .addColumn('subject_id', 'integer', col => col.notNull())
    .addColumn('grade_id', 'integer', col => col.notNull())
    .addColumn('term', 'integer', col => col.notNull())
    .addColumn('title', 'text', col => col.notNull())
    .addColumn('collect_type', 'integer', col => col.notNull())
    .addColumn('img', 'text', col => col.notNull())
    .addColumn('create_time', 'text', col => col.notNull())
    .execute();
  await db.schema
    .createTable('questions')
    .ifNotExists()
    .addColumn('id', 'integer', col => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', col => col.notNull())
    .addColumn('collection_id', 'integer', col => col.notNull())
    .addColumn('subject_id', 'integer', col => col.notNull())
    .addColumn('grade_id', 'integer', col => col.notNull())
    .addColumn('term', 'integer', col => col.notNull())
    .addColumn('position', 'integer', col => col.notNull())
    .addColumn('host_index', 'text', col => col.notNull())
    .addColumn('pos', 'text', col => col.notNull())
    .addColumn('image_url', 'text', col => col.notNull())
    .addColumn('original_image_url', 'text', col => col.notNull())
    .addColumn('answer', 'text', col => col.notNull())
    .addColumn('answer_image', 'text', col => col.notNull())
    .addColumn('answer_font_color', 'text', col => col.notNull())
    .addColumn('familiar_label_id', 'integer', col => col.notNull())
    .addColumn('incorrect_label_id', 'integer', col => col.notNull())
    .addColumn('source_label_id', 'integer', col => col.notNull())
    .addColumn('practise_cnt', 'integer', col => col.notNull().defaultTo(0))
    .addColumn('correct_cnt', 'integer', col => col.notNull().defaultTo(0))
    .addColumn('incorrect_cnt', 'integer', col => col.notNull().defaultTo(0))
    .addColumn('del_flag', 'integer', col => col.notNull().defaultTo(0))
    .addColumn('create_time', 'text', col => col.notNull())
    .execute();
  await db.schema
    .createTable('question_points')
    .ifNotExists()
    .addColumn('question_id', 'integer', col => col.notNull())
    .addColumn('position', 'integer', col => col.notNull())
    .addColumn('point_id', 'integer', col => col.notNull())
    .addColumn('name', 'text', col => col.notNull())
    .addPrimaryKeyConstraint('question_points_pk', ['question_id', 'position'])
    .execute();
  await db.schema
    .createTable('similar_questions')
    .ifNotExists()
    .addColumn('id', 'integer', col => col.primaryKey())
    .addColumn('subject_id', 'integer', col => col.notNull())
    .addColumn('stem', 'text', col => col.notNull())
    .addColumn('answer', 'text', col => col.notNull())
    .addColumn('grade_id', 'integer', col => col.notNull().defaultTo(0))
    .addColumn('point_name', 'text')
    .execute();
  await db.schema
    .createTable('practises')
    .ifNotExists()
    .addColumn('id', 'integer', col => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', col => col.notNull())
    .addColumn('subject_id', 'integer', col => col.notNull())
    .addColumn('name', 'text', col => col.notNull())
    .addColumn('total_cnt', 'integer', col => col.notNull())
    .addColumn('correct_cnt', 'integer', col => col.notNull().defaultTo(0))
    .addColumn('incorrect_cnt', 'integer', col => col.notNull().defaultTo(0))
    .addColumn('times', 'integer', col => col.notNull().defaultTo(0))
    .addColumn('is_new', 'integer', col => col.notNull().defaultTo(1))
    .addColumn('del_flag', 'integer', col => col.notNull().defaultTo(0))
    .addColumn('create_time', 'text', col => col.notNull())
    .execute();
  await db.schema
    .createTable('practise_ques')
    .ifNotExists()
    .addColumn('practise_id', 'integer', col => col.notNull())
    .addColumn('sn', 'integer', col => col.notNull())
    .addColumn('ques_type', 'integer', col => col.notNull())
    .addColumn('ques_id', 'integer', col => col.notNull())
    .addColumn('mark_result', 'integer', col => col.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('practise_ques_pk', ['practise_id', 'sn'])
    .execute();
  await db.schema
    .createTable('corrections')
    .ifNotExists()
    .addColumn('id', 'integer', col => col.primaryKey().autoIncrement())
    .addColumn('user_id', 'integer', col => col.notNull())
    .addColumn('practise_id', 'integer', col => col.notNull())
    .addColumn('subject_id', 'integer', col => col.notNull())
    .addColumn('correct_cnt', 'integer', col => col.notNull())
    .addColumn('total_cnt', 'integer', col => col.notNull())
    .addColumn('create_time', 'text', col => col.notNull())
    .execute();
  await db.schema
    .createTable('uploads')
    .ifNotExists()
    .addColumn('name', 'text', col => col.primaryKey())
    .addColumn('user_id', 'integer', col => col.notNull())
    .addColumn('mime', 'text', col => col.notNull())
    .addColumn('data', 'blob', col => col.notNull())
    .addColumn('create_time', 'text', col => col.notNull())
    .execute();
  await db.schema
    .createTable('seed_state')
    .ifNotExists()
    .addColumn('id', 'integer', col => col.primaryKey())
    .addColumn('seeded_at', 'text', col => col.notNull())
    .execute();
}

const bookColumns = (time: string) => [
  'user_id',
  'subject_id',
  'del_flag',
  time,
  'id',
  'grade_id',
  'term',
  'familiar_label_id',
  'incorrect_label_id',
  'source_label_id',
];

async function createIndexes(db: Db): Promise<void> {
  // Replaced by the two book indexes below; a database made before them still has it.
  await db.schema.dropIndex('questions_book').ifExists().execute();
  const indexes: [string, keyof Database, string[]][] = [
    // The book: one subject of one user in filing order, one index per direction, each with the
    // id after the time so that both list orders (time either way, then id) come straight from
    // it; the label and grade columns let the list filters be checked on the index before a row
    // is read.
    ['questions_book_newest', 'questions', bookColumns('create_time desc')],
    ['questions_book_oldest', 'questions', bookColumns('create_time')],
    ['questions_filed', 'questions', ['user_id', 'create_time']],
    ['questions_incorrect_label', 'questions', ['incorrect_label_id']],
    ['questions_source_label', 'questions', ['source_label_id']],
    ['question_points_point', 'question_points', ['point_id', 'question_id']],
    ['labels_kind', 'labels', ['label_type', 'user_id', 'subject_id']],
    ['knowledge_points_subject', 'knowledge_points', ['subject_id', 'grade_id', 'user_id']],
    ['practises_user', 'practises', ['user_id', 'del_flag', 'create_time']],
    ['corrections_user', 'corrections', ['user_id', 'create_time']],
    ['similar_questions_point', 'similar_questions', ['subject_id', 'point_name']],
  ];
  for (const [name, table, columns] of indexes) {
    await db.schema.createIndex(name).ifNotExists().on(table).columns(columns).execute();
  }
}

/**
 * A database made before the bank knew its questions' grades and points gets the columns; the
 * seed fills them in at the next start.
 */
async function addBankColumns(db: Db): Promise<void> {
  const {rows} = await sql<{name: string}>`PRAGMA table_info(similar_questions)`.execute(db);
  const present = new Set(rows.map(row => row.name));
  if (!present.has('grade_id')) {
    await db.schema
      .alterTable('similar_questions')
      .addColumn('grade_id', 'integer', col => col.notNull().defaultTo(0))
      .execute();
  }
  if (!present.has('point_name')) {
    await db.schema.alterTable('similar_questions').addColumn('point_name', 'text').execute();
  }
}

export async function migrate(db: Db): Promise<void> {
  await createTables(db);
  await addBankColumns(db);
  await createIndexes(db);
}
