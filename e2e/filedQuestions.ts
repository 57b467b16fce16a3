import type {APIRequestContext, Locator} from '@playwright/test';
import {serviceGet} from './fixtures';

export interface StoredQuestion {
  quesId: number;
  subjectId: number;
  gradeId: number;
  imageUrl: string;
  answer: string;
  answerFontColor: string;
  answerImage: string;
  knowledgePoints: {pointId: number; name: string}[];
  familiarLabel?: {labelId: string; name: string};
  incorrectLabel?: {labelId: string; name: string};
  sourceLabel?: {labelId: string; name: string};
  previousQuesId: number | '';
  nextQuesId: number | '';
}

export const detailLaunch = (quesId: number) =>
  `FaultStack?initialRoute=FaultDetailScreen&quesId=${quesId}`;

/** A question of the demo user's book, as the service answers it now. */
export const storedQuestion = (request: APIRequestContext, quesId: number) =>
  serviceGet<StoredQuestion>(request, `/ques/${quesId}`);

/** The first question of a subject's book that has a previous and a next one (and `fits`). */
export async function middleOfBook(
  request: APIRequestContext,
  subjectId: number,
  fits: (question: StoredQuestion) => boolean = () => true,
) {
  const book = await serviceGet<{list: {quesId: number}[]}>(
    request,
    `/ques?page=1&perPage=100&subjectId=${subjectId}`,
  );
  for (const {quesId} of book.list) {
    const question = await storedQuestion(request, quesId);
    if (question.previousQuesId !== '' && question.nextQuesId !== '' && fits(question)) {
      return question;
    }
  }
  throw new Error(`subject ${subjectId} has no such question between two others`);
}

/** The detail header's tag chips, in the order they stand. */
export const headerTags = (frame: Locator) =>
  frame.getByTestId('detail-tags').locator('div[dir="auto"]');

/** The detail's question image, whose address tells the shown question apart. */
export const questionImage = (frame: Locator) => frame.getByLabel('错题图片').locator('img');
