/*
 * Checks over HTTP how marked questions are filed, listed, changed, deleted and matched with
 * similar ones from the bank. One test service starts before the first test and closes after the
 * last, so the tests share its data and their order matters: the exact book [4, 5, 1, 2, 3] of
 * subject 1 holds only because the filings that succeed before it go to subjects 8 and 11.
 * Requests go out as user A, as user B or without a token, and often a book or a question's detail
 * is read before and after a request to compare the two.
 */
import http from 'node:http';
import {Caller, startTestService, TestService} from '../testing/testService';
import {similarBank} from '../seed/similarBank';
import {file, labelId, markedBatch, markedQuestion, pointId} from '../testing/questionFixtures';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Keeps the order of the answer, which the filing and neighbour tests compare. One page of 100 is
 * enough for the books here; a longer book would be cut.
 */
async function bookOf(call: Caller, subjectId: number): Promise<number[]> {
  const {body} = await call('GET', `/app/v1/ques?subjectId=${subjectId}&perPage=100`);
  return body.list.map((row: {quesId: number}) => row.quesId);
}

/**
 * Gives the whole answer and not just the body, so a test can also check for a 404.
 */
const detail = (call: Caller, quesId: number) => call('GET', `/app/v1/ques/${quesId}`);

const DEEP = '<nested>';

/**
 * The JSON text of a body whose member DEEP is `depth` lists nested: [[[…[1]…]]]. Built as
 * text, since the test's own JSON.stringify would run out of stack too.
 */
function nestedBody(body: object, depth: number): string {
  // The pattern includes the quotes, so the string turns into a bare list: with depth 2,
  // "pos":"<nested>" becomes "pos":[[1]]. A string pattern replaces the first match alone, so a
  // body may hold DEEP once.
  return JSON.stringify(body).replace(`"${DEEP}"`, `${'['.repeat(depth)}1${']'.repeat(depth)}`);
}

/** A GET as demo user A through another host name, as after a change of port or address. */
function getVia(host: string, path: string): Promise<any> {
  // The connection still goes to service.origin; just the Host header differs, and the links in
  // the answer follow that header.
  return new Promise((resolve, reject) => {
    const request = http.get(
      `${service.origin}${path}`,
      {headers: {host, authorization: 'Bearer demo-token-a'}},
      response => {
        let text = '';
        response.on('data', chunk => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      },
    );
    // Without a listener an error event would be thrown outside the promise, and the waiting test
    // would not see it as its own failure.
    request.on('error', reject);
  });
}

describe('filing a marked batch', () => {
  it('files every question in order, the fallback tag id 1 becoming the default of its kind', async () => {
    // Subject 8, grade 8: the point has to be of the subject and grade the batch is filed under.
    const point = await pointId(service.a, 8, 8, '浮力');
    const answer = await service.a(
      'POST',
      '/app/v1/ques-collections',
      markedBatch(
        [
          markedQuestion(3, {
            knowledgePoints: [{pointId: point, name: '浮力'}],
            answer: '浮力等于排开液体的重力',
            answerFontColor: '#FF6C6C',
            answerImage: 'https://photos.example.test/answer.png',
          }),
          markedQuestion(7),
        ],
        {subjectId: 8, title: '物理周测'},
      ),
    );
    expect(answer.status).toBe(200);
    // The ids come back in the order of the batch, so first belongs to the question marked 3, as
    // its crop-3.png below confirms.
    const [first, second] = answer.body.quesIds as number[];
    // A new batch goes to the head of the book but keeps its own order inside. The slice leaves
    // out the questions that were there before.
    expect((await bookOf(service.a, 8)).slice(0, 2)).toEqual([first, second]);

    // The 0 is there for the type; the route refuses the id 0 with 400, so a missing id can't slip
    // through as a match.
    const {body} = await detail(service.a, first ?? 0);
    // Fields not named here are ignored. The reason and source tags are looked up for subject 8,
    // since their ids differ between subjects. The question heads the book, hence no previous one,
    // and the second of the batch follows it.
    expect(body).toMatchObject({
      subjectId: 8,
      gradeId: 8,
      term: 1,
      quesCollect: {title: '物理周测'},
      imageUrl: 'https://photos.example.test/crop-3.png',
      answer: '浮力等于排开液体的重力',
      answerFontColor: '#FF6C6C',
      answerImage: 'https://photos.example.test/answer.png',
      knowledgePoints: [{pointId: point, name: '浮力'}],
      familiarLabel: {labelId: '32', name: '完全不懂'},
      incorrectLabel: {labelId: await labelId(service.a, 3, 8, '概念不清'), name: '概念不清'},
      sourceLabel: {labelId: await labelId(service.a, 2, 8, '课堂练习'), name: '课堂练习'},
      practiseCnt: 0,
      previousQuesId: '',
      nextQuesId: second,
    });
  });

  // Makes a new body for each case. A case changes one thing in it, so the expected message can be
  // traced to that change.
  const valid = () => markedBatch([markedQuestion(1)]);
  // Each row is a title, a body and the message expected. The nested bodies are ready-made JSON
  // text, the others objects.
  it.each([
    ['no questions', {...valid(), ques: []}, '请至少标记一道错题'],
    [
      'a question without its image',
      {...valid(), ques: [markedQuestion(1, {imageUrl: ''})]},
      '错题图片无效',
    ],
    [
      'a page instead of an image address',
      {
        ...valid(),
        ques: [markedQuestion(1, {imageUrl: 'data:text/html,<script>alert(1)</script>'})],
      },
      '错题图片无效',
    ],
    [
      'an answer over 300 characters',
      {...valid(), ques: [markedQuestion(1, {answer: '答'.repeat(301)})]},
      '答案与解析不能超过300个字',
    ],
    [
      'a colour that is no colour',
      {...valid(), ques: [markedQuestion(1, {answerFontColor: 'red;x'})]},
      '答案颜色无效',
    ],
    [
      'a mastery label as reason',
      {...valid(), ques: [markedQuestion(1, {incorrectLabelId: '32'})]},
      '错误原因标签不存在',
    ],
    [
      'another subject’s reason',
      {...valid(), ques: [markedQuestion(1, {incorrectLabelId: '46'})]},
      '错误原因标签不存在',
    ],
    [
      'a knowledge point that does not exist',
      {...valid(), ques: [markedQuestion(1, {knowledgePoints: [{pointId: 999999}]})]},
      '知识点不存在',
    ],
    ['an unknown subject', {...valid(), subjectId: 99}, '科目不存在'],
    ['an unknown grade', {...valid(), gradeId: 0}, '年级无效'],
    ['a term of 3', {...valid(), term: 3}, '学期无效'],
    ['another collectType', {...valid(), collectType: 2}, 'collectType无效'],
    ['a title over 50 characters', {...valid(), title: '题'.repeat(51)}, '错题名称不能超过50个字'],
    [
      'regions nested 5,000 deep',
      nestedBody({...valid(), ques: [markedQuestion(1, {pos: DEEP})]}, 5000),
      '请求体嵌套不能超过32层',
    ],
    [
      'an index nested 5,000 deep',
      nestedBody({...valid(), ques: [markedQuestion(1, {index: DEEP})]}, 5000),
      '请求体嵌套不能超过32层',
    ],
    [
      'pictures nested 5,000 deep',
      nestedBody({...valid(), img: DEEP}, 5000),
      '请求体嵌套不能超过32层',
    ],
    [
      // The body, the list of questions, a question, then 30 lists: 33 levels.
      'regions one level too deep',
      nestedBody({...valid(), ques: [markedQuestion(1, {pos: DEEP})]}, 30),
      '请求体嵌套不能超过32层',
    ],
  ])('refuses %s and files nothing', async (_case, body, message) => {
    // Subject 1 is where the fixture files a batch that names no other. Comparing its book before
    // and after shows that a refused batch leaves no question behind.
    const before = await bookOf(service.a, 1);
    const answer = await service.a('POST', '/app/v1/ques-collections', body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
    expect(await bookOf(service.a, 1)).toEqual(before);
  });

  it('keeps regions nested up to the limit as given', async () => {
    // The body, the list of questions, the question and 29 lists make 32 levels, exactly the
    // limit. Subject 11 keeps the book of subject 1 as the later tests expect it.
    const body = nestedBody(markedBatch([markedQuestion(1, {pos: DEEP})], {subjectId: 11}), 29);
    const answer = await service.a('POST', '/app/v1/ques-collections', body);
    expect(answer.status).toBe(200);
  });

  it('stores its own pictures by path, so they open on whatever origin asks later', async () => {
    // Has the shape of an uploaded photo's address: 32 hex digits and an extension. No photo is
    // uploaded under it here, and the batch is filed all the same.
    const own = `${service.origin}/uploads/${'a'.repeat(32)}.png`;
    const [quesId] = await file(
      service.a,
      markedBatch(
        [
          markedQuestion(1, {
            imageUrl: own,
            originalImageUrl: `${service.origin}/samples/pages/math-1.svg`,
            answerImage: 'https://photos.example.test/answer.png',
          }),
        ],
        {subjectId: 11},
      ),
    );
    // The two addresses under the service's own origin move to the host asked for; the one on a
    // foreign host comes back as it was filed.
    const moved = await getVia('127.0.0.1:9999', `/app/v1/ques/${quesId}`);
    expect(moved).toMatchObject({
      imageUrl: `http://127.0.0.1:9999/uploads/${'a'.repeat(32)}.png`,
      originalImageUrl: 'http://127.0.0.1:9999/samples/pages/math-1.svg',
      answerImage: 'https://photos.example.test/answer.png',
    });

    // An update has to shorten an own address to its path just as filing does, or the photo would
    // stay tied to the origin it was sent with.
    await service.a('PATCH', `/app/v1/ques/${quesId}`, {answerImage: own});
    expect((await getVia('phone.test:80', `/app/v1/ques/${quesId}`)).answerImage).toBe(
      `http://phone.test:80/uploads/${'a'.repeat(32)}.png`,
    );
  });

  it('refuses a body that is not JSON', async () => {
    // A string is sent as it stands, so the cut-off JSON reaches the service's parser.
    const answer = await service.a('POST', '/app/v1/ques-collections', '{"ques": [');
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('请求体不是有效的JSON');
  });
});

describe('a question of the book', () => {
  it('knows its neighbours in book order, newest first, and its practice counts', async () => {
    // A's mathematics: the later batch (4, 5) before the earlier one (1, 2, 3).
    expect(await bookOf(service.a, 1)).toEqual([4, 5, 1, 2, 3]);
    const neighbours = async (quesId: number) => {
      const {body} = await detail(service.a, quesId);
      return [body.previousQuesId, body.nextQuesId];
    };
    // The ends of the book give an empty string. Question 5 closes the later batch, so its next
    // one is 1, the head of the earlier batch: neighbours cross from batch to batch.
    expect(await neighbours(4)).toEqual(['', 5]);
    expect(await neighbours(5)).toEqual([4, 1]);
    expect(await neighbours(3)).toEqual([2, '']);
    // Question 2 was practised once in the demo data and marked wrong, which gives the counts 1, 0
    // and 1.
    const {body: practised} = await detail(service.a, 2);
    expect([practised.practiseCnt, practised.correctCnt, practised.incorrectCnt]).toEqual([
      1, 0, 1,
    ]);
  });

  it('changes only what a partial update names', async () => {
    // The whole detail is kept, so that the comparison after four separate updates also finds a
    // field that one of them reset by mistake.
    const before = (await detail(service.a, 4)).body;
    // The reason and source are sent with the ids they already have, so the mastery tag alone
    // changes.
    const mastery = await service.a('PATCH', '/app/v1/ques/4', {
      familiarLabelId: '33',
      incorrectLabelId: before.incorrectLabel.labelId,
      sourceLabelId: before.sourceLabel.labelId,
    });
    expect(mastery.status).toBe(200);
    expect(
      (await service.a('PATCH', '/app/v1/ques/4', {answer: '先求k', answerFontColor: '#6699FF'}))
        .status,
    ).toBe(200);
    expect(
      (
        await service.a('PATCH', '/app/v1/ques/4', {
          answerImage: 'https://photos.example.test/a.png',
        })
      ).status,
    ).toBe(200);
    const point = await pointId(service.a, 1, 8, '勾股定理');
    expect(
      (
        await service.a('PATCH', '/app/v1/ques/4', {
          knowledgePoints: [{pointId: point, name: '勾股定理'}],
        })
      ).status,
    ).toBe(200);

    const after = (await detail(service.a, 4)).body;
    // Spreading the old detail under the new values demands that everything not listed here is
    // still equal.
    expect(after).toEqual({
      ...before,
      familiarLabel: {labelId: '33', name: '一般懂'},
      answer: '先求k',
      answerFontColor: '#6699FF',
      answerImage: 'https://photos.example.test/a.png',
      knowledgePoints: [{pointId: point, name: '勾股定理'}],
    });

    // An empty string does clear the answer picture, unlike an empty tag id, which leaves the tag
    // as it was.
    expect((await service.a('PATCH', '/app/v1/ques/4', {answerImage: ''})).status).toBe(200);
    expect((await detail(service.a, 4)).body.answerImage).toBe('');
  });

  it('keeps a tag that the update leaves empty', async () => {
    // Read before the update, because the two tags sent empty must afterwards equal what they
    // were, name included.
    const before = (await detail(service.a, 5)).body;
    expect(
      (
        await service.a('PATCH', '/app/v1/ques/5', {
          familiarLabelId: '34',
          incorrectLabelId: '',
          sourceLabelId: '',
        })
      ).status,
    ).toBe(200);
    const after = (await detail(service.a, 5)).body;
    expect(after.familiarLabel.labelId).toBe('34');
    expect([after.incorrectLabel, after.sourceLabel]).toEqual([
      before.incorrectLabel,
      before.sourceLabel,
    ]);
  });

  // Covers an update that names nothing, a field that can't be changed this way and values that
  // are out of bounds. Deletion has its own route, so delFlag is refused even with the value 0.
  it.each([
    [{}, '没有要修改的内容'],
    [{delFlag: 0}, '不支持修改delFlag'],
    [{answer: '答'.repeat(301)}, '答案与解析不能超过300个字'],
    [{answerFontColor: 'blue'}, '答案颜色无效'],
    [{answerImage: 'file:///etc/passwd'}, '答案图片无效'],
    [{familiarLabelId: '41'}, '掌握程度标签不存在'],
    [{knowledgePoints: 'x'}, '知识点须为列表'],
  ])('refuses the update %j and changes nothing', async (body, message) => {
    // The full detail is compared, so a refused update can't have written part of its fields.
    const before = (await detail(service.a, 1)).body;
    const answer = await service.a('PATCH', '/app/v1/ques/1', body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
    expect((await detail(service.a, 1)).body).toEqual(before);
  });

  // The title stands apart from the id to keep the long ids out of the test names. %2F is an
  // encoded slash, so 1%2F2 stays one path segment and reaches this route. Fastify's router by
  // default leaves a parameter of over 100 characters unmatched, which would end in a 404; the
  // last two cases demand the same 400 as for other bad ids.
  it.each([
    ['abc', 'abc'],
    ['1.5', '1.5'],
    ['0', '0'],
    ['1%2F2', '1%2F2'],
    ['of 101 digits', '1'.repeat(101)],
    ['of 5,000 letters', 'x'.repeat(5000)],
  ])('refuses the path id %s', async (_case, id) => {
    const answer = await service.a('GET', `/app/v1/ques/${id}`);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('题目ID无效');
  });

  it('marks a deletion with delFlag 1: gone from the book, still in a practice that holds it', async () => {
    // The practice has to be composed before the deletion, while question 9 is still in the book.
    const {body: created} = await service.a('POST', '/app/v1/practises', {
      name: '删除前组卷',
      subjectId: 3,
      practiseQues: [{quesType: 1, quesId: 9}],
    });
    expect((await service.a('DELETE', '/app/v1/ques/9')).status).toBe(200);

    expect((await detail(service.a, 9)).status).toBe(404);
    // Question 10 is all that is left of subject 3. It becomes the head of the book, so its link
    // to a previous question has to be empty.
    expect(await bookOf(service.a, 3)).toEqual([10]);
    expect((await detail(service.a, 10)).body.previousQuesId).toBe('');
    const {body: subjects} = await service.a('GET', '/app/v1/subjects?withQuesCnt=1');
    // Index 2 is subject 3, as the subjects are listed from 1 upwards. The deleted question no
    // longer counts.
    expect(subjects.list[2].quesCnt).toBe(1);

    // The practice keeps its entry for the deleted question: withTrashed=1 shows it with delFlag
    // 1, and the same request without it below gives an empty list.
    const trashed = await service.a(
      'GET',
      `/app/v1/practise-ques?practiseId=${created.practiseId}&withTrashed=1`,
    );
    expect(trashed.body.list).toEqual([
      expect.objectContaining({quesId: 9, ques: expect.objectContaining({delFlag: 1})}),
    ]);
    const kept = await service.a('GET', `/app/v1/practise-ques?practiseId=${created.practiseId}`);
    expect(kept.body.list).toEqual([]);
    // A second deletion no longer finds the question, so it answers 404 and not 200.
    expect((await service.a('DELETE', '/app/v1/ques/9')).status).toBe(404);
  });
});

describe('similar questions', () => {
  it('are the same few of the bank for a question, with formulas and pictures under the service', async () => {
    const first = await service.a('GET', '/app/v1/ques/1/similar?channel=yd');
    expect(first.status).toBe(200);
    const list = first.body.similarQuestions as {
      similarQuesId: number;
      stem: string;
      answer: string;
    }[];
    expect(list.length).toBeGreaterThanOrEqual(2);
    // Each stem has to hold a formula, opened by \( inline or by $$ as a block.
    expect(list.every(item => item.stem.includes('\\(') || item.stem.includes('$$'))).toBe(true);
    // The choice depends on the question and not on chance: asking again gives an equal list,
    // while question 2 gets a different one.
    expect((await service.a('GET', '/app/v1/ques/1/similar?channel=yd')).body).toEqual(first.body);
    expect((await service.a('GET', '/app/v1/ques/2/similar?channel=yd')).body).not.toEqual(
      first.body,
    );

    const pictured = await service.a('GET', '/app/v1/ques/4/similar?channel=yd');
    // Collects the src addresses from the HTML of the stems. The filter drops undefined, which a
    // match group can be by its type.
    const sources = pictured.body.similarQuestions
      .flatMap((item: {stem: string}) =>
        [...item.stem.matchAll(/src="([^"]+)"/g)].map(match => match[1]),
      )
      .filter(Boolean);
    for (const source of sources) {
      expect(source.startsWith(`${service.origin}/pictures/`)).toBe(true);
      // The caller takes a path, so the origin is cut off. Asking without a token shows that the
      // pictures are open to an img tag, which sends none.
      expect((await service.anonymous('GET', source.slice(service.origin.length))).status).toBe(
        200,
      );
    }
  });

  it('are none for a subject the bank does not hold', async () => {
    // Subject 2 has no questions in the bank. The answer is then an empty list with the usual
    // shape, not an error.
    const [chinese] = await file(service.a, markedBatch([markedQuestion(1)], {subjectId: 2}));
    const {body} = await service.a('GET', `/app/v1/ques/${chinese}/similar?channel=yd`);
    expect(body).toEqual({similarQuestions: []});
  });

  // Looks up the bank entries behind an answer. Their ids count from 1 in the order of
  // similarBank, so id 1 is similarBank[0]. An id outside the bank gives undefined fields, which
  // fail the expectations below.
  const bankOf = async (quesId: number) => {
    const {body} = await service.a('GET', `/app/v1/ques/${quesId}/similar?channel=yd`);
    return (body.similarQuestions as {similarQuesId: number}[]).map(item => {
      const seed = similarBank[item.similarQuesId - 1];
      return {subjectId: seed?.subjectId, gradeId: seed?.gradeId, point: seed?.point};
    });
  };

  it('share a knowledge point with every demo question that has one of the bank', async () => {
    // Subject 0 stands for all subjects, so one page brings the whole book, including what earlier
    // tests filed.
    const {body} = await service.a('GET', '/app/v1/ques?perPage=100&subjectId=0');
    // Counts the questions really compared. Without it the loop would pass even if it skipped each
    // one.
    let checked = 0;
    for (const question of body.list as {
      quesId: number;
      subjectId: number;
      knowledgePoints: {name: string}[];
    }[]) {
      const names = question.knowledgePoints.map(point => point.name);
      // Bank entries without a point can't be shared, so null is left out. Questions with no point
      // in common fall under the subject and grade rule tested next.
      if (!similarBank.some(seed => seed.point !== null && names.includes(seed.point))) {
        continue;
      }
      const found = await bankOf(question.quesId);
      expect(found.length).toBeGreaterThanOrEqual(2);
      for (const seed of found) {
        expect(seed.subjectId).toBe(question.subjectId);
        expect(names).toContain(seed.point);
      }
      checked += 1;
    }
    // The demo's maths, physics and English questions.
    expect(checked).toBeGreaterThanOrEqual(9);
  });

  it('are of the subject and grade for a question whose points the bank has none of', async () => {
    // A point the user adds is unknown to the bank, so a question with it can't be matched by
    // point.
    const own = await service.a('POST', '/app/v1/knowledge-points', {
      name: '数轴上的动点',
      subjectId: 1,
      gradeId: 7,
    });
    expect(own.status).toBe(200);
    const point = await pointId(service.a, 1, 7, '数轴上的动点');
    // Two ways to have no match by point: a point the bank lacks, and no point given at all. Both
    // are filed in grade 7, and the bank's questions must then be of that grade.
    const [withOwnPoint, withNone] = await file(
      service.a,
      markedBatch(
        [
          markedQuestion(1, {knowledgePoints: [{pointId: point, name: '数轴上的动点'}]}),
          markedQuestion(2),
        ],
        {gradeId: 7},
      ),
    );
    for (const quesId of [withOwnPoint ?? 0, withNone ?? 0]) {
      const found = await bankOf(quesId);
      expect(found.length).toBeGreaterThanOrEqual(2);
      expect(found.every(seed => seed.subjectId === 1 && seed.gradeId === 7)).toBe(true);
    }
  });

  it('come only from the "yd" channel', async () => {
    // The route accepts a request that names no channel; it is a different name that gets refused.
    const answer = await service.a('GET', '/app/v1/ques/1/similar?channel=other');
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('不支持的题库渠道');
  });
});

describe('questions of two users', () => {
  it('are kept apart: A can’t read, change, delete or ask similar questions of B’s question', async () => {
    const [bQuestion] = await bookOf(service.b, 6);
    const before = (await detail(service.b, bQuestion ?? 0)).body;
    // The four requests run one after the other, two of them meant to write. Each must answer as
    // if the question did not exist, so A doesn't learn that the id is taken.
    const attempts = [
      await detail(service.a, bQuestion ?? 0),
      await service.a('PATCH', `/app/v1/ques/${bQuestion}`, {answer: '改掉'}),
      await service.a('DELETE', `/app/v1/ques/${bQuestion}`),
      await service.a('GET', `/app/v1/ques/${bQuestion}/similar?channel=yd`),
    ];
    expect(attempts.map(answer => [answer.status, answer.body.message])).toEqual(
      Array(4).fill([404, '题目不存在']),
    );
    // B still sees the same detail, so neither the update nor the deletion had an effect before
    // the 404.
    expect((await detail(service.b, bQuestion ?? 0)).body).toEqual(before);
  });

  it('B can’t file A’s label or point with a batch', async () => {
    // The label is of the right kind and of subject 1, like the batch, so its owner is the one
    // thing that doesn't fit. The message is that of a label that doesn't exist.
    const aLabel = await labelId(service.a, 2, 1, '家庭练习');
    const answer = await service.b(
      'POST',
      '/app/v1/ques-collections',
      markedBatch([markedQuestion(1, {sourceLabelId: aLabel})]),
    );
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('错题来源标签不存在');
  });
});
