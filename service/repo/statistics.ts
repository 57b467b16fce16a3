/*
 * Builds per-day study counters for one user, once for all subjects together and once for each
 * subject. Three grouped queries count questions and practises and sum corrections; their rows are
 * then added into day lists prepared with zeros, so days without activity still appear. Each row
 * goes into a subject's list and the overall list in the same step, which keeps the overall
 * figures equal to the sum over the listed subjects.
 */
import {sql} from 'kysely';
import type {Db} from '../db/open';
import type {DateRange} from '../http/query';
import {addDays, daysFrom} from '../time';
import {listSubjects, SubjectRow} from './catalog';

export interface DayPoint {
  date: string;
  quesCnt: number;
  practiseCnt: number;
  correctCnt: number;
  totalCnt: number;
}

export interface Statistics {
  all: DayPoint[];
  details: {subject: {subjectId: number; name: string}; list: DayPoint[]}[];
}

type Counter = Exclude<keyof DayPoint, 'date'>;

/**
 * Keeps the first ten characters of the stored time, its date part, which must have the same form
 * as the entries of `days` for the later lookup to match.
 */
const dayOf = sql<string>`substr(${sql.ref('create_time')}, 1, 10)`;

/** Rows of one table per day and subject, between `from` (inclusive) and `end` (exclusive). */
function countPerDay(
  db: Db,
  table: 'questions' | 'practises',
  userId: number,
  from: string,
  end: string,
) {
  return db
    .selectFrom(table)
    .select(eb => [dayOf.as('day'), 'subject_id', eb.fn.countAll<number>().as('count')])
    .where('user_id', '=', userId)
    .where('create_time', '>=', from)
    .where('create_time', '<', end)
    .groupBy([dayOf, 'subject_id'])
    .execute();
}

/** Day by day over the range, per subject: what was filed, composed and corrected. */
export async function analyze(db: Db, userId: number, range: DateRange): Promise<Statistics> {
  // The queries exclude their end, so it lies one day after `range.to`; otherwise times during the
  // last day would be lost, since a date with a time sorts after the bare date.
  const end = addDays(range.to, 1);
  const filed = await countPerDay(db, 'questions', userId, range.from, end);
  const composed = await countPerDay(db, 'practises', userId, range.from, end);
  const corrected = await db
    .selectFrom('corrections')
    .select(eb => [
      dayOf.as('day'),
      'subject_id',
      eb.fn.sum<number>('correct_cnt').as('correct'),
      eb.fn.sum<number>('total_cnt').as('total'),
    ])
    .where('user_id', '=', userId)
    .where('create_time', '>=', range.from)
    .where('create_time', '<', end)
    .groupBy([dayOf, 'subject_id'])
    .execute();

  const days = daysFrom(range.from, range.to);
  const subjects = await listSubjects(db);
  // A function, because the points are changed in place: each list needs its own objects, or one
  // subject's counts would show up in the others.
  const blank = () =>
    days.map(date => ({date, quesCnt: 0, practiseCnt: 0, correctCnt: 0, totalCnt: 0}));
  const all = blank();
  const perSubject = new Map(subjects.map((subject: SubjectRow) => [subject.id, blank()]));
  const add = (date: string, subjectId: number, counter: Counter, amount: number) => {
    // A day outside the range gives -1, and reading index -1 yields undefined, so the check below
    // drops the row.
    const index = days.indexOf(date);
    const subjectPoint = perSubject.get(subjectId)?.[index];
    const allPoint = all[index];
    // Both points must exist before either is changed. A row whose subject isn't in the catalog is
    // therefore left out of the overall list too.
    if (subjectPoint && allPoint) {
      subjectPoint[counter] += amount;
      allPoint[counter] += amount;
    }
  };
  // Number() makes sure that += adds, even if a driver hands aggregates back as text.
  filed.forEach(row => add(row.day, row.subject_id, 'quesCnt', Number(row.count)));
  composed.forEach(row => add(row.day, row.subject_id, 'practiseCnt', Number(row.count)));
  corrected.forEach(row => {
    add(row.day, row.subject_id, 'correctCnt', Number(row.correct));
    add(row.day, row.subject_id, 'totalCnt', Number(row.total));
  });
  return {
    all,
    details: subjects.map(subject => ({
      subject: {subjectId: subject.id, name: subject.name},
      list: perSubject.get(subject.id) ?? blank(),
    })),
  };
}
