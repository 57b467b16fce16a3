import type {Id, PracticeCreation} from '../../../services/records';
import {isDeleted, type QuestionRow} from '../../../ui/practiceQuestion';

/** Flips one row's choice; only that row is copied, so only it redraws. */
export function toggleChoice(rows: QuestionRow[], sn: number): QuestionRow[] {
  const index = rows.findIndex(row => row.sn === sn);
  const found = rows[index];
  if (!found) {
    return rows;
  }
  const next = [...rows];
  next[index] = {...found, check: !found.check};
  return next;
}

export const chosenCount = (rows: readonly QuestionRow[]) =>
  rows.filter(row => row.check === true).length;

/** A practice holding a deleted question never counts as all chosen by single choices. */
export const allChosen = (rows: readonly QuestionRow[]) =>
  rows.length > 0 && rows.every(row => row.check === true);

/** "全选": every question still in the book takes the inverse of the old flag; deleted ones stay. */
export function chooseAll(rows: QuestionRow[], wasAll: boolean): QuestionRow[] {
  const check = !wasAll;
  return rows.map(row =>
    isDeleted(row) || (row.check === true) === check ? row : {...row, check},
  );
}

const hasSubject = (subjectId: unknown): subjectId is Id =>
  (typeof subjectId === 'number' || typeof subjectId === 'string') && subjectId !== '';

/**
 * The new practice's subject: from the first row whose book question names one; undefined for
 * a practice of similar questions only (the caller asks the practice itself).
 */
export function subjectOfRows(rows: readonly QuestionRow[]): Id | undefined {
  return rows.map(row => row.ques?.subjectId).find(hasSubject);
}

export function subjectOfPractice(practise: unknown): Id | undefined {
  const subjectId = (practise as {subjectId?: unknown} | undefined)?.subjectId;
  return hasSubject(subjectId) ? subjectId : undefined;
}

/** The chosen rows in row order, each with its type and id exactly as it came. */
export function composeBody(
  rows: readonly QuestionRow[],
  name: string,
  subjectId: Id,
): PracticeCreation {
  return {
    name,
    subjectId,
    practiseQues: rows.filter(row => row.check).map(({quesType, quesId}) => ({quesType, quesId})),
  };
}
