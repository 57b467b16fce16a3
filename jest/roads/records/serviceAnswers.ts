/// <reference types="jest" />
import * as api from '../../../src/services/api';
import {configure} from '../../../src/services/settings';
import type {Practice, PracticeQuestion} from '../../../src/services/records';

/**
 * The extra fields are spread last and win over the defaults: paper(3, {totalCnt: 8}) keeps the
 * name 练习3 but has eight questions.
 */
export function paper(id: number, extra: Partial<Practice> = {}): Practice {
  return {
    practiseId: id,
    subjectId: 1,
    name: `练习${id}`,
    createTime: '2024-03-12 18:30:05',
    totalCnt: 5,
    correctCnt: 0,
    incorrectCnt: 0,
    times: 0,
    isNew: 0,
    ...extra,
  };
}

/**
 * Ids run on from the first: papers(11, 3) gives 11, 12 and 13, all with the same extra fields.
 */
export const papers = (from: number, count: number, extra?: Partial<Practice>) =>
  Array.from({length: count}, (_, i) => paper(from + i, extra));

/** A book question for odd numbers, a similar question for even ones. */
export function question(sn: number, extra: Partial<PracticeQuestion> = {}): PracticeQuestion {
  // For example, 3 gives quesType 1, quesId 103 and a ques, while 4 gives quesType 2, quesId 's4'
  // and a similarQues. The extra fields replace whole top-level values, so a ques passed there
  // must be complete.
  const similar = sn % 2 === 0;
  return {
    sn,
    quesType: similar ? 2 : 1,
    quesId: similar ? `s${sn}` : 100 + sn,
    markResult: 0,
    ...(similar
      ? {similarQues: {stem: `<p>相似题${sn}</p>`, answer: `<p>答案${sn}</p>`}}
      : {
          ques: {
            imageUrl: `https://cdn.test/q${sn}.png`,
            answer: `解答${sn}`,
            answerImage: '',
            delFlag: 0,
            subjectId: 1,
          },
        }),
    ...extra,
  };
}

export const questions = (count: number, extra?: Partial<PracticeQuestion>) =>
  Array.from({length: count}, (_, i) => question(i + 1, extra));

export const subjects = {
  list: [
    {subjectId: 1, name: '数学', icon: 'https://cdn.test/math.svg', bgcolor: ''},
    {subjectId: 8, name: '物理', icon: 'https://cdn.test/physics.svg', bgcolor: ''},
  ],
};

/** Answers a mocked service API with the given papers and questions. */
export function answerRecords(
  options: {papers?: Practice[]; questions?: PracticeQuestion[]} = {},
): jest.Mocked<typeof api> {
  const mocked = jest.mocked(api);
  // This is the caller's own array, not a copy, so papers added to it later show up in later
  // answers.
  const held = options.papers ?? [];
  mocked.getSubjectList.mockResolvedValue(subjects);
  mocked.getLogList.mockImplementation(({page, perPage, keyword}) => {
    const found = keyword === undefined ? held : held.filter(p => p.name.includes(keyword));
    // Pages count from 1: page 2 with 10 per page takes indexes 10 to 19, and a page past the end
    // is empty. The keyword filter runs first, so pages are cut from the matches.
    return Promise.resolve({list: found.slice((page - 1) * perPage, page * perPage)});
  });
  // The ids are compared strictly, and one that matches no held paper gets a default paper with
  // that number instead of an error.
  mocked.getTestDetail.mockImplementation(id =>
    Promise.resolve({practise: held.find(p => p.practiseId === id) ?? paper(Number(id))}),
  );
  mocked.getTopicList.mockResolvedValue({list: options.questions ?? []});
  mocked.updateTestLog.mockResolvedValue({});
  mocked.delTestLog.mockResolvedValue({});
  mocked.generateTestPaper.mockResolvedValue({practiseId: 99});
  return mocked;
}

/** A promise the test settles by hand, for answers that must arrive late. */
export function deferred<T>() {
  // The Promise constructor runs its callback at once, so both placeholders are replaced before
  // the return below reads them.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/** The question pages of similar questions read these settings. */
export function configurePageResources(): void {
  configure({
    pageResources: {
      stylesheetHost: 'https://css.test',
      polyfillHost: 'https://polyfill.test',
      polyfillIntegrity: 'sha384-p',
      mathJaxHost: 'https://mathjax.test',
      mathJaxIntegrity: 'sha384-m',
    },
  });
}
