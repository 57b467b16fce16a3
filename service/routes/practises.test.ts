/*
 * Tests the practice routes through a running test service, whose callers a and b act as two
 * users. Practices are created, corrected and read back over HTTP, so the expectations rest on
 * what a client would see. All tests share one service and its data: what one test stores is still
 * there for the next. For that reason they create practices of their own or compare with a state
 * read beforehand.
 */
import {Caller, query, startTestService, TestService} from '../testing/testService';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Returns the whole answer, not just the list, because some tests need its status. The extra
 * parameters come last in the spread and can replace page or perPage.
 */
const topics = (call: Caller, practiseId: number, extra: Record<string, number> = {}) =>
  call('GET', `/app/v1/practise-ques?${query({page: 1, perPage: 100, practiseId, ...extra})}`);

/**
 * Similar questions are looked up by the book question they belong to, so the tests need not fix
 * their ids. The lookup is made as user a.
 */
async function similarIdsOf(quesId: number): Promise<number[]> {
  const {body} = await service.a('GET', `/app/v1/ques/${quesId}/similar?channel=yd`);
  return body.similarQuestions.map((item: {similarQuesId: number}) => item.similarQuesId);
}

/**
 * Checks the status here, so that a failed setup shows up as such and not as a puzzling mismatch
 * later in the test.
 */
async function create(call: Caller, body: unknown): Promise<number> {
  const answer = await call('POST', '/app/v1/practises', body);
  expect(answer.status).toBe(200);
  return answer.body.practiseId;
}

describe('practices', () => {
  it('are composed of book and similar questions in the chosen order', async () => {
    const [similar] = await similarIdsOf(4);
    // Four entries go in and three rows are expected: the second mention of question 5 is dropped
    // and the first keeps its place. Question 4 is sent as the text '4' and must come back as a
    // number.
    const practiseId = await create(service.a, {
      name: '一次函数练习',
      subjectId: 1,
      practiseQues: [
        {quesType: 1, quesId: 5},
        {quesType: 2, quesId: similar},
        {quesType: 1, quesId: '4'},
        {quesType: 1, quesId: 5},
      ],
    });
    const {body} = await topics(service.a, practiseId);
    expect(
      body.list.map((row: {sn: number; quesType: number; quesId: number}) => [
        row.sn,
        row.quesType,
        row.quesId,
      ]),
    ).toEqual([
      [1, 1, 5],
      [2, 2, similar],
      [3, 1, 4],
    ]);
    // The match covers the whole row: a book question carries ques, a similar one carries
    // similarQues, and neither may carry both. A mark of 0 means not corrected yet.
    expect(body.list[0]).toEqual({
      sn: 1,
      quesType: 1,
      quesId: 5,
      markResult: 0,
      ques: {
        imageUrl: `${service.origin}/samples/math-midterm/5.svg`,
        answer: expect.any(String),
        answerImage: '',
        delFlag: 0,
        subjectId: 1,
      },
    });
    expect(body.list[1]).toEqual({
      sn: 2,
      quesType: 2,
      quesId: similar,
      markResult: 0,
      similarQues: {stem: expect.stringContaining('<p>'), answer: expect.any(String)},
    });

    // The practice just created must come first in the list. Its isNew is still 1 because nothing
    // has opened it, and reading the list must not clear that flag.
    const {body: records} = await service.a('GET', '/app/v1/practises?page=1&perPage=10');
    expect(records.list[0]).toEqual({
      practiseId,
      subjectId: 1,
      name: '一次函数练习',
      createTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      totalCnt: 3,
      correctCnt: 0,
      incorrectCnt: 0,
      times: 0,
      isNew: 1,
    });
    // Opening answers with the flag as it stood before, then clears it: the first read gives 1,
    // the second 0. The two requests can't be swapped or merged.
    const {body: opened} = await service.a('GET', `/app/v1/practises/${practiseId}`);
    expect(opened.practise).toMatchObject({practiseId, name: '一次函数练习', isNew: 1});
    expect((await service.a('GET', `/app/v1/practises/${practiseId}`)).body.practise.isNew).toBe(0);
  });

  it('are found by a keyword anywhere in the name, taken literally', async () => {
    const names = async (keyword: string) => {
      const {body} = await service.a(
        'GET',
        `/app/v1/practises?${query({keyword, page: 1, perPage: 50})}`,
      );
      return body.list.map((row: {name: string}) => row.name);
    };
    expect(await names('物理')).toEqual(['物理错题练习']);
    expect(await names('练习')).toEqual(expect.arrayContaining(['数学错题练习', '物理错题练习']));
    // In an SQL LIKE pattern % matches any text and _ any one character. Finding nothing shows
    // that both are searched for as plain characters; the two blanks are likewise a real keyword,
    // which no name contains.
    expect(await names('%')).toEqual([]);
    expect(await names('_')).toEqual([]);
    expect(await names('  ')).toEqual([]);
  });

  it('store a correction: marks, counts of the practice and of each book question', async () => {
    const [similar] = await similarIdsOf(6);
    const practiseId = await create(service.a, {
      name: '物理批改',
      subjectId: 8,
      practiseQues: [
        {quesType: 1, quesId: 6},
        {quesType: 1, quesId: 7},
        {quesType: 2, quesId: similar},
      ],
    });
    const counts = async (quesId: number) => {
      const {body} = await service.a('GET', `/app/v1/ques/${quesId}`);
      return [body.practiseCnt, body.correctCnt, body.incorrectCnt];
    };
    // The counts are read first because questions 6 and 7 may have been practised before; only the
    // increase is checked below.
    const before = [await counts(6), await counts(7)];
    const correction = {
      practiseQues: [
        {quesType: 1, quesId: 6, markResult: 1},
        {quesType: 1, quesId: 7, markResult: -1},
        {quesType: 2, quesId: similar, markResult: 1},
      ],
    };
    // The same correction is sent twice to tell replaced figures from summed ones. The practice
    // counts two times but keeps 2 correct and 1 incorrect out of 3, since the second marks take
    // the place of the first.
    expect((await service.a('PATCH', `/app/v1/practises/${practiseId}`, correction)).status).toBe(
      200,
    );
    expect((await service.a('PATCH', `/app/v1/practises/${practiseId}`, correction)).status).toBe(
      200,
    );

    const {body} = await service.a('GET', `/app/v1/practises/${practiseId}`);
    expect(body.practise).toMatchObject({times: 2, correctCnt: 2, incorrectCnt: 1, totalCnt: 3});
    const {body: marked} = await topics(service.a, practiseId);
    expect(marked.list.map((row: {markResult: number}) => row.markResult)).toEqual([1, -1, 1]);
    // Adds position by position: [3, 1, 2] plus [2, 2, 0] gives [5, 3, 2]. A missing start becomes
    // an empty array, which can't equal three counts, so the test would fail and not pass by
    // accident.
    const plus = (was: number[] | undefined, add: number[]) =>
      (was ?? []).map((count, i) => count + (add[i] ?? 0));
    // Unlike the practice, a book question adds up every correction. After two rounds question 6
    // has two more practices, both correct, and question 7 two more, both incorrect.
    expect(await counts(6)).toEqual(plus(before[0], [2, 2, 0]));
    expect(await counts(7)).toEqual(plus(before[1], [2, 0, 2]));
  });

  it('are deleted for good from the user’s view', async () => {
    const practiseId = await create(service.a, {
      name: '待删除',
      subjectId: 1,
      practiseQues: [{quesType: 1, quesId: 1}],
    });
    // After the deletion the practice must be gone from opening, from its question list and from
    // the list of practices, and a second deletion must also answer 404.
    expect((await service.a('DELETE', `/app/v1/practises/${practiseId}`)).status).toBe(200);
    expect((await service.a('GET', `/app/v1/practises/${practiseId}`)).status).toBe(404);
    expect((await topics(service.a, practiseId)).status).toBe(404);
    const {body} = await service.a('GET', '/app/v1/practises?perPage=100');
    expect(body.list.some((row: {practiseId: number}) => row.practiseId === practiseId)).toBe(
      false,
    );
    expect((await service.a('DELETE', `/app/v1/practises/${practiseId}`)).status).toBe(404);
  });

  // A valid body whose fields a case can replace. As the replacement comes last, each case below
  // is wrong in one field only and its message can be tied to one check.
  const practise = (body: Record<string, unknown>) => ({
    name: '练习',
    subjectId: 1,
    practiseQues: [{quesType: 1, quesId: 1}],
    ...body,
  });
  // The name of 21 characters is one over the limit. Question 11 and similar question 99999 have
  // well-formed ids, so their refusal has to come from looking them up and not from reading the
  // body.
  it.each([
    [practise({name: ''}), '请输入练习名称'],
    [practise({name: '练'.repeat(21)}), '练习名称不能超过20个字'],
    [practise({practiseQues: []}), '请选择题目'],
    [practise({practiseQues: [{quesType: 3, quesId: 1}]}), '题目类型无效'],
    [practise({practiseQues: [{quesType: 1, quesId: 11}]}), '题目不存在或已删除'],
    [practise({practiseQues: [{quesType: 2, quesId: 99999}]}), '相似题不存在'],
    [practise({subjectId: 0}), '科目无效'],
  ])('refuse to compose %j', async (body, message) => {
    const answer = await service.a('POST', '/app/v1/practises', body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
  });

  it('take a name of exactly 20 characters', async () => {
    await create(service.a, practise({name: '练'.repeat(20)}));
  });

  // These cases run against practice 1, which the started service already holds. A markResult of 0
  // appears in answers for uncorrected questions but is refused as input. The repeated question is
  // refused although its two marks differ.
  it.each([
    [{practiseQues: [{quesType: 1, quesId: 1, markResult: 0}]}, '批改结果无效'],
    [{practiseQues: [{quesType: 1, quesId: 4, markResult: 1}]}, '批改的题目不在该练习中'],
    [
      {
        practiseQues: [
          {quesType: 1, quesId: 1, markResult: 1},
          {quesType: 1, quesId: 1, markResult: -1},
        ],
      },
      '同一道题只能批改一次',
    ],
    [{}, '批改结果须为列表'],
  ])('refuse the correction %j and keep the marks', async (body, message) => {
    // The question list is compared whole before and after, so a mark stored ahead of the refusal
    // would show.
    const before = (await topics(service.a, 1)).body;
    const answer = await service.a('PATCH', '/app/v1/practises/1', body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
    expect((await topics(service.a, 1)).body).toEqual(before);
  });

  describe('a correction must cover each shown question once', () => {
    let practiseId = 0;
    let similar: number[] = [];
    // The mark defaults to correct, so a call names it only where an incorrect one is wanted.
    const entry = (quesType: number, quesId: number, markResult = 1) => ({
      quesType,
      quesId,
      markResult,
    });
    // One book question and two similar ones make three in all, which the slices and counts below
    // rely on.
    beforeAll(async () => {
      similar = (await similarIdsOf(4)).slice(0, 2);
      practiseId = await create(service.a, {
        name: '批改校验',
        subjectId: 1,
        practiseQues: [{quesType: 1, quesId: 5}, ...similar.map(quesId => ({quesType: 2, quesId}))],
      });
    });
    // A function, because similar is still empty while the describe body runs and is filled only
    // by beforeAll. The case table holds functions for the same reason.
    const all = () => [entry(1, 5), ...similar.map(id => entry(2, id, -1))];

    // The cases with a repeated or a foreign question still hold three marks, so comparing the
    // number of marks alone would let them through.
    it.each([
      ['none of them', () => [], '请批改练习的全部题目'],
      ['all but one', () => all().slice(0, 2), '请批改练习的全部题目'],
      [
        'one twice instead of another',
        () => [...all().slice(0, 2), entry(1, 5)],
        '同一道题只能批改一次',
      ],
      [
        'one of another practice',
        () => [...all().slice(0, 2), entry(1, 4)],
        '批改的题目不在该练习中',
      ],
    ])('refuses %s and stores nothing', async (_case, marks, message) => {
      const answer = await service.a('PATCH', `/app/v1/practises/${practiseId}`, {
        practiseQues: marks(),
      });
      expect([answer.status, answer.body.message]).toEqual([400, message]);
      // The cases share one practice, so times staying 0 also shows that none of the earlier
      // refusals was stored.
      const {body} = await service.a('GET', `/app/v1/practises/${practiseId}`);
      expect(body.practise.times).toBe(0);
    });

    // Has to come after the refusals, which expect times to be 0. The book question is marked
    // correct and both similar ones incorrect, hence 1 and 2.
    it('takes all of them in any order', async () => {
      const answer = await service.a('PATCH', `/app/v1/practises/${practiseId}`, {
        practiseQues: all().reverse(),
      });
      expect(answer.status).toBe(200);
      const {body} = await service.a('GET', `/app/v1/practises/${practiseId}`);
      expect(body.practise).toMatchObject({times: 1, correctCnt: 1, incorrectCnt: 2});
    });
  });

  // A missing practiseId is refused just like a malformed one, and the keyword of 21 characters is
  // one over its limit.
  it.each([
    ['/app/v1/practise-ques', '练习无效'],
    ['/app/v1/practise-ques?practiseId=1&withTrashed=2', 'withTrashed无效'],
    [
      `/app/v1/practises?keyword=${encodeURIComponent('字'.repeat(21))}`,
      '搜索关键字不能超过20个字',
    ],
    ['/app/v1/practises/x', '练习ID无效'],
  ])('refuse the query %s', async (url, message) => {
    const answer = await service.a('GET', url);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
  });
});

describe('practices of two users', () => {
  it('are kept apart: A can’t read, correct or delete B’s practice', async () => {
    const {body: bRecords} = await service.b('GET', '/app/v1/practises');
    const bPractise = bRecords.list[0].practiseId as number;
    // The state is read through the two lists and not by opening the practice, because opening
    // would clear isNew and change what is compared.
    const before = [
      (await service.b('GET', '/app/v1/practises')).body,
      (await topics(service.b, bPractise)).body,
    ];

    // The PATCH carries an empty list, which the user's own practice would answer with 400.
    // Getting 404 shows that ownership is settled before the marks are judged.
    const attempts = [
      await service.a('GET', `/app/v1/practises/${bPractise}`),
      await topics(service.a, bPractise),
      await service.a('PATCH', `/app/v1/practises/${bPractise}`, {practiseQues: []}),
      await service.a('DELETE', `/app/v1/practises/${bPractise}`),
    ];
    // All four answers say that the practice does not exist, so user a can't tell from them that
    // it belongs to someone else.
    expect(attempts.map(answer => [answer.status, answer.body.message])).toEqual(
      Array(4).fill([404, '练习不存在']),
    );
    expect([
      (await service.b('GET', '/app/v1/practises')).body,
      (await topics(service.b, bPractise)).body,
    ]).toEqual(before);
    const {body: aRecords} = await service.a('GET', '/app/v1/practises?perPage=100');
    expect(aRecords.list.some((row: {practiseId: number}) => row.practiseId === bPractise)).toBe(
      false,
    );
  });

  it('hold only the composer’s own book questions', async () => {
    // The id is taken from the list of user b, so the question does exist; user a must still get
    // the same message as for a missing or deleted one.
    const {body} = await service.b('GET', '/app/v1/ques?subjectId=6');
    const answer = await service.a('POST', '/app/v1/practises', {
      name: '偷题',
      subjectId: 6,
      practiseQues: [{quesType: 1, quesId: body.list[0].quesId}],
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('题目不存在或已删除');
  });
});
