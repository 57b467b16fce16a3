/*
 * Tests labels over HTTP: listing, defaults, adding, deleting, and the separation of two users.
 * The service and its data are shared by all tests, which run in order and leave changes behind;
 * the own label that the first test expects is deleted further down. Label type 1 is mastery, 2 is
 * source and 3 is error reason. Ids are texts here, and the user id "0" marks a built-in label.
 */
import {Caller, startTestService, TestService} from '../testing/testService';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

interface Label {
  labelId: string;
  name: string;
  userId: string;
}

async function labels(call: Caller, params: string): Promise<Label[]> {
  const {status, body} = await call('GET', `/app/v1/labels?${params}`);
  expect(status).toBe(200);
  return body.list;
}

/**
 * Throws when the label is absent, so callers get a definite `Label` and a failure names what was
 * missing instead of surfacing later as an undefined id.
 */
async function labelNamed(call: Caller, params: string, name: string): Promise<Label> {
  const found = (await labels(call, params)).find(label => label.name === name);
  if (!found) {
    throw new Error(`No label ${name}`);
  }
  return found;
}

const mathReasons = 'labelType=3&subjectId=1';

describe('labels', () => {
  it('lists built-in labels ("0") and the user’s own, ids as texts', async () => {
    const reasons = await labels(service.a, mathReasons);
    expect(reasons.map(label => label.name)).toEqual([
      '概念不清',
      '计算错误',
      '审题不清',
      '粗心大意',
      '方法不当',
      '马虎抄错',
    ]);
    // The first five are built in and the sixth is the user's own, so own labels follow the shared
    // ones.
    expect(reasons.slice(0, 5).every(label => label.userId === '0')).toBe(true);
    expect(reasons[5]?.userId).not.toBe('0');
    // Being a string isn't enough: the text must consist of digits only.
    expect(
      reasons.every(label => typeof label.labelId === 'string' && /^\d+$/.test(label.labelId)),
    ).toBe(true);
  });

  it('gives the three mastery labels in their order, and sources without a subject', async () => {
    // No subject is given, as mastery labels apply to all of them. The full records are compared,
    // so ids, names and order are fixed together.
    expect(await labels(service.a, 'labelType=1')).toEqual([
      {labelId: '32', name: '完全不懂', userId: '0'},
      {labelId: '33', name: '一般懂', userId: '0'},
      {labelId: '34', name: '完全懂', userId: '0'},
    ]);
    const sources = await labels(service.b, 'labelType=2');
    // Only the first four are compared, which leaves room for further sources after them.
    expect(sources.map(label => label.name).slice(0, 4)).toEqual([
      '课堂练习',
      '课后作业',
      '单元测试',
      '期中考试',
    ]);
  });

  it('names the default of each kind, one error reason per subject', async () => {
    const {body} = await service.a('GET', '/app/v1/labels/default-label');
    const groups = body.defaultLabels as {
      labelType: number;
      labels: {labelId: string; subjectId: number}[];
    }[];
    expect(groups.map(group => group.labelType)).toEqual([1, 2, 3]);
    // Subject 0 stands for a default that isn't tied to one subject, in contrast to the error
    // reasons, which have one for each of the subjects 1 to 11.
    expect(groups[0]?.labels[0]).toEqual({labelId: '32', subjectId: 0});
    const reasons = groups[2]?.labels ?? [];
    expect(reasons.map(label => label.subjectId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const firstMathReason = (await labels(service.a, mathReasons))[0];
    // The default reason for a subject is the first one in its list; the deletion test below
    // relies on the same rule.
    expect(reasons[0]?.labelId).toBe(firstMathReason?.labelId);
  });

  it('adds a label at the end of its kind and answers only its id', async () => {
    // The name is exactly ten characters long, the most that is allowed; the refusals further down
    // include a longer one.
    const {status, body} = await service.a('POST', '/app/v1/labels', {
      name: '十个字的标签名称正好',
      labelType: 2,
      subjectId: 1,
    });
    expect(status).toBe(200);
    // Checks the keys and not the values, so an answer with the whole label would fail.
    expect(Object.keys(body)).toEqual(['labelId']);
    const sources = await labels(service.a, 'labelType=2&subjectId=1');
    expect(sources[sources.length - 1]).toEqual({
      labelId: body.labelId,
      name: '十个字的标签名称正好',
      userId: expect.any(String),
    });
    // The label was added for subject 1 and must not turn up under subject 3, although both lists
    // are of the same type.
    expect(await labels(service.a, 'labelType=2&subjectId=3')).not.toContainEqual(
      expect.objectContaining({labelId: body.labelId}),
    );
  });

  it('moves the questions of a deleted label to the default label of its kind', async () => {
    const own = await labelNamed(service.a, mathReasons, '马虎抄错');
    const {body: page} = await service.a('GET', '/app/v1/ques?subjectId=1&perPage=100');
    // Questions without an error reason have no `incorrectLabel`, so the optional access passes
    // over them.
    const tagged = page.list.filter(
      (row: {incorrectLabel?: {labelId: string}}) => row.incorrectLabel?.labelId === own.labelId,
    );
    // Makes sure there is a question to follow; with none, the check after the deletion would have
    // nothing to look at.
    expect(tagged).toHaveLength(1);

    expect((await service.a('DELETE', `/app/v1/labels/${own.labelId}`)).status).toBe(200);

    expect(await labels(service.a, mathReasons)).not.toContainEqual(own);
    // Fetches the question anew, because the copy in `tagged` dates from before the deletion.
    const {body: moved} = await service.a('GET', `/app/v1/ques/${tagged[0].quesId}`);
    expect(moved.incorrectLabel).toEqual({
      labelId: (await labels(service.a, mathReasons))[0]?.labelId,
      name: '概念不清',
    });
  });

  // Each row pairs a body with the message expected. A name of spaces only counts as empty, just
  // like a missing one. Subject 12 is well formed but unknown, so its message differs from that of
  // a missing subject. The name in the duplicate row belongs to a built-in label, and the last
  // row's body is an array, which is valid JSON but not an object.
  it.each([
    [{name: '这是一个超过十个字的标签名', labelType: 3, subjectId: 1}, '标签名称不能超过10个字'],
    [{name: '', labelType: 3, subjectId: 1}, '请输入标签名称'],
    [{name: '   ', labelType: 3, subjectId: 1}, '请输入标签名称'],
    [{labelType: 3, subjectId: 1}, '请输入标签名称'],
    [{name: '新标签', labelType: 1, subjectId: 1}, '掌握程度标签不能添加'],
    [{name: '新标签', labelType: 4, subjectId: 1}, '标签类型无效'],
    [{name: '新标签', labelType: 3}, '科目无效'],
    [{name: '新标签', labelType: 3, subjectId: 12}, '科目不存在'],
    [{name: '计算错误', labelType: 3, subjectId: 1}, '该标签已存在'],
    [[1, 2], '请求体须为JSON对象'],
  ])('refuses to add %j: %s', async (body, message) => {
    const answer = await service.a('POST', '/app/v1/labels', body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
  });

  // Covers three ways a deletion fails: `abc` isn't an id and gives 400, 32 is a built-in label
  // and gives 403, and 999999 matches nothing and gives 404.
  it.each([
    ['GET', '/app/v1/labels', 400, '标签类型无效'],
    ['GET', '/app/v1/labels?labelType=3&subjectId=x', 400, '科目无效'],
    ['DELETE', '/app/v1/labels/abc', 400, '标签ID无效'],
    ['DELETE', '/app/v1/labels/32', 403, '系统标签不能删除'],
    ['DELETE', '/app/v1/labels/999999', 404, '标签不存在'],
  ] as const)('%s %s answers %i %s', async (method, url, status, message) => {
    const answer = await service.a(method, url);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });
});

describe('labels of two users', () => {
  it('are kept apart: B neither sees, uses nor deletes A’s label', async () => {
    const {body} = await service.a('POST', '/app/v1/labels', {
      name: 'A的原因',
      labelType: 3,
      subjectId: 6,
    });
    const aLabel = body.labelId as string;

    expect(await labels(service.b, 'labelType=3&subjectId=6')).not.toContainEqual(
      expect.objectContaining({labelId: aLabel}),
    );
    // Asks again without a subject, since that wider listing must leave out A's label as well.
    expect(await labels(service.b, 'labelType=3')).not.toContainEqual(
      expect.objectContaining({labelId: aLabel}),
    );

    const deletion = await service.b('DELETE', `/app/v1/labels/${aLabel}`);
    expect(deletion.status).toBe(404);
    // Lists as A to prove that the refused deletion left the label in place.
    expect(await labels(service.a, 'labelType=3&subjectId=6')).toContainEqual(
      expect.objectContaining({labelId: aLabel}),
    );

    const {body: page} = await service.b('GET', '/app/v1/ques?subjectId=6');
    const bQuestion = page.list[0].quesId;
    // Uses one of B's own questions, in the label's subject, so nothing but the label's owner can
    // cause the refusal.
    const tagging = await service.b('PATCH', `/app/v1/ques/${bQuestion}`, {
      incorrectLabelId: aLabel,
    });
    // Here the answer is 400 and not 404: the question in the address exists, and it is the label
    // in the body that is refused.
    expect(tagging.status).toBe(400);
    expect(tagging.body.message).toBe('错误原因标签不存在');
  });

  it('B’s own label is B’s alone, also when A adds one with the same name', async () => {
    const bLabel = await labelNamed(service.b, 'labelType=3&subjectId=6', '单位换算错误');
    expect(await labels(service.a, 'labelType=3&subjectId=6')).not.toContainEqual(bLabel);
    // Names must be unique only among the labels a user can see. A built-in name was refused
    // above, but B's label is hidden from A, so A may use the same name.
    const sameName = await service.a('POST', '/app/v1/labels', {
      name: '单位换算错误',
      labelType: 3,
      subjectId: 6,
    });
    expect(sameName.status).toBe(200);
    // A new id shows that A received a separate label and wasn't given B's.
    expect(sameName.body.labelId).not.toBe(bLabel.labelId);
  });
});
