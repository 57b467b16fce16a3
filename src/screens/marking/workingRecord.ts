import type {KnowledgeEntry, TagChoice} from '../../services/tags';
import type {HostQuestion} from './markingData';

/** One question being marked; the working list is the only copy that is saved. */
export interface WorkingRecord {
  /** 1-based position in the list. */
  id: number;
  questionUrl: string;
  originalImageUrl: string;
  index: unknown;
  knowledge: KnowledgeEntry[];
  answer: string;
  answerFontColor: string;
  answerUrl: string;
  /** Absent only on the blank record shown before the list exists. */
  tags?: TagChoice;
}

export type RecordEdit = Partial<
  Pick<WorkingRecord, 'knowledge' | 'answer' | 'answerFontColor' | 'answerUrl' | 'tags'>
>;

export const blankRecord: WorkingRecord = {
  id: 1,
  questionUrl: '',
  originalImageUrl: '',
  index: undefined,
  knowledge: [],
  answer: '',
  answerFontColor: '#000',
  answerUrl: '',
};

export function buildWorkingList(questions: HostQuestion[], tags: TagChoice): WorkingRecord[] {
  return questions.map((question, position) => ({
    id: position + 1,
    questionUrl: question.imageUrl,
    // A host that gave no whole page sends none; "查看原图" then shows nothing.
    originalImageUrl: question.originalImageUrl ?? '',
    index: question.index,
    knowledge: [],
    answer: '',
    answerFontColor: '#000',
    answerUrl: '',
    tags,
  }));
}

export type ImageMode = 1 | 2;

export function imageOf(record: WorkingRecord, mode: ImageMode): string {
  return mode === 1 ? record.questionUrl : record.originalImageUrl;
}

/** "01" … "09", then "10", "11" and so on. */
export function badgeText(position: number): string {
  return String(position).padStart(2, '0');
}
