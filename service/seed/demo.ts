/*
 * Creates the two demo users and fills their accounts through the repository functions, with
 * questions, labels, points and practises. The batches are plain data: fileBatches turns their
 * label and point names into ids, files them and returns the new question ids, from which the
 * practises are built. So a user's own labels and points must exist before the batches that name
 * them, and the questions before the practises. All times count back from the one `now` passed in.
 */
import type {Db} from '../db/open';
import {ALL_SUBJECTS, BUILT_IN_USER, LabelType, QuesType} from '../db/schema';
import {findSamplePage, sampleCropPath, samplePagePath} from '../pictures/samplePages';
import {addLabel, defaultLabelId} from '../repo/labels';
import {addPoint} from '../repo/knowledge';
import {correctPractise, createPractise, Mark} from '../repo/practises';
import {saveCollection, similarFor} from '../repo/questions';
import {demoUsers} from './users';

interface DemoQuestion {
  n: number;
  points: string[];
  mastery: 0 | 1 | 2;
  /**
   * Has to be a reason label of the page's subject, built in or added for this user beforehand;
   * otherwise labelNamed throws and the seed stops.
   */
  reason: string;
  source: string;
  answer?: string;
  color?: string;
  answerPhoto?: string;
}

interface DemoBatch {
  page: string;
  gradeId: number;
  term: number;
  /**
   * Minutes before the seed's `now`. A batch must be older than the practise that uses its
   * questions, or the practise would be dated before them.
   */
  minutesAgo: number;
  questions: DemoQuestion[];
}

const DAY = 24 * 60;

/**
 * Listed oldest first, from 5 × 1440 + 30 = 7230 minutes ago to 20 minutes ago. seedUserA picks
 * question ids by position, so adding or removing a question here means adjusting its
 * destructuring.
 */
const batchesOfA: DemoBatch[] = [
  {
    page: 'math-midterm',
    gradeId: 8,
    term: 1,
    minutesAgo: 5 * DAY + 30,
    questions: [
      {
        n: 1,
        points: ['二次根式'],
        mastery: 0,
        reason: '计算错误',
        source: '期中考试',
        answer: '√12 = 2√3，√27 = 3√3，原式 = 2√3 − 3√3 + √3 = 0。',
      },
      {
        n: 2,
        points: ['整式的乘法与因式分解'],
        mastery: 1,
        reason: '方法不当',
        source: '期中考试',
        answer: '十字相乘时注意常数项的符号。',
        color: '#FF6C6C',
        answerPhoto: 'math-factor',
      },
      {n: 3, points: ['勾股定理'], mastery: 0, reason: '概念不清', source: '期中考试'},
    ],
  },
  {
    page: 'math-midterm',
    gradeId: 8,
    term: 1,
    minutesAgo: 2 * DAY + 90,
    questions: [
      {n: 4, points: ['一次函数'], mastery: 2, reason: '审题不清', source: '课后作业'},
      {
        n: 5,
        points: ['分式', '分式方程增根'],
        mastery: 1,
        reason: '马虎抄错',
        source: '课后作业',
        answer: '去分母得 x = 3(x − 2)，解得 x = 3，检验后 x = 3 是原方程的解。',
        color: '#6699FF',
      },
    ],
  },
  {
    page: 'physics-pressure',
    gradeId: 8,
    term: 1,
    minutesAgo: DAY + 45,
    questions: [
      {
        n: 1,
        points: ['压强'],
        mastery: 0,
        reason: '公式用错',
        source: '单元测试',
        answerPhoto: 'physics-pressure',
      },
      {n: 2, points: ['浮力'], mastery: 1, reason: '概念不清', source: '单元测试'},
      {n: 3, points: ['力'], mastery: 2, reason: '计算错误', source: '单元测试'},
    ],
  },
  {
    page: 'english-practice',
    gradeId: 8,
    term: 1,
    minutesAgo: 20,
    questions: [
      {n: 1, points: ['一般过去时'], mastery: 0, reason: '语法错误', source: '课堂练习'},
      {n: 2, points: ['现在完成时'], mastery: 1, reason: '词汇不熟', source: '课堂练习'},
    ],
  },
];

const batchesOfB: DemoBatch[] = [
  {
    page: 'chemistry-mole',
    gradeId: 10,
    term: 1,
    minutesAgo: 3 * DAY + 60,
    questions: [
      {n: 1, points: ['物质的量'], mastery: 0, reason: '计算错误', source: '课后作业'},
      {
        n: 2,
        points: ['物质的量', '摩尔质量'],
        mastery: 1,
        reason: '单位换算错误',
        source: '课后作业',
      },
      {n: 3, points: ['离子反应'], mastery: 0, reason: '方程式错误', source: '课后作业'},
    ],
  },
  {
    page: 'chemistry-mole',
    gradeId: 10,
    term: 1,
    minutesAgo: 15,
    questions: [{n: 4, points: ['物质的量'], mastery: 2, reason: '审题不清', source: '课后作业'}],
  },
];

const ago = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60_000);

/**
 * Looks among the built-in and the user's own labels, both those for all subjects and those of
 * this one. The subject matters because names repeat: 审题不清 is a reason in every subject of the
 * catalog. No order is set, so a name should match a single row.
 */
async function labelNamed(
  db: Db,
  userId: number,
  labelType: LabelType,
  subjectId: number,
  name: string,
) {
  const row = await db
    .selectFrom('labels')
    .select('id')
    .where('label_type', '=', labelType)
    .where('user_id', 'in', [BUILT_IN_USER, userId])
    .where('subject_id', 'in', [ALL_SUBJECTS, subjectId])
    .where('name', '=', name)
    .executeTakeFirstOrThrow();
  return row.id;
}

async function pointNamed(
  db: Db,
  userId: number,
  subjectId: number,
  gradeId: number,
  name: string,
) {
  // Unlike labels, points have no entry for all subjects or grades: both must match exactly, so
  // 摩尔质量, added for grade 10, is found only by a grade 10 batch.
  const row = await db
    .selectFrom('knowledge_points')
    .select('id')
    .where('subject_id', '=', subjectId)
    .where('grade_id', '=', gradeId)
    .where('user_id', 'in', [BUILT_IN_USER, userId])
    .where('name', '=', name)
    .executeTakeFirstOrThrow();
  return row.id;
}

/** Files the batches; answers the question ids per page, in filing order. */
async function fileBatches(db: Db, userId: number, batches: DemoBatch[], now: Date) {
  const filed: number[] = [];
  for (const batch of batches) {
    const page = findSamplePage(batch.page);
    if (!page) {
      throw new Error(`Unknown sample page ${batch.page}`);
    }
    const subjectId = page.subjectId;
    // Each question's mastery is added to this id, which relies on the three labels having
    // consecutive ids in the order bad, good, very good. From a default of 32, a mastery of 2
    // gives 34.
    const mastery = await defaultLabelId(db, LabelType.mastery, subjectId);
    const ques = [];
    for (const question of batch.questions) {
      const pointIds = [];
      for (const name of question.points) {
        pointIds.push(await pointNamed(db, userId, subjectId, batch.gradeId, name));
      }
      ques.push({
        pos: '[]',
        index: String(question.n),
        pointIds,
        imageUrl: sampleCropPath(page, question.n),
        originalImageUrl: samplePagePath(page),
        answer: question.answer ?? '',
        answerImage: question.answerPhoto ? `/pictures/answers/${question.answerPhoto}.svg` : '',
        answerFontColor: question.color ?? '#000',
        familiarLabelId: mastery + question.mastery,
        incorrectLabelId: await labelNamed(
          db,
          userId,
          LabelType.reason,
          subjectId,
          question.reason,
        ),
        sourceLabelId: await labelNamed(db, userId, LabelType.source, subjectId, question.source),
      });
    }
    const saved = await saveCollection(
      db,
      userId,
      {
        gradeId: batch.gradeId,
        subjectId,
        term: batch.term,
        title: page.title,
        collectType: 1,
        img: '[]',
        ques,
      },
      ago(now, batch.minutesAgo),
    );
    // Batches are filed one after another, so the ids line up with the order of the batch data,
    // which the callers' destructuring depends on.
    filed.push(...saved.quesIds);
  }
  return filed;
}

/**
 * Puts the user's own questions first, then at most two from the bank that similarFor finds for
 * the question `similarOf`. With three book questions that makes three to five entries.
 */
async function practiseOf(db: Db, userId: number, bookIds: number[], similarOf: number) {
  const similar = await similarFor(db, userId, similarOf);
  return [
    ...bookIds.map(quesId => ({quesType: QuesType.book, quesId})),
    ...similar.slice(0, 2).map(row => ({quesType: QuesType.similar, quesId: row.id})),
  ];
}

async function seedUserA(db: Db, userId: number, now: Date) {
  // The second batch uses this reason, and also the point added below, so both have to be stored
  // before fileBatches looks them up.
  await addLabel(db, userId, {name: '马虎抄错', labelType: LabelType.reason, subjectId: 1});
  await addLabel(db, userId, {name: '家庭练习', labelType: LabelType.source, subjectId: 1});
  await addPoint(db, userId, {name: '分式方程增根', subjectId: 1, gradeId: 8});
  // The two gaps skip the second maths batch: three and two maths questions fill places 0 to 4, so
  // physics starts at place 5.
  const [m1, m2, m3, , , p1, p2] = await fileBatches(db, userId, batchesOfA, now);
  const mathEntries = await practiseOf(db, userId, [m1, m2, m3].filter(isId), m1 ?? 0);
  const math = await createPractise(
    db,
    userId,
    {name: '数学错题练习', subjectId: 1, entries: mathEntries},
    ago(now, 3 * DAY + 120),
  );
  // Marks the entries at places 1, 4 and so on with -1 and the others with 1. With five entries
  // that gives 1, -1, 1, 1, -1, so both results occur.
  const marks: Mark[] = mathEntries.map((entry, i) => ({
    ...entry,
    markResult: i % 3 === 1 ? -1 : 1,
  }));
  // Dated an hour after the practise was created: 3 days and 60 minutes ago against 3 days and 120
  // minutes.
  await correctPractise(db, userId, math, marks, ago(now, 3 * DAY + 60));
  const physicsEntries = await practiseOf(db, userId, [p1, p2].filter(isId), p1 ?? 0);
  await createPractise(
    db,
    userId,
    {name: '物理错题练习', subjectId: 8, entries: physicsEntries},
    ago(now, 10),
  );
}

async function seedUserB(db: Db, userId: number, now: Date) {
  await addLabel(db, userId, {name: '单位换算错误', labelType: LabelType.reason, subjectId: 6});
  await addPoint(db, userId, {name: '摩尔质量', subjectId: 6, gradeId: 10});
  // The fourth id is left out: that question is filed 15 minutes ago, after the practise, which is
  // dated a day ago.
  const [c1, c2, c3] = await fileBatches(db, userId, batchesOfB, now);
  const entries = await practiseOf(db, userId, [c1, c2, c3].filter(isId), c1 ?? 0);
  await createPractise(db, userId, {name: '化学错题练习', subjectId: 6, entries}, ago(now, DAY));
}

function isId(id: number | undefined): id is number {
  return id !== undefined;
}

export async function seedDemo(db: Db, now: Date): Promise<void> {
  const ids = [];
  for (const user of demoUsers) {
    const row = await db.insertInto('users').values(user).returning('id').executeTakeFirstOrThrow();
    ids.push(row.id);
  }
  const [a, b] = ids;
  // The order of demoUsers decides who gets which content. With fewer than two users this throws,
  // and the transaction around the seed undoes the users already inserted.
  if (a === undefined || b === undefined) {
    throw new Error('Two demo users are needed');
  }
  await seedUserA(db, a, now);
  await seedUserB(db, b, now);
}
