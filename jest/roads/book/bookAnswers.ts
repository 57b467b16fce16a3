/// <reference types="jest" />
import * as api from '../../../src/services/api';
import {configure} from '../../../src/services/settings';
import {datePickerHost} from '../../hostModules';
import type {
  Id,
  QuestionListParams,
  QuestionRecord,
  SimilarQuestion,
  Subject,
} from '../../../src/services/records';

export const subject = (subjectId: Id, name: string, quesCnt: number): Subject => ({
  subjectId,
  name,
  quesCnt,
  icon: '',
  bgcolor: '',
});

/**
 * The extra fields are spread last and replace defaults whole: passing quesCollect drops the
 * default title. The default subjectId 2 is 语文 in bookSubjects.
 */
export const question = (quesId: Id, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  quesId,
  subjectId: 2,
  gradeId: 8,
  quesCollect: {title: `错题${quesId}`},
  createTime: '2024-03-02 10:00:00',
  imageUrl: `https://cdn.test/q${quesId}.png`,
  originalImageUrl: '',
  answer: '',
  answerFontColor: '',
  answerImage: '',
  knowledgePoints: [],
  practiseCnt: 0,
  correctCnt: 0,
  incorrectCnt: 0,
  ...extra,
});

/**
 * The id also appears in the stem, so a test can tell the rows apart by their text: 7 gives 相似7.
 */
export const similar = (similarQuesId: Id): SimilarQuestion => ({
  similarQuesId,
  stem: `<p>相似${similarQuesId}</p>`,
  answer: '',
});

/** Rows `from`…`from + count - 1`. */
export const questions = (count: number, from = 1) =>
  Array.from({length: count}, (_, i) => question(from + i));

/**
 * The counts agree with answerLikeTheBook: three questions, all under subject 2, and none for the
 * others. Change them together.
 */
export const bookSubjects = [subject(1, '数学', 0), subject(2, '语文', 3), subject(3, '英语', 0)];

/** The date-range picker of the host, answering what the test sets. */
export {datePickerHost};

/** Where the similar-question pages would load their renderer and stylesheet from. */
export function configurePages(): void {
  configure({
    pageResources: {
      stylesheetHost: 'https://css.test',
      polyfillHost: 'https://polyfill.test',
      polyfillIntegrity: 'sha384-poly',
      mathJaxHost: 'https://mathjax.test',
      mathJaxIntegrity: 'sha384-math',
    },
  });
}

/** A mocked service API holding three 语文 questions. */
export function answerLikeTheBook(): jest.Mocked<typeof api> {
  configurePages();
  // jest.mocked only changes the type. The test file must itself call jest.mock on the service
  // API, or the mock methods used below do not exist.
  const mocked = jest.mocked(api);
  mocked.getSubjectList.mockResolvedValue({list: bookSubjects});
  // Page 1 holds questions 1 to 3 and any other page is empty, so a list that loads further pages
  // reaches an end. Subject and other filters are ignored; a test checks those through
  // pageRequests.
  mocked.quesList.mockImplementation((params: QuestionListParams) =>
    Promise.resolve({list: params.page === 1 ? questions(3) : []}),
  );
  mocked.quesSimilarList.mockResolvedValue({similarQuestions: []});
  mocked.generateTestPaper.mockResolvedValue({practiseId: 700});
  mocked.getClassList.mockResolvedValue({
    list: [
      {gradeId: 8, name: '初二', hasTerms: 1},
      {gradeId: 12, name: '高三', hasTerms: 0},
    ],
  });
  mocked.geKnowledgeList.mockResolvedValue({
    list: [{pointId: 101, name: '一次函数', userId: '0'}],
  });
  // Labels follow the requested type, so lists of different types stay distinguishable: labelType
  // 2 gives labelId '21' and the name 标签2.
  mocked.getLabelsList.mockImplementation(params =>
    Promise.resolve({
      list: [{labelId: `${params.labelType}1`, name: `标签${params.labelType}`, userId: '0'}],
    }),
  );
  // Drops calls and answers left by an earlier test. Until the test sets a new answer, show()
  // returns undefined and not a promise.
  datePickerHost.show.mockReset();
  // Returned so that a test can replace single answers after these defaults are in place.
  return mocked;
}

/** The query of every `quesList` request so far. */
export const pageRequests = (service: jest.Mocked<typeof api>) =>
  service.quesList.mock.calls.map(([params]) => params);
