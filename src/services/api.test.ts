/*
 * Checks the service operations against a mocked `request`, so nothing reaches the network. A
 * table first pairs the operations with the request they must send, and a test keeps that table in
 * step with the module's exports. Ids are then tried in paths, both with reserved characters and
 * with values that must be refused. Last, the readers handed to `request` are run on prepared
 * bodies, good and bad. The mock is shared by all of these: it is reset before every test, and
 * `readBy` replaces its behaviour within one.
 */
import type {AxiosRequestConfig} from 'axios';
import * as api from './api';
import {AnswerShapeError} from './http/answerReaders';
import {request} from './http/client';
import type {MarkedBatch} from './records';

// Jest lifts this call above the imports, so `./api` already receives the mocked `request` when it
// is loaded.
jest.mock('./http/client', () => ({request: jest.fn()}));

const sent = jest.mocked(request);
/**
 * The table test compares with this very object by identity, so an operation that copied or
 * unwrapped the body would fail.
 */
const answer = {list: []};
beforeEach(() => {
  // Resetting drops the recorded calls as well as the behaviour set by `readBy`. The default set
  // afterwards ignores the reader, so `answer` can serve operations whose real bodies look quite
  // different.
  sent.mockReset();
  sent.mockResolvedValue(answer);
});

/**
 * Ids appear both as texts and as numbers in these fixtures, because the service types accept
 * either form.
 */
const batch: MarkedBatch = {
  gradeId: '7',
  subjectId: 2,
  term: '1',
  title: '期中试卷',
  collectType: 1,
  img: {url: 'https://img/1.png'},
  ques: [],
};
/**
 * `as const` keeps '' and 1 as literal types; widened to `string` and `number` they would no
 * longer fit the narrower parameter types.
 */
const quesQuery = {
  page: 1,
  perPage: 100,
  subjectId: 2,
  createTime: '' as const,
  sort: 1 as const,
  gradeId: [0],
  term: [],
  knowledgePointId: ['5'],
  incorrectLabelId: [],
  sourceLabelId: [],
  familiarLabelId: [],
};
const creation = {name: '练习一', subjectId: 2, practiseQues: [{quesType: 1 as const, quesId: 9}]};
const correction = {practiseQues: [{quesType: 2 as const, quesId: '31', markResult: -1 as const}]};

/**
 * Taking the names from the module makes a misspelt or removed operation in the table a type
 * error.
 */
type Operation = keyof typeof api;
/**
 * A row holds the operation's name, a call with sample arguments and the whole request config
 * expected from it. A new operation needs a row here, or the coverage test below fails.
 */
const operations: [Operation, () => Promise<unknown>, AxiosRequestConfig][] = [
  [
    'getSubjectList',
    () => api.getSubjectList({withQuesCnt: 1}),
    {method: 'get', url: '/app/v1/subjects', params: {withQuesCnt: 1}},
  ],
  ['getClassList', () => api.getClassList(), {method: 'get', url: '/app/v1/grades'}],
  [
    'getDefaultLabelsList',
    () => api.getDefaultLabelsList(),
    {method: 'get', url: '/app/v1/labels/default-label'},
  ],
  [
    'getLabelsList',
    () => api.getLabelsList({labelType: 3, subjectId: 2}),
    {method: 'get', url: '/app/v1/labels', params: {labelType: 3, subjectId: 2}},
  ],
  [
    'addLabelTag',
    () => api.addLabelTag({name: '粗心', labelType: 3, subjectId: 2}),
    {method: 'post', url: '/app/v1/labels', data: {name: '粗心', labelType: 3, subjectId: 2}},
  ],
  ['delLabelTag', () => api.delLabelTag('32'), {method: 'delete', url: '/app/v1/labels/32'}],
  [
    'geKnowledgeList',
    () => api.geKnowledgeList({page: 1, perPage: 100, subjectId: [2], gradeId: 7}),
    {
      method: 'get',
      url: '/app/v1/knowledge-points',
      params: {page: 1, perPage: 100, subjectId: [2], gradeId: 7},
    },
  ],
  [
    'addKnowledge',
    () => api.addKnowledge({name: '勾股定理', subjectId: 2, gradeId: 7}),
    {
      method: 'post',
      url: '/app/v1/knowledge-points',
      data: {name: '勾股定理', subjectId: 2, gradeId: 7},
    },
  ],
  [
    'delKnowledge',
    () => api.delKnowledge(41),
    {method: 'delete', url: '/app/v1/knowledge-points/41'},
  ],
  [
    'saveCollections',
    () => api.saveCollections(batch),
    {method: 'post', url: '/app/v1/ques-collections', data: batch},
  ],
  [
    'quesList',
    () => api.quesList(quesQuery),
    {method: 'get', url: '/app/v1/ques', params: quesQuery},
  ],
  ['getCollectionInfo', () => api.getCollectionInfo(9), {method: 'get', url: '/app/v1/ques/9'}],
  [
    'upDateCollection',
    () => api.upDateCollection({answerImage: ''}, '9'),
    {method: 'patch', url: '/app/v1/ques/9', data: {answerImage: ''}},
  ],
  ['deleteCollection', () => api.deleteCollection(9), {method: 'delete', url: '/app/v1/ques/9'}],
  [
    'quesSimilarList',
    () => api.quesSimilarList(9),
    {method: 'get', url: '/app/v1/ques/9/similar', params: {channel: 'yd'}},
  ],
  [
    'generateTestPaper',
    () => api.generateTestPaper(creation),
    {method: 'post', url: '/app/v1/practises', data: creation},
  ],
  [
    'getLogList',
    () => api.getLogList({keyword: '期中', page: 1, perPage: 50}),
    {method: 'get', url: '/app/v1/practises', params: {keyword: '期中', page: 1, perPage: 50}},
  ],
  ['getTestDetail', () => api.getTestDetail(12), {method: 'get', url: '/app/v1/practises/12'}],
  [
    'updateTestLog',
    () => api.updateTestLog(correction, 12),
    {method: 'patch', url: '/app/v1/practises/12', data: correction},
  ],
  ['delTestLog', () => api.delTestLog('12'), {method: 'delete', url: '/app/v1/practises/12'}],
  [
    'getTopicList',
    () => api.getTopicList({page: 1, perPage: 100, withTrashed: 1, practiseId: 12}),
    {
      method: 'get',
      url: '/app/v1/practise-ques',
      params: {page: 1, perPage: 100, withTrashed: 1, practiseId: 12},
    },
  ],
  [
    'getFaceStatistics',
    () => api.getFaceStatistics({from: '2024-05-01', to: '2024-05-07'}),
    {
      method: 'get',
      url: '/app/v1/ques-stat/analyze',
      params: {from: '2024-05-01', to: '2024-05-07'},
    },
  ],
];

describe('service operations', () => {
  it('cover every operation the module exports', () => {
    // `InvalidIdError` is exported too but sends nothing, so it is taken out before the
    // comparison. Both lists are sorted because only their content matters; a row entered twice
    // fails as well, since the lengths then differ.
    const exported = Object.keys(api).filter(name => name !== 'InvalidIdError');
    expect(operations.map(([name]) => name).sort()).toEqual(exported.sort());
  });

  it.each(operations)(
    '%s sends its method, path and argument, and hands back the body',
    async (_name, call, config) => {
      // `toBe` demands the same object, which shows that the body is passed on untouched.
      await expect(call()).resolves.toBe(answer);
      expect(sent).toHaveBeenCalledTimes(1);
      // Only the first argument is compared; the reader passed second is exercised by the tests on
      // wrong shapes. `toEqual` ignores undefined properties, so `getClassList()`, which sends
      // `params: undefined`, matches a config without `params`.
      expect(sent.mock.calls[0]?.[0]).toEqual(config);
    },
  );
});

/** The path a request really reaches once a URL parser has resolved its dot segments. */
const reachedPath = (url: string) => new URL(`https://edu.example${url}`).pathname;

describe('ids in paths', () => {
  // The slash, question mark and hash come out percent-encoded. '...' and '1.5' are ordinary names
  // although they contain dots. In '%2e%2e' the percent signs are encoded again to '%25', so the
  // parser does not take the text for '..'.
  it.each([
    ['a/b?c#d', '/app/v1/ques/a%2Fb%3Fc%23d'],
    ['...', '/app/v1/ques/...'],
    ['1.5', '/app/v1/ques/1.5'],
    ['%2e%2e', '/app/v1/ques/%252e%252e'],
  ])('%s stays one path segment', async (id, path) => {
    await api.getCollectionInfo(id);
    // The path is compared after URL parsing, because a dot segment looks harmless in the raw text
    // and takes effect only when the URL is resolved.
    expect(reachedPath(sent.mock.calls[0]?.[0].url ?? '')).toBe(path);
  });

  // The texts in this list are the ones that would name the collection itself or a level above it;
  // the other values are neither text nor number, as can happen with untyped input at run time.
  it.each<unknown>(['', '.', '..', undefined, null, {}])(
    'refuses the id %j, which names no record, without sending anything',
    async raw => {
      const id = raw as string;
      // `rejects` also proves that the error arrives through the promise: an operation that threw
      // directly would break the test before `expect` could look at it.
      await expect(api.deleteCollection(id)).rejects.toThrow(api.InvalidIdError);
      await expect(api.upDateCollection({answerImage: ''}, id)).rejects.toThrow(api.InvalidIdError);
      await expect(api.quesSimilarList(id)).rejects.toThrow(api.InvalidIdError);
      // Checked after all three calls, so it covers the delete, the patch and the get together.
      expect(sent).not.toHaveBeenCalled();
    },
  );
});

describe('answers of the wrong shape', () => {
  // Makes the mock run the reader on `body` and hand back its result. Being async, it turns an
  // error thrown by the reader into a rejection. Without a reader the body comes back as it is.
  const readBy = (body: unknown) =>
    sent.mockImplementation(async (_config, read) => (read ? read(body) : body));

  // A row holds a description, the call, a body its reader must refuse and one it must accept. The
  // accepted bodies mark the limits of the check: a null `icon`, a `quesCollect` sent as plain
  // text and a knowledge point without a name all pass.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['a list that is no list', () => api.quesList(quesQuery), {list: {}}, {list: [{quesId: 1}]}],
    [
      'a row without its id',
      () => api.getLogList({page: 1, perPage: 10}),
      {list: [{}]},
      {list: []},
    ],
    [
      'a row that is no record',
      () => api.getSubjectList(),
      {list: [3]},
      {list: [{subjectId: '1'}]},
    ],
    [
      'no body at all',
      () => api.getTopicList({practiseId: 1, page: 1, perPage: 100}),
      '',
      {list: []},
    ],
    [
      'a practice question without its number',
      () => api.getTopicList({practiseId: 1, page: 1, perPage: 100}),
      {list: [{quesId: 1, sn: null}]},
      {list: [{quesId: 1, sn: 1}]},
    ],
    ...[null, {}, ''].map((bad): [string, () => Promise<unknown>, unknown, unknown] => [
      `a created tag answered as ${JSON.stringify(bad)}`,
      () => api.addLabelTag({name: '粗心', labelType: 3, subjectId: 2}),
      bad,
      {labelId: 77},
    ]),
    [
      'a created knowledge point without its id',
      () => api.addKnowledge({name: '勾股定理', subjectId: 2, gradeId: 7}),
      null,
      {pointId: 200, name: '勾股定理', userId: '9'},
    ],
    ['a detail without its id', () => api.getCollectionInfo(4), {title: 'x'}, {quesId: 4}],
    ['a practice without its record', () => api.getTestDetail(4), {}, {practise: {practiseId: 4}}],
    [
      'similar questions as a text',
      () => api.quesSimilarList(4),
      {similarQuestions: 'x'},
      {similarQuestions: []},
    ],
    [
      'a created practice without its id',
      () => api.generateTestPaper(creation),
      {},
      {practiseId: 8},
    ],
    [
      'a subject whose drawn name is no text',
      () => api.getSubjectList(),
      {list: [{subjectId: 1, name: 7}]},
      {list: [{subjectId: 1, name: '数学', icon: null}]},
    ],
    [
      'a practice whose drawn name is a record',
      () => api.getTestDetail(4),
      {practise: {practiseId: 4, name: {text: '练习'}}},
      {practise: {practiseId: 4, name: '练习', createTime: '2026-12-01 08:00:00'}},
    ],
    [
      'a question whose photo address is a number',
      () => api.getCollectionInfo(4),
      {quesId: 4, imageUrl: 12},
      {quesId: 4, imageUrl: 'https://cdn.test/4.png'},
    ],
    ...[[null], '一次函数', [{pointId: 1, name: {}}]].map(
      (points): [string, () => Promise<unknown>, unknown, unknown] => [
        `a question whose knowledge points are ${JSON.stringify(points)}`,
        () => api.getCollectionInfo(4),
        {quesId: 4, knowledgePoints: points},
        {quesId: 4, knowledgePoints: [{pointId: 1, name: '一次函数'}, {pointId: 2}]},
      ],
    ),
    [
      'a question whose batch title is a record',
      () => api.getCollectionInfo(4),
      {quesId: 4, quesCollect: {title: {text: '期中'}}},
      {quesId: 4, quesCollect: '期中', incorrectLabel: {labelId: 1, name: '粗心'}},
    ],
    [
      'a question whose mastery name is a record',
      () => api.getCollectionInfo(4),
      {quesId: 4, familiarLabel: {labelId: 1, name: {text: '一般懂'}}},
      {quesId: 4, familiarLabel: {labelId: 1, name: '一般懂'}},
    ],
    [
      'a listed question whose error reason name is a number',
      () => api.quesList(quesQuery),
      {list: [{quesId: 4, incorrectLabel: {name: 3}}]},
      {list: [{quesId: 4, sourceLabel: {labelId: 1, name: '课本'}, quesCollect: {title: '期中'}}]},
    ],
    ...['ques.imageUrl', 'ques.answer', 'similarQues.stem'].map(
      (path): [string, () => Promise<unknown>, unknown, unknown] => {
        // 'ques.imageUrl' splits into the part 'ques' and the key 'imageUrl', so the bad row
        // carries `ques: {imageUrl: {text: 'x'}}`. The good list adds a row whose `ques` is null,
        // since a part that is absent must not fail the whole list.
        const [part, key] = path.split('.') as [string, string];
        return [
          `a practice question whose ${path} is a record`,
          () => api.getTopicList({practiseId: 1, page: 1, perPage: 100}),
          {list: [{quesId: 1, sn: 1, [part]: {[key]: {text: 'x'}}}]},
          {
            list: [
              {quesId: 1, sn: 1, [part]: {[key]: 'x'}},
              {quesId: 2, sn: 2, ques: null},
            ],
          },
        ];
      },
    ),
    [
      'statistics that are no record',
      () => api.getFaceStatistics({from: 'a', to: 'b'}),
      {analyzeData: []},
      {analyzeData: {}},
    ],
    ...[{}, 'list'].map((list): [string, () => Promise<unknown>, unknown, unknown] => [
      `practice questions whose list is ${JSON.stringify(list)}`,
      () => api.getTopicList({practiseId: 1, page: 1, perPage: 100}),
      {list},
      {list: [{quesId: 1, sn: 1}]},
    ]),
  ])('fail with %s and pass the sound form', async (_case, call, bad, good) => {
    // The refused body goes first and the accepted one second through the same call, so a reader
    // that refused everything, or nothing, would fail one half.
    readBy(bad);
    await expect(call()).rejects.toThrow(AnswerShapeError);
    readBy(good);
    await expect(call()).resolves.toEqual(good);
  });

  // Leaving the list out means no rows, while another kind of value in its place, such as `{}` or
  // a text, is an error in the cases above.
  it.each<[string, () => Promise<unknown>, string]>([
    ['practice questions', () => api.getTopicList({practiseId: 1, page: 1, perPage: 100}), 'list'],
    ['practices', () => api.getLogList({page: 1, perPage: 10}), 'list'],
    ['similar questions', () => api.quesSimilarList(4), 'similarQuestions'],
  ])('read %s left out or sent as null as none', async (_case, call, key) => {
    // With the key 'list' this tries `{total: 0}` and then `{list: null, total: 0}`; both must
    // come back as `{list: [], total: 0}`.
    for (const absent of [{}, {[key]: null}]) {
      readBy({...absent, total: 0});
      // `total` is part of the expectation to show that filling in the empty list keeps the other
      // fields of the answer.
      await expect(call()).resolves.toEqual({[key]: [], total: 0});
    }
  });
});
