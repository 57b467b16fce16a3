/*
 * Checks the daily counts that the statistics route gives over all subjects and for each one. The
 * tests share one service, and the first relies on the untouched demo data for its total of 10.
 * Later ones read the statistics before and after some work and compare the two, so they don't
 * depend on what was there already.
 */
import {Caller, query, startTestService, TestService} from '../testing/testService';
import {addDays, formatDate} from '../time';
import {file, markedBatch, markedQuestion} from '../testing/questionFixtures';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

interface DayPoint {
  date: string;
  quesCnt: number;
  practiseCnt: number;
  correctCnt: number;
  totalCnt: number;
}

interface Statistics {
  all: DayPoint[];
  details: {subject: {subjectId: number}; list: DayPoint[]}[];
}

const today = formatDate(new Date());
/**
 * Both ends count, so six days back to today makes seven points.
 */
const week = {from: addDays(today, -6), to: today};

/**
 * Checks the status here, so a refused request fails at once and not later on a missing field.
 */
async function statistics(call: Caller): Promise<Statistics> {
  const {status, body} = await call('GET', `/app/v1/ques-stat/analyze?${query(week)}`);
  expect(status).toBe(200);
  return body.analyzeData;
}

/**
 * The period ends today, so the last point is where new work shows up.
 */
const lastDay = (points: DayPoint[] | undefined) => points?.[points.length - 1];
const ofSubject = (stats: Statistics, subjectId: number) =>
  stats.details.find(entry => entry.subject.subjectId === subjectId)?.list;

describe('statistics', () => {
  it('give a point for every day of the period, over all subjects and per subject', async () => {
    const stats = await statistics(service.a);
    const dates = Array.from({length: 7}, (_, i) => addDays(week.from, i));
    expect(stats.all.map(point => point.date)).toEqual(dates);
    expect(stats.details.map(entry => entry.subject.subjectId)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    stats.details.forEach(entry => expect(entry.list.map(point => point.date)).toEqual(dates));
    // Adds one count over all days and subjects, to compare with the totals in stats.all.
    const sum = (key: keyof Omit<DayPoint, 'date'>) =>
      stats.details.reduce(
        (total, entry) => total + entry.list.reduce((n, point) => n + point[key], 0),
        0,
      );
    expect(stats.all.reduce((n, point) => n + point.quesCnt, 0)).toBe(sum('quesCnt'));
    expect(sum('quesCnt')).toBe(10);
  });

  it('count what is filed, composed and corrected today, in its subject only', async () => {
    const before = await statistics(service.a);
    const [first, second] = await file(
      service.a,
      markedBatch([markedQuestion(1), markedQuestion(2)], {subjectId: 7, gradeId: 7}),
    );
    // Composing the practice adds 1 to practiseCnt. The update then marks one question right (1)
    // and one wrong (-1), which adds 1 to correctCnt and 2 to totalCnt.
    const {body} = await service.a('POST', '/app/v1/practises', {
      name: '生物练习',
      subjectId: 7,
      practiseQues: [
        {quesType: 1, quesId: first},
        {quesType: 1, quesId: second},
      ],
    });
    await service.a('PATCH', `/app/v1/practises/${body.practiseId}`, {
      practiseQues: [
        {quesType: 1, quesId: first, markResult: 1},
        {quesType: 1, quesId: second, markResult: -1},
      ],
    });
    // A deleted question was still filed that day, a deleted practice still composed.
    await service.a('DELETE', `/app/v1/ques/${first}`);
    await service.a('DELETE', `/app/v1/practises/${body.practiseId}`);

    const after = await statistics(service.a);
    // The growth in the order filed, practised, correct, total. A missing point gives undefined,
    // which fails the comparison.
    const grown = (was: DayPoint | undefined, now: DayPoint | undefined) =>
      now &&
      was && [
        now.quesCnt - was.quesCnt,
        now.practiseCnt - was.practiseCnt,
        now.correctCnt - was.correctCnt,
        now.totalCnt - was.totalCnt,
      ];
    expect(grown(lastDay(before.all), lastDay(after.all))).toEqual([2, 1, 1, 2]);
    expect(grown(lastDay(ofSubject(before, 7)), lastDay(ofSubject(after, 7)))).toEqual([
      2, 1, 1, 2,
    ]);
    // Work in subject 7 must leave the other subjects' points as they were; subject 1 stands for
    // them.
    expect(ofSubject(after, 1)).toEqual(ofSubject(before, 1));
  });

  it('of one user don’t move with the other’s work', async () => {
    const before = await statistics(service.b);
    await file(service.a, markedBatch([markedQuestion(1)], {subjectId: 6, gradeId: 10}));
    expect(await statistics(service.b)).toEqual(before);
  });

  // The last case is one day too long: 365 days of 2023 and two of 2024 make 367.
  it.each([
    [{from: '2024-03-07', to: '2024-03-01'}, '开始日期不能晚于结束日期'],
    [{from: '2024-3-1', to: '2024-03-07'}, '开始日期须为YYYY-MM-DD格式的日期'],
    [{from: '2024-03-01'}, '结束日期须为YYYY-MM-DD格式的日期'],
    [{from: '2023-01-01', to: '2024-01-02'}, '统计周期不能超过366天'],
  ])('refuse the period %j', async (period, message) => {
    const answer = await service.a('GET', `/app/v1/ques-stat/analyze?${query(period)}`);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
  });

  it('take a period of one day', async () => {
    // Equal dates are in order and count as one day.
    const {body} = await service.a(
      'GET',
      `/app/v1/ques-stat/analyze?${query({from: today, to: today})}`,
    );
    expect(body.analyzeData.all).toHaveLength(1);
  });
});
