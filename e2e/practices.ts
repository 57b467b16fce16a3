import {expect, type APIRequestContext} from '@playwright/test';
import {serviceGet, servicePost} from './fixtures';

export interface PracticeEntry {
  quesType: number;
  quesId: number | string;
}

/** The first three maths questions of the demo user's book, as practice entries. */
export async function firstBookQuestions(request: APIRequestContext): Promise<PracticeEntry[]> {
  const book = await serviceGet<{list: {quesId: number}[]}>(
    request,
    '/ques?page=1&perPage=100&subjectId=1',
  );
  const entries = book.list.slice(0, 3).map(({quesId}) => ({quesType: 1, quesId}));
  expect(entries).toHaveLength(3);
  return entries;
}

/** Makes a maths practice of the demo user straight on the service; yields its id. */
export async function createPractice(
  request: APIRequestContext,
  name: string,
  practiseQues?: PracticeEntry[],
): Promise<number> {
  const created = await servicePost<{practiseId: number}>(request, '/practises', {
    name,
    subjectId: 1,
    practiseQues: practiseQues ?? (await firstBookQuestions(request)),
  });
  return created.practiseId;
}
