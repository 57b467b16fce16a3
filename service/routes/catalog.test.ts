/*
 * Runs the subject and grade listings against a started service, through real requests. One
 * service is shared by the whole file; these tests only read, so they don't depend on one
 * another's order. The callers `a` and `b` are two users with different questions, while
 * `anonymous` fetches pictures without either of them.
 */
import {startTestService, TestService} from '../testing/testService';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

describe('subjects', () => {
  it('lists the subject codes 1 to 11 with their pictures, without counts unless asked', async () => {
    const {status, body} = await service.a('GET', '/app/v1/subjects');
    expect(status).toBe(200);
    // Compares the whole array, so both the set of names and their order are fixed; the position
    // in it gives the code, as 化学 is sixth and has code 6.
    expect(body.list.map((subject: {name: string}) => subject.name)).toEqual([
      '数学',
      '语文',
      '英语',
      '历史',
      '地理',
      '化学',
      '生物',
      '物理',
      '政治',
      '科学',
      '其他',
    ]);
    // The exact comparison also proves that no `quesCnt` number is sent when the query doesn't ask
    // for it.
    expect(body.list[0]).toEqual({
      subjectId: 1,
      name: '数学',
      icon: `${service.origin}/pictures/subjects/1/icon.svg`,
      bgcolor: `${service.origin}/pictures/subjects/1/background.svg`,
    });
  });

  it('counts each user’s own questions still in the book with withQuesCnt 1', async () => {
    // Takes the caller as a parameter so both users go through the same request. Subjects with a
    // count of 0 are dropped, which keeps the expected objects short.
    const counts = async (call: TestService['a']) => {
      const {body} = await call('GET', '/app/v1/subjects?withQuesCnt=1');
      return Object.fromEntries(
        body.list
          .filter((subject: {quesCnt: number}) => subject.quesCnt > 0)
          .map((subject: {name: string; quesCnt: number}) => [subject.name, subject.quesCnt]),
      );
    };
    expect(await counts(service.a)).toEqual({数学: 5, 英语: 2, 物理: 3});
    // B's result has none of A's subjects, so a count that ignored the user would fail here.
    expect(await counts(service.b)).toEqual({化学: 4});
  });

  it('rejects a withQuesCnt other than 0 or 1', async () => {
    const answer = await service.a('GET', '/app/v1/subjects?withQuesCnt=yes');
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('withQuesCnt无效');
  });

  it('serves the pictures it names', async () => {
    const answer = await service.anonymous('GET', '/pictures/subjects/6/icon.svg');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(answer.text).toContain('化');
    // Subject codes end at 11, so 12 is the first one without a picture.
    expect((await service.anonymous('GET', '/pictures/subjects/12/icon.svg')).status).toBe(404);
  });
});

describe('grades', () => {
  it('lists 一年级 to 高三 with their terms', async () => {
    const {status, body} = await service.b('GET', '/app/v1/grades');
    expect(status).toBe(200);
    expect(body.list).toHaveLength(12);
    expect(body.list[0]).toEqual({gradeId: 1, name: '一年级', hasTerms: 1});
    expect(body.list[11]).toEqual({gradeId: 12, name: '高三', hasTerms: 0});
  });
});
