import {expect, type APIRequestContext} from '@playwright/test';
import {DEMO_TOKEN, serviceGet} from './fixtures';

export interface PracticeEntry {
  quesType: number;
  quesId: number | string;
}

/** A name no other test run uses. */
export const uniqueName = (prefix: string) =>
  `${prefix}${Date.now() % 1000000}${Math.floor(Math.random() * 100)}`;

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
  const created = await request.post('/app/v1/practises', {
    headers: {Authorization: `Bearer ${DEMO_TOKEN}`},
    data: {name, subjectId: 1, practiseQues: practiseQues ?? (await firstBookQuestions(request))},
  });
  expect(created.ok()).toBe(true);
  return ((await created.json()) as {practiseId: number}).practiseId;
}
