import type {PracticeQuestion} from '../../services/records';

/** A practice question as the rows hold it; `check` is the compose screen's choice. */
export type QuestionRow = PracticeQuestion & {check?: boolean};

/** 0 from the compose radio, 1 "答对了", -1 "答错了". */
export type ChooseValue = 0 | 1 | -1;

/**
 * A row's choice handler: the same function for the owner's life (`useStableHandlers`), so a
 * row that was not redrawn still calls the owner's current rules.
 */
export type ChooseHandler = (value: ChooseValue, sn: number) => void;

export const isDeleted = (row: QuestionRow) => row.ques?.delFlag === 1;

export const isSimilar = (row: QuestionRow) => row.quesType === 2;

export type AnswerContent =
  | {kind: 'html'; html: string}
  | {kind: 'none'}
  | {kind: 'book'; text: string; image: string};

/** What the answer box of the correction form shows. */
export function answerContent(row: QuestionRow): AnswerContent {
  if (isSimilar(row)) {
    return {kind: 'html', html: row.similarQues?.answer ?? ''};
  }
  const text = row.ques?.answer ?? '';
  const image = row.ques?.answerImage ?? '';
  return text || image ? {kind: 'book', text, image} : {kind: 'none'};
}
