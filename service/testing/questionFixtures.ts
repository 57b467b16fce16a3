import type * as Module from '../../src/services/records';
import type {Caller} from './testService';

export interface MarkedQuestionBody {
  [member: string]: unknown;
}

/**
 * One question as the marking screen sends it, with the fallback tags unless told otherwise; the
 * overrides may break the module's types to try the service's checks.
 */
export function markedQuestion(
  index: number,
  overrides: MarkedQuestionBody = {},
): MarkedQuestionBody {
  const sent = {
    pos: [{x: 10, y: 20 * index}],
    index,
    knowledgePoints: [],
    imageUrl: `https://photos.example.test/crop-${index}.png`,
    originalImageUrl: 'https://photos.example.test/page.png',
    answer: '',
    answerImage: '',
    answerFontColor: '#000',
    familiarLabelId: 1,
    incorrectLabelId: 1,
    sourceLabelId: 1,
  } satisfies Module.MarkedQuestion;
  return {...sent, ...overrides};
}

export function markedBatch(
  questions: MarkedQuestionBody[],
  overrides: Record<string, unknown> = {},
) {
  const sent = {
    gradeId: 8,
    subjectId: 1,
    term: 1,
    title: '周末练习',
    collectType: 1,
    img: [{url: 'https://photos.example.test/page.png'}],
  } satisfies Omit<Module.MarkedBatch, 'ques'>;
  return {...sent, ques: questions, ...overrides};
}

/** Files a batch and answers the new question ids in order. */
export async function file(call: Caller, batch: ReturnType<typeof markedBatch>): Promise<number[]> {
  const answer = await call('POST', '/app/v1/ques-collections', batch);
  if (answer.status !== 200) {
    throw new Error(`Filing failed: ${answer.status} ${answer.text}`);
  }
  return answer.body.quesIds;
}

/** The label id of a name in a kind, as the service lists it. */
export async function labelId(
  call: Caller,
  labelType: number,
  subjectId: number,
  name: string,
): Promise<string> {
  const {body} = await call('GET', `/app/v1/labels?labelType=${labelType}&subjectId=${subjectId}`);
  const label = (body.list as {labelId: string; name: string}[]).find(
    candidate => candidate.name === name,
  );
  if (!label) {
    throw new Error(`No label ${name}`);
  }
  return label.labelId;
}

export async function pointId(
  call: Caller,
  subjectId: number,
  gradeId: number,
  name: string,
): Promise<number> {
  const {body} = await call(
    'GET',
    `/app/v1/knowledge-points?subjectId=${subjectId}&gradeId=${gradeId}`,
  );
  const point = (body.list as {pointId: number; name: string}[]).find(
    candidate => candidate.name === name,
  );
  if (!point) {
    throw new Error(`No point ${name}`);
  }
  return point.pointId;
}
