import type {LabelRow} from './repo/labels';
import type {PointRow} from './repo/knowledge';
import type {PractiseQuestionRow, PractiseRow} from './repo/practises';
import type {QuestionDetail, QuestionRow, SimilarRow} from './repo/questions';
import {QuesType} from './db/schema';
import {shownTime} from './time';
import type * as Module from '../src/services/records';

/** Where the service's own pictures live; an address elsewhere is kept whole. */
const OWN_PATHS = /^\/(?:uploads|samples|pictures)\//;

/** The service's own pictures are stored by path and answered as addresses under its origin. */
export class Links {
  constructor(readonly origin: string) {}

  /**
   * What to store for an address the caller sent: the path of one of the service's own pictures
   * on the caller's origin, so the record still opens after the service moves to another port.
   */
  stored(address: string): string {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return address;
    }
    return url.origin === this.origin && OWN_PATHS.test(url.pathname)
      ? `${url.pathname}${url.search}`
      : address;
  }

  url(stored: string): string {
    return stored.startsWith('/') ? `${this.origin}${stored}` : stored;
  }

  html(fragment: string): string {
    return fragment.replace(/ src="\//g, ` src="${this.origin}/`);
  }
}

export function labelRecord(row: LabelRow) {
  return {
    labelId: String(row.id),
    name: row.name,
    userId: String(row.user_id),
  } satisfies Module.Label;
}

export function pointRecord(row: PointRow) {
  return {
    pointId: row.id,
    name: row.name,
    userId: String(row.user_id),
  } satisfies Module.KnowledgePoint;
}

const tag = (id: number | null, name: string | null) =>
  id === null || name === null ? undefined : {labelId: String(id), name};

export function questionRecord(row: QuestionRow, links: Links) {
  return {
    quesId: row.id,
    subjectId: row.subject_id,
    gradeId: row.grade_id,
    term: row.term,
    quesCollect: {title: row.title},
    createTime: shownTime(row.create_time),
    imageUrl: links.url(row.image_url),
    originalImageUrl: links.url(row.original_image_url),
    answer: row.answer,
    answerFontColor: row.answer_font_color,
    answerImage: links.url(row.answer_image),
    knowledgePoints: row.points,
    familiarLabel: tag(row.familiar_id, row.familiar_name),
    incorrectLabel: tag(row.incorrect_id, row.incorrect_name),
    sourceLabel: tag(row.source_id, row.source_name),
    practiseCnt: row.practise_cnt,
    correctCnt: row.correct_cnt,
    incorrectCnt: row.incorrect_cnt,
    delFlag: row.del_flag,
  } satisfies Module.QuestionRecord & {term: number};
}

/** Neighbours are "" at either end of the book. */
export function questionDetailRecord(detail: QuestionDetail, links: Links) {
  return {
    ...questionRecord(detail, links),
    previousQuesId: detail.previousQuesId ?? '',
    nextQuesId: detail.nextQuesId ?? '',
  } satisfies Module.QuestionRecord;
}

export function similarRecord(row: SimilarRow, links: Links) {
  return {
    similarQuesId: row.id,
    stem: links.html(row.stem),
    answer: links.html(row.answer),
  } satisfies Module.SimilarQuestion;
}

export function practiseRecord(row: PractiseRow) {
  return {
    practiseId: row.id,
    subjectId: row.subject_id,
    name: row.name,
    createTime: shownTime(row.create_time),
    totalCnt: row.total_cnt,
    correctCnt: row.correct_cnt,
    incorrectCnt: row.incorrect_cnt,
    times: row.times,
    isNew: row.is_new,
  } satisfies Module.Practice;
}

export function practiseQuestionRecord(row: PractiseQuestionRow, links: Links) {
  const base = {
    sn: row.sn,
    quesType: row.ques_type,
    quesId: row.ques_id,
    markResult: row.mark_result,
  };
  if (row.ques_type === QuesType.similar) {
    return {
      ...base,
      similarQues: {stem: links.html(row.stem ?? ''), answer: links.html(row.similar_answer ?? '')},
    } satisfies Module.PracticeQuestion;
  }
  if (row.subject_id === null) {
    // Not reached: book questions are only ever marked deleted, so every entry finds its row.
    return base satisfies Module.PracticeQuestion;
  }
  return {
    ...base,
    ques: {
      imageUrl: links.url(row.image_url ?? ''),
      answer: row.answer ?? '',
      answerImage: links.url(row.answer_image ?? ''),
      delFlag: row.del_flag ?? 1,
      subjectId: row.subject_id,
    },
  } satisfies Module.PracticeQuestion;
}
