/// <reference types="jest" />
import * as api from '../../../src/services/api';
import type {Id, LabelRef, QuestionRecord, QuestionUpdate} from '../../../src/services/records';
import {labelColumn} from '../../../service/repo/labels';
import type {TagChoice, TagKey} from '../../../src/services/tags';
import {labelsByType} from '../marking/serviceAnswers';

/** A filed question as the service answers it, before the book links its neighbours. */
export function filedQuestion(quesId: number, extra: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    quesId,
    subjectId: 1,
    gradeId: 8,
    quesCollect: {title: `期中测验第${quesId}题`},
    createTime: `2026-12-0${quesId} 08:00:00`,
    imageUrl: `https://cdn.test/crop${quesId}.png`,
    originalImageUrl: `https://cdn.test/page${quesId}.png`,
    answer: '',
    answerFontColor: '',
    answerImage: '',
    knowledgePoints: [{pointId: 101, name: '二次根式'}],
    familiarLabel: {labelId: '12', name: '一般懂'},
    incorrectLabel: {labelId: '32', name: '概念不清'},
    sourceLabel: {labelId: '22', name: '考试'},
    practiseCnt: quesId + 2,
    correctCnt: quesId,
    incorrectCnt: 2,
    ...extra,
  };
}

const labelOf = (labelType: number, id: Id | undefined): LabelRef | undefined => {
  const label = labelsByType[labelType]?.find(entry => entry.labelId === id);
  return label && {labelId: label.labelId, name: label.name};
};

/**
 * The service's own table of tag columns, read as the module sees them: `familiar_label_id`
 * is sent as `familiarLabelId` and answered as the label `familiarLabel`.
 */
const storedTags = Object.entries(labelColumn).map(([labelType, column]) => {
  const sent = column.replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase()) as TagKey;
  return {labelType: Number(labelType), sent, answered: sent.replace(/Id$/, '')};
});

/** The service keeps label ids and answers them as labels with their names. */
function stored(body: QuestionUpdate): Partial<QuestionRecord> {
  if (!('familiarLabelId' in body)) {
    return body;
  }
  const tags: TagChoice = body;
  return Object.fromEntries(
    storedTags.map(({labelType, sent, answered}) => [answered, labelOf(labelType, tags[sent])]),
  );
}

/**
 * A book of questions in order, answered like the service: each record names its neighbours,
 * edits are stored, and a deleted question leaves the book.
 */
export function fakeBook(mocked: jest.Mocked<typeof api>, questions: QuestionRecord[]) {
  let book = [...questions];
  const find = (id: Id) => book.findIndex(question => String(question.quesId) === String(id));

  mocked.getCollectionInfo.mockImplementation(async id => {
    const at = find(id);
    const question = book[at];
    if (!question) {
      throw new Error(`no question ${id}`);
    }
    return {
      ...question,
      previousQuesId: book[at - 1]?.quesId ?? '',
      nextQuesId: book[at + 1]?.quesId ?? '',
    };
  });
  mocked.upDateCollection.mockImplementation(async (body, id) => {
    const at = find(id);
    if (at >= 0) {
      book[at] = {...book[at]!, ...stored(body)};
    }
    return {};
  });
  mocked.deleteCollection.mockImplementation(async id => {
    book = book.filter(question => String(question.quesId) !== String(id));
    return {};
  });
  mocked.getSubjectList.mockResolvedValue({
    list: [
      {
        subjectId: 1,
        name: '数学',
        icon: 'https://cdn.test/math.png',
        bgcolor: 'https://cdn.test/math-bg.png',
      },
    ],
  });
  return {storedQuestion: (id: Id) => book[find(id)]};
}
