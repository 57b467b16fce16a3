/*
 * Turns the route's data and the working list into the one body that saves a batch. Batch-wide
 * members come from the data, the rest from the records in list order, and pos is repeated on
 * every question.
 */
import type {MarkedBatch} from '../../services/records';
import type {MarkingData} from './markingData';
import {fallbackTagChoice} from '../../services/tags';
import type {WorkingRecord} from './workingRecord';

/** The body of `saveCollections`; the service reads the members in this order. */
export function buildSavedBody(data: MarkingData, list: WorkingRecord[]): MarkedBatch {
  return {
    gradeId: data.gradeId,
    subjectId: data.subjectId,
    term: data.term,
    title: data.title,
    collectType: 1,
    img: data.img,
    ques: list.map(record => {
      // Tags may be absent on a record; the fallback choice then supplies all three label ids, so
      // none is read from undefined.
      const tags = record.tags ?? fallbackTagChoice;
      return {
        pos: data.pos,
        index: record.index,
        knowledgePoints: record.knowledge.map(entry => ({pointId: entry.id, name: entry.name})),
        imageUrl: record.questionUrl,
        originalImageUrl: record.originalImageUrl,
        answer: record.answer,
        answerImage: record.answerUrl,
        answerFontColor: record.answerFontColor,
        familiarLabelId: tags.familiarLabelId,
        incorrectLabelId: tags.incorrectLabelId,
        sourceLabelId: tags.sourceLabelId,
      };
    }),
  };
}
