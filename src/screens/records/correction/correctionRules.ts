import type {CorrectionResult, MarkResult, PracticeQuestion} from '../../../services/records';

/** One page of 100: a longer paper is shown and corrected up to its 100th question. */
export const MAX_QUESTIONS = 100;

/** Launch values are texts: only `true` or "true" opens the saved result ("false" does not). */
export function isResultMode(isOver: unknown): boolean {
  return isOver === true || isOver === 'true';
}

/**
 * The questions as loaded (the answer reader has refused any that is no list): the saved marks
 * in result mode, all unmarked for a correction.
 */
export function startingMarks(
  list: readonly PracticeQuestion[],
  resultMode: boolean,
): PracticeQuestion[] {
  const questions = list.slice(0, MAX_QUESTIONS);
  return resultMode ? questions : questions.map(question => ({...question, markResult: 0}));
}

/**
 * Sets one question's mark. Only that question is copied, so only its row redraws; the same
 * mark again returns the same list.
 */
export function markQuestion<T extends PracticeQuestion>(
  questions: T[],
  sn: number,
  value: 1 | -1,
): T[] {
  const index = questions.findIndex(question => question.sn === sn);
  const found = questions[index];
  if (!found || found.markResult === value) {
    return questions;
  }
  const next = [...questions];
  next[index] = {...found, markResult: value};
  return next;
}

/** "全对": copies only the questions whose mark changes. */
export function markAllRight<T extends PracticeQuestion>(questions: T[]): T[] {
  if (questions.every(question => question.markResult === 1)) {
    return questions;
  }
  return questions.map(question =>
    question.markResult === 1 ? question : {...question, markResult: 1 as MarkResult},
  );
}

export interface Counters {
  marked: number;
  right: number;
  wrong: number;
}

export function countMarks(questions: readonly PracticeQuestion[]): Counters {
  let right = 0;
  let wrong = 0;
  for (const {markResult} of questions) {
    if (markResult === 1) {
      right += 1;
    } else if (markResult === -1) {
      wrong += 1;
    }
  }
  return {marked: right + wrong, right, wrong};
}

/** The body of `updateTestLog`, in list order; undefined while a question is unmarked. */
export function correctionBody(
  questions: readonly PracticeQuestion[],
): CorrectionResult | undefined {
  const entries: CorrectionResult['practiseQues'] = [];
  for (const {quesType, quesId, markResult} of questions) {
    if (markResult !== 1 && markResult !== -1) {
      return undefined;
    }
    entries.push({quesType, quesId, markResult});
  }
  return {practiseQues: entries};
}
