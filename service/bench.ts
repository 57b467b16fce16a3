/*
 * Measures one filtered question list request twice: through the HTTP server and by calling the
 * repository function on the database. A temporary SQLite file is seeded with ten users' books,
 * then closed, and both paths read that same file with the same filters. Each path is warmed up
 * before it is timed, and the percentiles are compared with fixed goals. Server and connection are
 * closed before the folder is deleted.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {performance} from 'node:perf_hooks';
import {openDatabase, Db, OpenedDatabase} from './db/open';
import {BUILT_IN_USER, LabelType} from './db/schema';
import {listQuestionPage, QuestionFilters, Sort} from './repo/questions';
import {buildServer} from './server';
import {seedDatabase} from './seed';
import {reasonLabels, subjects} from './seed/catalog';
import {addDays, formatDate, formatStoredTime} from './time';

/**
 * The other users add 9 × 10,000 questions to the same tables, so the measured user's 100,000 have
 * to be found among 190,000.
 */
const MAIN_USER_QUESTIONS = 100_000;
const OTHER_USERS = 9;
const OTHER_USER_QUESTIONS = 10_000;
/**
 * Questions per collection: a book of 100,000 becomes 20,000 collections.
 */
const BATCH_SIZE = 5;
/**
 * Calls made on each path before timing starts; their times are thrown away.
 */
const WARM_UP = 300;
const SAMPLES = 3000;
const GOAL_P95_MS = 5;
/**
 * Upper limit for the HTTP p95 divided by the direct p95.
 */
const GOAL_RATIO = 3;

/** Same numbers on every run. */
function randomFrom(seed: number) {
  let state = seed;
  // The returned function keeps its own state, so the sequence depends on the seed and on how many
  // draws came before. Adding or moving a draw changes all data generated after it.
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives 0 to 4294967295, so the quotient stays below 1 and an index scaled
    // from it can't reach the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = ReturnType<typeof randomFrom>;
/**
 * An empty list yields undefined in spite of the cast; fillBook filters that out where it picks
 * knowledge points.
 */
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

/**
 * Ids that generated questions may refer to. Reasons are keyed by subject id, points by subject
 * and grade as in "1/8"; sources and mastery labels are shared by all subjects.
 */
interface Catalog {
  reasons: Map<number, number[]>;
  sources: number[];
  mastery: number[];
  points: Map<string, {id: number; name: string}[]>;
}

async function readCatalog(db: Db): Promise<Catalog> {
  // Ordering by id keeps the label lists in a fixed order, which the seeded picks and the
  // first-two slices in the filters depend on.
  const labels = await db
    .selectFrom('labels')
    .selectAll()
    .where('user_id', '=', BUILT_IN_USER)
    .orderBy('id')
    .execute();
  const ofType = (type: LabelType) => labels.filter(label => label.label_type === type);
  const reasons = new Map<number, number[]>();
  ofType(LabelType.reason).forEach(label =>
    reasons.set(label.subject_id, [...(reasons.get(label.subject_id) ?? []), label.id]),
  );
  const points = new Map<string, {id: number; name: string}[]>();
  const rows = await db
    .selectFrom('knowledge_points')
    .select(['id', 'name', 'subject_id', 'grade_id'])
    .execute();
  rows.forEach(row => {
    const key = `${row.subject_id}/${row.grade_id}`;
    points.set(key, [...(points.get(key) ?? []), {id: row.id, name: row.name}]);
  });
  return {
    reasons,
    sources: ofType(LabelType.source).map(label => label.id),
    mastery: ofType(LabelType.mastery).map(label => label.id),
    points,
  };
}

// Mathematics holds about a third of a typical book.
const subjectWeights = subjects.map(subject => (subject.id === 1 ? 9 : subject.id === 11 ? 1 : 2));
/**
 * Weighted choice: the roll loses each weight in turn and the subject that takes it below zero
 * wins. With weights 9, 2, 2 a roll of 10 leaves 1, then -1, so the second subject is chosen.
 */
function pickSubject(random: Random): number {
  const total = subjectWeights.reduce((sum, weight) => sum + weight, 0);
  let roll = random() * total;
  for (const [i, weight] of subjectWeights.entries()) {
    roll -= weight;
    if (roll < 0) {
      return subjects[i]?.id ?? 1;
    }
  }
  return 1;
}

/** Inserts a user's book through statements compiled once by Kysely, in one transaction. */
function fillBook(
  opened: OpenedDatabase,
  catalog: Catalog,
  userId: number,
  count: number,
  random: Random,
  now: Date,
) {
  const {db, sqlite} = opened;
  // compile() only produces SQL text and runs nothing. The three builders exist so that the text
  // follows the keys of the object passed in.
  const collection = (values: Record<string, string | number>) =>
    db
      .insertInto('collections')
      .values(values as never)
      .compile();
  const question = (values: Record<string, string | number>) =>
    db
      .insertInto('questions')
      .values(values as never)
      .compile();
  const point = (values: Record<string, string | number>) =>
    db
      .insertInto('question_points')
      .values(values as never)
      .compile();
  // Prepared statements by SQL text. Rows with the same keys compile to the same text, so each
  // table's insert is prepared once per call.
  const statements = new Map<string, ReturnType<typeof sqlite.prepare>>();
  const run = (compiled: {sql: string}, values: Record<string, string | number>) => {
    let statement = statements.get(compiled.sql);
    if (!statement) {
      statement = sqlite.prepare(compiled.sql);
      statements.set(compiled.sql, statement);
    }
    // Values are bound by position, so they must come from the same object, in the same key order,
    // that the SQL was compiled from.
    return statement.run(...Object.values(values));
  };
  const grades = [7, 8, 9];
  sqlite.transaction(() => {
    // Oldest first over the past year, as a user would have filed them.
    const spanMs = 365 * 24 * 3600 * 1000;
    for (let filed = 0; filed < count; filed += BATCH_SIZE) {
      // The first batch lies a full 365 days back. At 50,000 of 100,000 it is half that, and the
      // last batch, at 99,995, falls about 26 minutes before now. All questions of a batch share
      // one time.
      const time = formatStoredTime(new Date(now.getTime() - spanMs * (1 - filed / count)));
      const subjectId = pickSubject(random);
      const gradeId = pick(random, grades);
      const term = 1 + Math.floor(random() * 2);
      const batch = {
        user_id: userId,
        subject_id: subjectId,
        grade_id: gradeId,
        term,
        title: '练习',
        collect_type: 1,
        img: '[]',
        create_time: time,
      };
      const collectionId = Number(run(collection(batch), batch).lastInsertRowid);
      const subjectPoints = catalog.points.get(`${subjectId}/${gradeId}`) ?? [];
      // The minimum shortens the last batch when the count is no multiple of the batch size: 12
      // questions would give 5, 5 and 2.
      for (let position = 0; position < Math.min(BATCH_SIZE, count - filed); position++) {
        const values = {
          user_id: userId,
          collection_id: collectionId,
          subject_id: subjectId,
          grade_id: gradeId,
          term,
          position,
          host_index: String(position + 1),
          pos: '[]',
          image_url: `/samples/math-midterm/${1 + (position % 5)}.svg`,
          original_image_url: '/samples/math-midterm.svg',
          answer: random() < 0.3 ? '先化简再代入求值，注意符号。' : '',
          answer_image: '',
          answer_font_color: '#000',
          familiar_label_id: pick(random, catalog.mastery),
          incorrect_label_id: pick(random, catalog.reasons.get(subjectId) ?? []),
          source_label_id: pick(random, catalog.sources),
          create_time: time,
        };
        const questionId = Number(run(question(values), values).lastInsertRowid);
        // Draws zero to three points. The set drops repeats, so a question never links the same
        // point twice and may end up with fewer than were drawn.
        const chosen = new Set(
          Array.from({length: Math.floor(random() * 4)}, () => pick(random, subjectPoints)),
        );
        // Removes the undefined that pick returns when the subject and grade have no points,
        // before positions are numbered from 0.
        [...chosen].filter(Boolean).forEach((entry, i) => {
          const link = {question_id: questionId, position: i, point_id: entry.id, name: entry.name};
          run(point(link), link);
        });
      }
    }
  })();
}

async function seedBenchDatabase(
  file: string,
  now: Date,
): Promise<{userId: number; filters: QuestionFilters; token: string}> {
  const opened = await openDatabase(file);
  await seedDatabase(opened.db, now);
  const catalog = await readCatalog(opened.db);
  // One generator serves all users in turn, so changing the first user's count also changes the
  // books after it.
  const random = randomFrom(20240301);
  const userIds: number[] = [];
  // The bound is inclusive: user 0 owns the large book and users 1 to 9 the smaller ones.
  for (let i = 0; i <= OTHER_USERS; i++) {
    const user = await opened.db
      .insertInto('users')
      .values({token: `bench-token-${i}`, name: `压测用户${i}`})
      .returning('id')
      .executeTakeFirstOrThrow();
    userIds.push(user.id);
    fillBook(
      opened,
      catalog,
      user.id,
      i === 0 ? MAIN_USER_QUESTIONS : OTHER_USER_QUESTIONS,
      random,
      now,
    );
  }
  // The key must match subjectId 1 and gradeIds 8 in the filters below, or the point filter would
  // name points from another book section.
  const mathPoints = catalog.points.get('1/8') ?? [];
  const today = formatDate(now);
  const filters: QuestionFilters = {
    subjectId: 1,
    created: {from: addDays(today, -30), to: today},
    sort: Sort.newestFirst,
    gradeIds: [8],
    terms: [1],
    pointIds: mathPoints.slice(0, 2).map(entry => entry.id),
    incorrectLabelIds: (catalog.reasons.get(1) ?? []).slice(0, 2),
    sourceLabelIds: catalog.sources.slice(0, 2),
    familiarLabelIds: catalog.mastery.slice(0, 2),
  };
  // Closed here because the server and the direct measurement each open the file themselves.
  await opened.db.destroy();
  return {userId: userIds[0] ?? 0, filters, token: 'bench-token-0'};
}

function queryOf(filters: QuestionFilters): string {
  const search = new URLSearchParams({
    page: '1',
    perPage: '100',
    subjectId: String(filters.subjectId),
    sort: String(filters.sort),
  });
  // Both dates go under one repeated key, so their order carries the meaning: from first, then to.
  search.append('createTime[]', filters.created?.from ?? '');
  search.append('createTime[]', filters.created?.to ?? '');
  const lists: [string, number[]][] = [
    ['gradeId', filters.gradeIds],
    ['term', filters.terms],
    ['knowledgePointId', filters.pointIds],
    ['incorrectLabelId', filters.incorrectLabelIds],
    ['sourceLabelId', filters.sourceLabelIds],
    ['familiarLabelId', filters.familiarLabelIds],
  ];
  lists.forEach(([key, ids]) => ids.forEach(id => search.append(`${key}[]`, String(id))));
  return search.toString();
}

/**
 * Each call is awaited before the next starts, so the numbers are single-request latency in
 * milliseconds, not throughput under load.
 */
async function timings(times: number, task: () => Promise<unknown>): Promise<number[]> {
  const spent: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    await task();
    spent.push(performance.now() - start);
  }
  return spent;
}

/**
 * Takes a measured value without interpolation: for 3000 samples and 0.95 that is index 2850 of
 * the ascending copy. The cap covers a share of 1, and an empty list gives 0.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

export interface ServiceBenchResult {
  rows: number;
  http: {p50: number; p95: number};
  direct: {p50: number; p95: number};
  ratio: {p50: number; p95: number};
  met: boolean;
}

/** quesList with every filter, over HTTP and straight on the database, on a book of 100,000. */
export async function runServiceBench(): Promise<ServiceBenchResult> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'service-bench-'));
  const file = path.join(dir, 'bench.sqlite');
  try {
    const seedStart = performance.now();
    const now = new Date();
    const {userId, filters, token} = await seedBenchDatabase(file, now);
    console.log(
      `service bench: seeded ${
        MAIN_USER_QUESTIONS + OTHER_USERS * OTHER_USER_QUESTIONS
      } questions in ${((performance.now() - seedStart) / 1000).toFixed(1)} s`,
    );

    const app = await buildServer({dbFile: file});
    // Port 0 lets the system choose a free port, which is read back from the server's address.
    await app.listen({host: '127.0.0.1', port: 0});
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const url = `http://127.0.0.1:${port}/app/v1/ques?${queryOf(filters)}`;
    const headers = {authorization: `Bearer ${token}`};
    let rows = 0;
    const overHttp = async () => {
      const response = await fetch(url, {headers});
      // Reading and parsing the body is part of the timed call, so the HTTP figures include the
      // client's JSON work.
      const body = (await response.json()) as {list: unknown[]};
      rows = body.list.length;
    };
    const direct = await openDatabase(file);
    const onDatabase = () => listQuestionPage(direct.db, userId, filters, {page: 1, perPage: 100});
    try {
      await timings(WARM_UP, overHttp);
      await timings(WARM_UP, onDatabase);
      const http = await timings(SAMPLES, overHttp);
      const db = await timings(SAMPLES, onDatabase);
      const result = {
        rows,
        http: {p50: percentile(http, 0.5), p95: percentile(http, 0.95)},
        direct: {p50: percentile(db, 0.5), p95: percentile(db, 0.95)},
        ratio: {p50: 0, p95: 0},
        met: false,
      };
      // A ratio of percentiles, not of paired calls. With 4 ms over HTTP and 2 ms direct at p95 it
      // is 2 and both goals hold; 4 ms against 1 ms misses the ratio.
      result.ratio = {
        p50: result.http.p50 / result.direct.p50,
        p95: result.http.p95 / result.direct.p95,
      };
      result.met = result.http.p95 <= GOAL_P95_MS && result.ratio.p95 <= GOAL_RATIO;
      const ms = (value: number) => `${value.toFixed(2)} ms`;
      console.log(`service bench: quesList, all filters, ${rows} rows of a 100,000-question book`);
      console.log(`  over HTTP     p50 ${ms(result.http.p50)}  p95 ${ms(result.http.p95)}`);
      console.log(`  on database   p50 ${ms(result.direct.p50)}  p95 ${ms(result.direct.p95)}`);
      console.log(
        `  ratio         p50 ${result.ratio.p50.toFixed(2)}  p95 ${result.ratio.p95.toFixed(2)}`,
      );
      console.log(
        `  goal p95 <= ${GOAL_P95_MS} ms, ratio <= ${GOAL_RATIO}: ${
          result.met ? 'met' : 'NOT met'
        }`,
      );
      return result;
    } finally {
      await direct.db.destroy();
      await app.close();
    }
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

// Importing the module starts nothing. A missed goal is only printed; the exit code becomes 1 when
// the run throws.
if (require.main === module) {
  runServiceBench().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
