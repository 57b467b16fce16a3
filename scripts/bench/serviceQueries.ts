/*
 * Measures how long the service takes to answer question-list pages, compared with running the
 * same query straight on the database. It seeds a temporary SQLite file with one large book and
 * several smaller ones, starts the server on that file and opens a second connection to it. Each
 * case then alternates an HTTP request with a direct call of the repository's query, using equal
 * filters on both sides. The server's time comes from a response hook that files durations by URL,
 * so the URL of a case is also the key to its samples. Results are printed and returned.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import {performance} from 'node:perf_hooks';
import zlib from 'node:zlib';
import type {FastifyInstance} from 'fastify';
import {openDatabase, Db, OpenedDatabase} from '../../service/db/open';
import {BUILT_IN_USER, LabelType} from '../../service/db/schema';
import {
  listQuestionPage,
  QuestionFilters,
  Sort,
  unfilteredBook,
} from '../../service/repo/questions';
import {buildServer} from '../../service/server';
import {seedDatabase} from '../../service/seed';
import {subjects} from '../../service/seed/catalog';
import {addDays, formatDate, formatStoredTime} from '../../service/time';

const MAIN_USER_QUESTIONS = 100_000;
const OTHER_USERS = 9;
const OTHER_USER_QUESTIONS = 10_000;
/**
 * Questions filed together in one collection.
 */
const BATCH_SIZE = 5;
/**
 * Rounds run before the samples of each case. They are carried out in full and then dropped from
 * all the figures.
 */
const WARM_UP = 300;
const SAMPLES = 3000;
const GOAL_RATIO = 3;

/** Same numbers on every run (Park–Miller). */
function randomFrom(seed: number) {
  // The seed must lie between 1 and 2147483646, since a state of 0 would stay 0 for good. The
  // product stays near 10^14 at most, well within the integers a double holds exactly, and the
  // result lies strictly between 0 and 1.
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

type Random = ReturnType<typeof randomFrom>;
/**
 * An empty list gives undefined in spite of the return type, because the index 0 finds nothing.
 * `fillBook` counts on this for knowledge points and filters such entries out.
 */
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

/**
 * Label and knowledge point ids that the generated questions may refer to. `reasons` is keyed by
 * subject id, `points` by subject and grade joined as in `1/8`.
 */
interface Catalog {
  reasons: Map<number, number[]>;
  sources: number[];
  mastery: number[];
  points: Map<string, {id: number; name: string}[]>;
}

async function readCatalog(db: Db): Promise<Catalog> {
  // Takes the labels of the built-in user, in id order so that the same random draw picks the same
  // label on each run.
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
 * Walks through the weights until the roll is used up. With weights 9 and 2 in front, a roll of 10
 * leaves 1 after the first subject and -1 after the second, so the second is chosen. The final
 * return covers a roll that rounding keeps from falling below zero.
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

type Row = Record<string, string | number>;

/** One insert compiled by Kysely from a sample row, run as a prepared statement for every row. */
function preparedInsert(
  opened: OpenedDatabase,
  table: 'collections' | 'questions' | 'question_points',
  sample: Row,
) {
  // Only compiled, not executed: the sample supplies the columns, and its values are discarded.
  const {sql} = opened.db
    .insertInto(table)
    .values(sample as never)
    .compile();
  const statement = opened.sqlite.prepare<unknown[]>(sql);
  // The sample's key order fixes the order of the bound values, matching the placeholders in the
  // SQL. Later rows may list their keys in another order but need the same set of them.
  const columns = Object.keys(sample);
  // Returns the new row's id, which links questions to their collection and points to their
  // question. The driver may type it as a bigint, hence the conversion.
  return (row: Row) => Number(statement.run(columns.map(column => row[column])).lastInsertRowid);
}

/** Inserts a user's book in one transaction. */
function fillBook(
  opened: OpenedDatabase,
  catalog: Catalog,
  userId: number,
  count: number,
  random: Random,
  now: Date,
) {
  const {sqlite} = opened;
  // Each statement is prepared when its first row is at hand and then reused for the rest of this
  // book.
  let insertCollection: ((row: Row) => number) | undefined;
  let insertQuestion: ((row: Row) => number) | undefined;
  let insertPoint: ((row: Row) => number) | undefined;
  const grades = [7, 8, 9];
  // `transaction` returns a function, which the call at the end runs at once. A single commit for
  // the book avoids one per row, and an error rolls the whole book back. The callback is
  // synchronous, which is why rows go through prepared statements instead of Kysely's promises.
  sqlite.transaction(() => {
    // Oldest first over the past year, as a user would have filed them.
    const spanMs = 365 * 24 * 3600 * 1000;
    for (let filed = 0; filed < count; filed += BATCH_SIZE) {
      // Spreads the batches evenly: the first is dated 365 days before `now`, the middle one half
      // a year, and the last of 100,000 questions about 26 minutes. Questions share the time of
      // their batch.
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
      insertCollection ??= preparedInsert(opened, 'collections', batch);
      const collectionId = insertCollection(batch);
      const subjectPoints = catalog.points.get(`${subjectId}/${gradeId}`) ?? [];
      // The last batch is shorter when the count is not a multiple of five.
      for (let position = 0; position < Math.min(BATCH_SIZE, count - filed); position++) {
        // Subject, grade, term and time repeat the collection's values, so each question agrees
        // with the collection it points to.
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
        insertQuestion ??= preparedInsert(opened, 'questions', values);
        const questionId = insertQuestion(values);
        // Draws zero to three points. The set merges repeated draws of the same entry, so a
        // question may end up with fewer links than draws, and positions are numbered after that
        // without gaps.
        const chosen = new Set(
          Array.from({length: Math.floor(random() * 4)}, () => pick(random, subjectPoints)),
        );
        [...chosen].filter(Boolean).forEach((entry, i) => {
          const link = {question_id: questionId, position: i, point_id: entry.id, name: entry.name};
          insertPoint ??= preparedInsert(opened, 'question_points', link);
          insertPoint(link);
        });
      }
    }
  })();
}

interface BenchCase {
  label: string;
  filters: QuestionFilters;
  goalP95Ms: number;
}

async function seedBenchDatabase(
  file: string,
  now: Date,
): Promise<{userId: number; cases: BenchCase[]; token: string}> {
  const opened = await openDatabase(file);
  // The seed has to come before the catalog is read, because the labels and points used below are
  // looked up in the database.
  await seedDatabase(opened, now);
  const catalog = await readCatalog(opened.db);
  // One generator runs through all the books, so changing the number or order of draws in one
  // place changes the data that follows.
  const random = randomFrom(20240301);
  const userIds: number[] = [];
  // Ten users in all: the first gets the measured book of 100,000 questions, the other nine 10,000
  // each, so the query also has to pass over rows of other users.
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
  // Subject 1 and grade 8, the same pair that the fullest filter asks for, so its points belong to
  // questions that can match.
  const mathPoints = catalog.points.get('1/8') ?? [];
  const today = formatDate(now);
  const allFilters: QuestionFilters = {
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
  const noFilter: QuestionFilters = unfilteredBook(1);
  // What the list sends most: a period, and a grade or a mastery from the more panel.
  const common: QuestionFilters = {
    ...noFilter,
    created: {from: addDays(today, -30), to: today},
    gradeIds: [8],
    familiarLabelIds: catalog.mastery.slice(0, 2),
  };
  // Closes the seeding connection before the server and the direct one open the file.
  await opened.db.destroy();
  // The user id and the token both belong to the first user. The direct query goes by the id and
  // the request by the token, so they must name the same book.
  return {
    userId: userIds[0] ?? 0,
    token: 'bench-token-0',
    cases: [
      {label: 'the first page of a subject, unfiltered', filters: noFilter, goalP95Ms: 10},
      {
        label: 'the first page of the last 30 days, one grade, two masteries',
        filters: common,
        goalP95Ms: 10,
      },
      {label: 'every filter at once', filters: allFilters, goalP95Ms: 5},
    ],
  };
}

/**
 * Writes the filters as the route's query string. Page 1 and 100 rows per page have to match the
 * paging of the direct query in `measureCase`, or the two sides would do different work.
 */
function queryOf(filters: QuestionFilters): string {
  const search = new URLSearchParams({
    page: '1',
    perPage: '100',
    subjectId: String(filters.subjectId),
    sort: String(filters.sort),
  });
  // A period is sent as two values under one array key, start before end. Without a period the key
  // is still sent, with an empty value.
  if (filters.created) {
    search.append('createTime[]', filters.created.from);
    search.append('createTime[]', filters.created.to);
  } else {
    search.append('createTime', '');
  }
  const lists: [string, number[]][] = [
    ['gradeId', filters.gradeIds],
    ['term', filters.terms],
    ['knowledgePointId', filters.pointIds],
    ['incorrectLabelId', filters.incorrectLabelIds],
    ['sourceLabelId', filters.sourceLabelIds],
    ['familiarLabelId', filters.familiarLabelIds],
  ];
  // Each id becomes a parameter of its own, and an empty list adds nothing to the URL.
  lists.forEach(([key, ids]) => ids.forEach(id => search.append(`${key}[]`, String(id))));
  return search.toString();
}

/**
 * Picks an actual sample without interpolating: for ten values a share of 0.95 gives index 9, the
 * largest. The cap keeps a share of 1 inside the array, and an empty list gives 0.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

/** The server's own time for each answer it sent, read in its response hook. */
function serverTimes(app: FastifyInstance): Map<string, number[]> {
  const times = new Map<string, number[]>();
  // The key is the URL with its query string, so a lookup needs exactly the string that was
  // requested. Entries stand in the order in which the answers were completed.
  app.addHook('onResponse', async (request, reply) => {
    const list = times.get(request.url) ?? [];
    list.push(reply.elapsedTime);
    times.set(request.url, list);
  });
  return times;
}

/** One GET over a kept-alive connection, as a phone's HTTP stack sends it (gzip accepted). */
function get(agent: http.Agent, url: string, token: string): Promise<{list: unknown[]}> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      url,
      {agent, headers: {authorization: `Bearer ${token}`, 'accept-encoding': 'gzip'}},
      response => {
        // Node's client does not decompress by itself, so a gzip answer is unpacked here. That
        // work counts towards the round trip but not towards the server's own time.
        const body =
          response.headers['content-encoding'] === 'gzip'
            ? response.pipe(zlib.createGunzip())
            : response;
        const chunks: Buffer[] = [];
        body.on('data', (chunk: Buffer) => chunks.push(chunk));
        body.on('end', () => {
          // An exception thrown in this event handler would not reach the promise, so a parse
          // error is passed on by hand.
          try {
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as {list: unknown[]});
          } catch (error) {
            reject(error);
          }
        });
        body.on('error', reject);
      },
    );
    request.on('error', reject);
  });
}

interface Figures {
  p50: number;
  p95: number;
}

const figures = (values: number[]): Figures => ({
  p50: percentile(values, 0.5),
  p95: percentile(values, 0.95),
});

/**
 * Times are in milliseconds. `server` comes from the response hook, `direct` from the bare query,
 * `ratio` is the first divided by the second, and `roundTrip` is what the client saw.
 */
export interface ServiceBenchResult {
  label: string;
  rows: number;
  server: Figures;
  direct: Figures;
  ratio: Figures;
  roundTrip: Figures;
  met: boolean;
}

interface Target {
  origin: string;
  token: string;
  agent: http.Agent;
  times: Map<string, number[]>;
  direct: OpenedDatabase;
  userId: number;
}

async function measureCase(
  {origin, token, agent, times, direct, userId}: Target,
  {label, filters, goalP95Ms}: BenchCase,
): Promise<ServiceBenchResult> {
  const route = `/app/v1/ques?${queryOf(filters)}`;
  let rows = 0;
  const roundTrips: number[] = [];
  const onDatabase: number[] = [];
  // A request and a query on the database by turns, so that both see the machine at the same
  // speed; the first ones only warm up.
  for (let i = 0; i < WARM_UP + SAMPLES; i++) {
    const sent = performance.now();
    rows = (await get(agent, origin + route, token)).list.length;
    // One reading serves twice, as the end of the round trip and as the start of the direct query.
    const answered = performance.now();
    await listQuestionPage(direct.db, userId, filters, {page: 1, perPage: 100});
    if (i >= WARM_UP) {
      roundTrips.push(answered - sent);
      onDatabase.push(performance.now() - answered);
    }
  }
  // The hook recorded the warm-up requests too, so the same number is cut off the front. This
  // needs a different URL for each case, as equal ones would share a list.
  const server = (times.get(route) ?? []).slice(WARM_UP);
  const result: ServiceBenchResult = {
    label,
    rows,
    server: figures(server),
    direct: figures(onDatabase),
    ratio: {p50: 0, p95: 0},
    roundTrip: figures(roundTrips),
    met: false,
  };
  // Compares percentiles with each other, not request with query pair by pair. A server p95 of 5
  // ms over a direct p95 of 2 ms gives 2.5.
  result.ratio = {
    p50: result.server.p50 / result.direct.p50,
    p95: result.server.p95 / result.direct.p95,
  };
  // Both limits apply at p95: a quick answer still misses the goal if it takes more than three
  // times as long as its query.
  result.met = result.server.p95 <= goalP95Ms && result.ratio.p95 <= GOAL_RATIO;
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  console.log(`service bench: quesList, ${label}: ${rows} rows of a 100,000-question book`);
  console.log(
    `  server's own time  p50 ${ms(result.server.p50)}  p95 ${ms(result.server.p95)}  (${
      server.length
    } requests, from its response hook)`,
  );
  console.log(`  on database        p50 ${ms(result.direct.p50)}  p95 ${ms(result.direct.p95)}`);
  console.log(
    `  ratio              p50 ${result.ratio.p50.toFixed(2)}  p95 ${result.ratio.p95.toFixed(2)}`,
  );
  console.log(
    `  round trip         p50 ${ms(result.roundTrip.p50)}  p95 ${ms(
      result.roundTrip.p95,
    )}  (with this bench's own client; no goal)`,
  );
  console.log(
    `  goal p95 <= ${goalP95Ms} ms, ratio <= ${GOAL_RATIO}: ${result.met ? 'met' : 'NOT met'}`,
  );
  return result;
}

/** quesList pages: the server's own time and the query's on the database, on a book of 100,000. */
export async function runServiceBench(): Promise<ServiceBenchResult[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'service-bench-'));
  const file = path.join(dir, 'bench.sqlite');
  try {
    const seedStart = performance.now();
    const now = new Date();
    const {userId, cases, token} = await seedBenchDatabase(file, now);
    console.log(
      `service bench: seeded ${
        MAIN_USER_QUESTIONS + OTHER_USERS * OTHER_USER_QUESTIONS
      } questions in ${((performance.now() - seedStart) / 1000).toFixed(1)} s`,
    );

    const app = await buildServer({dbFile: file});
    // The hook has to be added before `listen`, since Fastify accepts no new hooks once it has
    // started.
    const times = serverTimes(app);
    await app.listen({host: '127.0.0.1', port: 0});
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const direct = await openDatabase(file);
    // A single kept-alive socket carries the requests, so connection setup is paid at the start
    // and falls within the warm-up.
    const agent = new http.Agent({keepAlive: true, maxSockets: 1});
    try {
      const target = {origin: `http://127.0.0.1:${port}`, token, agent, times, direct, userId};
      const results: ServiceBenchResult[] = [];
      // One case after another, so that no case competes with another for the machine.
      for (const benchCase of cases) {
        results.push(await measureCase(target, benchCase));
      }
      return results;
    } finally {
      // The idle socket is dropped first, so that it does not keep a connection to the closing
      // server open. Both database users are closed before the outer block deletes the file.
      agent.destroy();
      await direct.db.destroy();
      await app.close();
    }
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

// Runs when the script is started directly, while importing it only provides `runServiceBench`. An
// error ends the process with code 1, but a missed goal does not.
if (require.main === module) {
  runServiceBench().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
