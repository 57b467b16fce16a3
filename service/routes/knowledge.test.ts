/*
 * Exercises listing, adding and deleting knowledge points over HTTP, along with their use on
 * questions. All tests share one service and its data, and some change it, so their order matters:
 * a point listed by the first test is deleted by a later one. Built-in points carry the user id
 * "0", which is how the tests tell them from a user's own.
 */
import {Caller, query, startTestService, TestService} from '../testing/testService';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

interface Point {
  pointId: number;
  name: string;
  userId: string;
}

/**
 * Checks the status before handing back the list, so a refused request fails here and not in a
 * later comparison.
 */
async function points(call: Caller, params: string): Promise<Point[]> {
  const {status, body} = await call('GET', `/app/v1/knowledge-points?${params}`);
  expect(status).toBe(200);
  return body.list;
}

/**
 * One page of 100, the largest size accepted, so the full list arrives in a single answer.
 */
const mathGrade8 = query({page: 1, perPage: 100, subjectId: 1, gradeId: 8});

describe('knowledge points', () => {
  it('lists the subject and grade’s built-in points and the user’s own', async () => {
    const list = await points(service.a, mathGrade8);
    // Built-in points come first and the user's own last; the add test below relies on this when
    // it looks at the end of the list.
    expect(list.map(point => point.name)).toEqual([
      '全等三角形',
      '轴对称',
      '整式的乘法与因式分解',
      '分式',
      '二次根式',
      '勾股定理',
      '一次函数',
      '分式方程增根',
    ]);
    // Only one point belongs to the user, so the seven others must be built in.
    expect(list.filter(point => point.userId !== '0').map(point => point.name)).toEqual([
      '分式方程增根',
    ]);
    // Point ids are numbers, whereas `userId` is text.
    expect(typeof list[0]?.pointId).toBe('number');
  });

  it('takes the subject as a value or as a one-element list, and pages', async () => {
    const asList = await points(
      service.a,
      query({page: 1, perPage: 100, subjectId: [1], gradeId: 8}),
    );
    expect(asList).toEqual(await points(service.a, mathGrade8));
    // With three per page, page 2 skips the first three names and holds the fourth to sixth of the
    // list above.
    const second = await points(service.a, query({page: 2, perPage: 3, subjectId: 1, gradeId: 8}));
    expect(second.map(point => point.name)).toEqual(['分式', '二次根式', '勾股定理']);
  });

  it('adds a point, answers it whole, and removes it again', async () => {
    const added = await service.a('POST', '/app/v1/knowledge-points', {
      name: '实数',
      subjectId: 1,
      gradeId: 8,
    });
    expect(added.status).toBe(200);
    // The id isn't known beforehand, so any number will do, but the owner must not be "0", the
    // mark of a built-in point.
    expect(added.body).toEqual({
      pointId: expect.any(Number),
      name: '实数',
      userId: expect.not.stringMatching(/^0$/),
    });
    expect((await points(service.a, mathGrade8)).at(-1)).toEqual(added.body);

    expect(
      (await service.a('DELETE', `/app/v1/knowledge-points/${added.body.pointId}`)).status,
    ).toBe(200);
    // Besides proving the deletion, this leaves the list as it was for the tests that follow.
    expect(await points(service.a, mathGrade8)).not.toContainEqual(added.body);
  });

  it('lets questions keep a removed point, also when they are edited again', async () => {
    const own = (await points(service.a, mathGrade8)).find(point => point.name === '分式方程增根');
    // The question has to be found before the deletion, by the id of the point it carries.
    const {body: page} = await service.a('GET', '/app/v1/ques?subjectId=1');
    const question = page.list.find((row: {knowledgePoints: Point[]}) =>
      row.knowledgePoints.some(point => point.pointId === own?.pointId),
    );
    expect((await service.a('DELETE', `/app/v1/knowledge-points/${own?.pointId}`)).status).toBe(
      200,
    );

    // Sends back the very points the question had, including the removed one, as a client does
    // when it saves an unchanged form. A check against the current list alone would refuse this
    // edit.
    const pairs = question.knowledgePoints;
    const edit = await service.a('PATCH', `/app/v1/ques/${question.quesId}`, {
      knowledgePoints: pairs,
    });
    expect(edit.status).toBe(200);
    const {body: detail} = await service.a('GET', `/app/v1/ques/${question.quesId}`);
    expect(detail.knowledgePoints).toEqual(pairs);
  });

  // Each row is method, address, body, status and message. Limits are tried just past the edge:
  // 101 per page, a name of 31 characters, grade 13. A missing grade is invalid, while an unknown
  // one doesn't exist, so the messages differ. Point 1 is built in and answers 403; -1 fails as an
  // id with 400.
  it.each([
    ['GET', `/app/v1/knowledge-points?gradeId=8`, undefined, 400, '请选择科目'],
    [
      'GET',
      `/app/v1/knowledge-points?subjectId=1&perPage=101`,
      undefined,
      400,
      '每页条数不能超过100',
    ],
    ['GET', `/app/v1/knowledge-points?subjectId=1&page=0`, undefined, 400, '页码无效'],
    [
      'POST',
      '/app/v1/knowledge-points',
      {name: '', subjectId: 1, gradeId: 8},
      400,
      '请输入知识点名称',
    ],
    [
      'POST',
      '/app/v1/knowledge-points',
      {name: '知'.repeat(31), subjectId: 1, gradeId: 8},
      400,
      '知识点名称不能超过30个字',
    ],
    ['POST', '/app/v1/knowledge-points', {name: '实数', subjectId: 1}, 400, '年级无效'],
    [
      'POST',
      '/app/v1/knowledge-points',
      {name: '实数', subjectId: 1, gradeId: 13},
      400,
      '年级不存在',
    ],
    [
      'POST',
      '/app/v1/knowledge-points',
      {name: '勾股定理', subjectId: 1, gradeId: 8},
      400,
      '该知识点已存在',
    ],
    ['DELETE', '/app/v1/knowledge-points/1', undefined, 403, '系统知识点不能删除'],
    ['DELETE', '/app/v1/knowledge-points/-1', undefined, 400, '知识点ID无效'],
  ] as const)('%s %s %j answers %i %s', async (method, url, body, status, message) => {
    const answer = await service.a(method, url, body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });
});

describe('knowledge points of two users', () => {
  const chemistryGrade10 = query({subjectId: 6, gradeId: 10});

  it('are kept apart: A neither sees, attaches nor deletes B’s point', async () => {
    // The point is looked up as B, because A can't see it and so couldn't learn its id from a
    // listing.
    const bPoint = (await points(service.b, chemistryGrade10)).find(
      point => point.name === '摩尔质量',
    );
    // Without this check a missing point would be undefined, and the comparison after it would
    // pass without testing anything.
    expect(bPoint).toBeDefined();
    expect(await points(service.a, chemistryGrade10)).not.toContainEqual(bPoint);

    // Another user's point answers 404 with the same message as a point that doesn't exist, unlike
    // a built-in one, which answers 403.
    const deletion = await service.a('DELETE', `/app/v1/knowledge-points/${bPoint?.pointId}`);
    expect(deletion.status).toBe(404);
    expect(deletion.body.message).toBe('知识点不存在');
    // Reads the list as B again, since the status alone wouldn't show that the point survived.
    expect(await points(service.b, chemistryGrade10)).toContainEqual(bPoint);

    const {body: page} = await service.a('GET', '/app/v1/ques?subjectId=1');
    // The question is A's own, so the refusal can only concern the point attached to it.
    const attach = await service.a('PATCH', `/app/v1/ques/${page.list[0].quesId}`, {
      knowledgePoints: [{pointId: bPoint?.pointId, name: '摩尔质量'}],
    });
    expect(attach.status).toBe(400);
    expect(attach.body.message).toBe('知识点不存在');
  });
});
