/*
 * Tests the question list: its order, paging, filters, record shape, refusals, and the separation
 * of users. The setup files three questions in two batches through the service, and the tests
 * after it only read, so they don't depend on each other. Expected lists are written as positions
 * in q, which keeps the ids in the order of filing. The filter cases use short names for labels
 * and knowledge points, which are turned into real ids when a test runs.
 */
import {setTimeout as delay} from 'node:timers/promises';
import {query, startTestService, TestService} from '../testing/testService';
import {formatDate} from '../time';
import {file, labelId, markedBatch, markedQuestion, pointId} from '../testing/questionFixtures';

let service: TestService;
/** Questions filed in 语文: [grade 7 term 1: q1, q2], then [grade 8 term 2: q3]. */
let q: number[] = [];
/**
 * Filled by the setup, after the case tables have been built; the tables can therefore hold only
 * the keys of this record.
 */
let ids: Record<string, string | number> = {};

beforeAll(async () => {
  service = await startTestService();
  // Labels are looked up by name, so the tests don't rely on the ids they were given.
  const reason = (name: string) => labelId(service.a, 3, 2, name);
  const source = (name: string) => labelId(service.a, 2, 2, name);
  ids = {
    words: await reason('字词不熟'),
    meaning: await reason('理解偏差'),
    reading: await reason('审题不清'),
    classwork: await source('课堂练习'),
    homework: await source('课后作业'),
    test: await source('单元测试'),
    classic7: await pointId(service.a, 2, 7, '文言文阅读'),
    modern7: await pointId(service.a, 2, 7, '现代文阅读'),
    classic8: await pointId(service.a, 2, 8, '文言文阅读'),
  };
  // The three questions differ in mastery, reason and source, so a filter on any one of these can
  // single out one of them.
  const tags = (mastery: string, reasonId: string | number, sourceId: string | number) => ({
    familiarLabelId: mastery,
    incorrectLabelId: reasonId,
    sourceLabelId: sourceId,
  });
  const first = await file(
    service.a,
    markedBatch(
      [
        markedQuestion(1, {
          ...tags('32', ids.words!, ids.classwork!),
          knowledgePoints: [{pointId: ids.classic7, name: '文言文阅读'}],
        }),
        markedQuestion(2, {
          ...tags('33', ids.meaning!, ids.homework!),
          knowledgePoints: [{pointId: ids.modern7, name: '现代文阅读'}],
        }),
      ],
      {subjectId: 2, gradeId: 7, term: 1, title: '语文早读'},
    ),
  );
  // Keeps the creation times of the two batches apart. Within the same millisecond, newest first
  // would have no time difference to go by.
  await delay(5);
  const second = await file(
    service.a,
    markedBatch(
      [
        markedQuestion(1, {
          ...tags('34', ids.reading!, ids.test!),
          knowledgePoints: [{pointId: ids.classic8, name: '文言文阅读'}],
        }),
      ],
      {
        subjectId: 2,
        gradeId: 8,
        term: 2,
        title: '语文单元测试',
      },
    ),
  );
  q = [...first, ...second];
});
afterAll(() => service.close());

/**
 * Looks in subject 2 unless told otherwise, which keeps questions of other subjects out of the
 * exact lists expected below. The given parameters come last and may replace page and perPage too.
 */
async function listed(
  params: Record<string, string | number | (string | number)[]>,
): Promise<number[]> {
  const {status, body} = await service.a(
    'GET',
    `/app/v1/ques?${query({page: 1, perPage: 100, subjectId: 2, ...params})}`,
  );
  expect(status).toBe(200);
  return body.list.map((row: {quesId: number}) => row.quesId);
}

const today = formatDate(new Date());

describe('the book list', () => {
  it('shows newest first, questions of one batch in the host’s order; sort 2 oldest first', async () => {
    const [q1, q2, q3] = q;
    // Only the batches change places with the sort: q1 stays ahead of q2 both ways, so newest
    // first is not simply the reverse of oldest first.
    expect(await listed({createTime: '', sort: 1})).toEqual([q3, q1, q2]);
    expect(await listed({createTime: '', sort: 2})).toEqual([q1, q2, q3]);
    // Without any sort the answer equals that of sort 1, and leaving out createTime equals sending
    // it empty.
    expect(await listed({})).toEqual([q3, q1, q2]);
  });

  it('pages', async () => {
    // Newest first the list is q3, q1, q2. With two to a page, page 2 holds q2 alone, and page 3
    // lies past the end and is empty, not an error.
    expect(await listed({perPage: 2, page: 2})).toEqual([q[1]]);
    expect(await listed({perPage: 2, page: 3})).toEqual([]);
  });

  // The last column gives positions in q in the order expected, so [2, 0, 1] means q3, q1, q2.
  // Values inside one filter are alternatives, while different filters must all hold: in the
  // combined case q1 fits the grade, term, points and reasons but fails on source and mastery,
  // which leaves q2.
  it.each([
    ['grade', {gradeId: [7]}, [0, 1]],
    ['term', {term: [2]}, [2]],
    ['terms', {term: [1, 2]}, [2, 0, 1]],
    ['knowledge point', {knowledgePointId: ['classic7']}, [0]],
    ['knowledge points', {knowledgePointId: ['classic7', 'classic8']}, [2, 0]],
    ['error reason', {incorrectLabelId: ['meaning']}, [1]],
    ['error source', {sourceLabelId: ['test', 'classwork']}, [2, 0]],
    ['mastery', {familiarLabelId: ['32', '34']}, [2, 0]],
    [
      '0 meaning all in every list',
      {
        gradeId: [0],
        term: [0],
        knowledgePointId: [0],
        incorrectLabelId: [0],
        sourceLabelId: [0],
        familiarLabelId: [0],
      },
      [2, 0, 1],
    ],
    ['today as the collection time', {createTime: [today, today]}, [2, 0, 1]],
    ['a past period', {createTime: ['2020-01-01', '2020-01-31']}, []],
    [
      'all filters together',
      {
        gradeId: [7],
        term: [1],
        knowledgePointId: ['modern7', 'classic7'],
        incorrectLabelId: ['words', 'meaning'],
        sourceLabelId: ['homework'],
        familiarLabelId: ['33'],
        createTime: [today, today],
      },
      [1],
    ],
  ] as const)('filters by %s', async (_name, filters, expected) => {
    // Replaces a key such as 'classic7' by its id. Values that are no key, such as 7, '32' or a
    // date, go through unchanged.
    const params = Object.fromEntries(
      Object.entries(filters).map(([key, values]) => [
        key,
        (values as readonly (string | number)[]).map(value => ids[value] ?? value),
      ]),
    );
    expect(await listed(params)).toEqual(expected.map(index => q[index]));
  });

  it('answers whole records with their tags, points and batch title', async () => {
    // One row per page leaves the newest question, q3. It was filed with defaults for the fields
    // not set in the setup, and the whole record is compared, so an added or lost field fails the
    // test.
    const {body} = await service.a('GET', `/app/v1/ques?${query({subjectId: 2, perPage: 1})}`);
    expect(body.list[0]).toEqual({
      quesId: q[2],
      subjectId: 2,
      gradeId: 8,
      term: 2,
      quesCollect: {title: '语文单元测试'},
      createTime: expect.stringMatching(new RegExp(`^${today} \\d{2}:\\d{2}:\\d{2}$`)),
      imageUrl: 'https://photos.example.test/crop-1.png',
      originalImageUrl: 'https://photos.example.test/page.png',
      answer: '',
      answerFontColor: '#000',
      answerImage: '',
      knowledgePoints: [{pointId: ids.classic8, name: '文言文阅读'}],
      familiarLabel: {labelId: '34', name: '完全懂'},
      incorrectLabel: {labelId: ids.reading, name: '审题不清'},
      sourceLabel: {labelId: ids.test, name: '单元测试'},
      practiseCnt: 0,
      correctCnt: 0,
      incorrectCnt: 0,
      delFlag: 0,
    });
  });

  it('never lists another user’s questions', async () => {
    const {body} = await service.b('GET', `/app/v1/ques?${query({subjectId: 2})}`);
    expect(body.list).toEqual([]);
    // Subject 0 means all subjects, so questions of user b may be listed here, but none of those
    // in q.
    const {body: all} = await service.b('GET', '/app/v1/ques?subjectId=0');
    expect(all.list.some((row: {quesId: number}) => q.includes(row.quesId))).toBe(false);
  });

  // 2024-02-30 has the right form but is no calendar date. '32 OR 1=1' must be refused as a whole
  // and not read as 32 with the rest dropped.
  it.each([
    [{createTime: [today]}, '收集时间须为开始和结束两个日期'],
    [{createTime: ['2024-02-30', '2024-03-01']}, '开始日期须为YYYY-MM-DD格式的日期'],
    [{createTime: ['2024-03-02', '2024-03-01']}, '开始日期不能晚于结束日期'],
    [{sort: 3}, '排序方式无效'],
    [{gradeId: ['seven']}, '年级无效'],
    [{familiarLabelId: ['32 OR 1=1']}, '掌握程度无效'],
    [{perPage: 500}, '每页条数不能超过100'],
    [{subjectId: 'x'}, '科目无效'],
  ])('refuses %j', async (params, message) => {
    const answer = await service.a('GET', `/app/v1/ques?${query(params)}`);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
  });
});
