import type {ImageSourcePropType} from 'react-native';
import type {
  Id,
  KnowledgePointRef,
  LabelRef,
  ListEnvelope,
  QuestionRecord,
  QuestionUpdate,
  Subject,
} from '../../../services/records';
import type {ChosenEntries, KnowledgeEntry, TagChoice} from '../../../services/tags';
import {icons} from '../../../ui/theme/icons';
import {countOf} from '../../../services/utils/countOf';

/** A tag as the header shows it. */
export interface TagChip {
  id: Id;
  name: string;
}

/** 1 the cropped question, 2 the whole photo it was cut from. */
export type ImageMode = 1 | 2;

export type Direction = 'previous' | 'next';

const chipOf = (label: LabelRef | undefined): TagChip[] =>
  label ? [{id: label.labelId, name: label.name}] : [];

/** After a load the header reads source, reason, mastery. */
export function tagChipsOf(record: QuestionRecord): TagChip[] {
  return [
    ...chipOf(record.sourceLabel),
    ...chipOf(record.incorrectLabel),
    ...chipOf(record.familiarLabel),
  ];
}

/** After a confirmed edit the chips are the panel's chosen entries: reason, source, mastery. */
export function tagChipsOfChosen(chosen: ChosenEntries): TagChip[] {
  return chosen.flatMap(entry => (entry ? [{id: entry.id, name: entry.name}] : []));
}

/** The choice handed to the tag sheet; "" where the question has no tag of that kind. */
export function tagChoiceOf(record: QuestionRecord): TagChoice {
  return {
    familiarLabelId: record.familiarLabel?.labelId ?? '',
    incorrectLabelId: record.incorrectLabel?.labelId ?? '',
    sourceLabelId: record.sourceLabel?.labelId ?? '',
  };
}

export function knowledgeOf(record: QuestionRecord): KnowledgeEntry[] {
  return (record.knowledgePoints ?? []).map(point => ({id: point.pointId, name: point.name}));
}

export interface PracticeCount {
  name: '练习' | '答对' | '答错';
  /** Blank until the first load. */
  count: number | undefined;
  icon: ImageSourcePropType;
}

export function practiceCountsOf(record: QuestionRecord | undefined): PracticeCount[] {
  // Once loaded, a count left out or sent as something odd reads as none, never as a record.
  const count = (value: unknown) => (record ? countOf(value) : undefined);
  return [
    {name: '练习', count: count(record?.practiseCnt), icon: icons.subjectAllIcon},
    {name: '答对', count: count(record?.correctCnt), icon: icons.subjectRightIcon},
    {name: '答错', count: count(record?.incorrectCnt), icon: icons.subjectWrongIcon},
  ];
}

const isPresentId = (id: Id | null | undefined): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The neighbouring question's id, or undefined at that end of the book. */
export function neighbourOf(
  record: QuestionRecord | undefined,
  direction: Direction,
): Id | undefined {
  const id = direction === 'previous' ? record?.previousQuesId : record?.nextQuesId;
  return isPresentId(id) ? id : undefined;
}

export function questionImageOf(record: QuestionRecord | undefined, mode: ImageMode): string {
  return (mode === 1 ? record?.imageUrl : record?.originalImageUrl) ?? '';
}

/** `subjectId` before `quesId`, the order the host reads them in. */
export function refreshPayload(record: Pick<QuestionRecord, 'subjectId' | 'quesId'>) {
  return {subjectId: record.subjectId, quesId: record.quesId};
}

export function tagUpdate(choice: TagChoice): QuestionUpdate {
  return {
    familiarLabelId: choice.familiarLabelId,
    incorrectLabelId: choice.incorrectLabelId,
    sourceLabelId: choice.sourceLabelId,
  };
}

export function knowledgeUpdate(entries: KnowledgeEntry[]): {knowledgePoints: KnowledgePointRef[]} {
  return {knowledgePoints: entries.map(entry => ({pointId: entry.id, name: entry.name}))};
}

export interface SubjectPictures {
  icon: string;
  bgcolor: string;
}

/** Pictures by subject id; ids are compared exactly, as they arrive. */
export function subjectPicturesOf(answer: ListEnvelope<Subject>): Map<Id, SubjectPictures> {
  return new Map(
    answer.list.map(row => [row.subjectId, {icon: row.icon ?? '', bgcolor: row.bgcolor ?? ''}]),
  );
}
