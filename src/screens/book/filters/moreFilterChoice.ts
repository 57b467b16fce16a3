import type {Grade, Id} from '../../../services/records';
import type {MoreValues} from '../list/filterValues';

export interface ChipOption {
  id: Id;
  name: string;
}

export interface GradeOption extends ChipOption {
  hasTerms: number;
}

export const ALL: ChipOption = {id: 0, name: '全部'};

export const allTerms: readonly ChipOption[] = [
  ALL,
  {id: 1, name: '上学期'},
  {id: 2, name: '下学期'},
];

export type SectionKey = keyof MoreValues;

/** The sections in their order on the panel, with the lists they report. */
export const sections: readonly {key: SectionKey; heading: string}[] = [
  {key: 'gradeId', heading: '年级'},
  {key: 'term', heading: '学期'},
  {key: 'knowledgePointId', heading: '知识点'},
  {key: 'incorrectLabelId', heading: '错误原因'},
  {key: 'sourceLabelId', heading: '错误来源'},
  {key: 'familiarLabelId', heading: '掌握程度'},
];

export const initialChoice: MoreValues = {
  gradeId: [0],
  term: [0],
  knowledgePointId: [0],
  incorrectLabelId: [0],
  sourceLabelId: [0],
  familiarLabelId: [0],
};

export interface MoreOptions {
  gradeId: GradeOption[];
  term: readonly ChipOption[];
  knowledgePointId: ChipOption[];
  incorrectLabelId: ChipOption[];
  sourceLabelId: ChipOption[];
  familiarLabelId: ChipOption[];
}

export const initialOptions: MoreOptions = {
  gradeId: [],
  term: allTerms,
  knowledgePointId: [],
  incorrectLabelId: [],
  sourceLabelId: [],
  familiarLabelId: [],
};

/** One grade at most: tapping the chosen grade leaves none ([0]). */
export function tapGrade(choice: readonly Id[], gradeId: Id): Id[] {
  return choice.length === 1 && choice[0] === gradeId ? [0] : [gradeId];
}

/** A section of several choices, where 0 ("全部") never stands beside another id. */
export function tapChip(choice: readonly Id[], id: Id): Id[] {
  if (choice.length === 1 && choice[0] === id) {
    // The last choice can't be removed, and "全部" can't be un-chosen.
    return [...choice];
  }
  if (id !== 0 && choice.includes(id)) {
    return choice.filter(chosen => chosen !== id);
  }
  if (id === 0) {
    return [0];
  }
  return [...choice.filter(chosen => chosen !== 0), id];
}

/** The term options that follow a tapped grade, also when the tap un-chose it. */
export const termsFor = (grade: Pick<Grade, 'hasTerms'>): readonly ChipOption[] =>
  grade.hasTerms === 1 ? allTerms : [ALL];

/** "全部" in front of a loaded list. */
export function withAll<T>(rows: readonly T[], toOption: (row: T) => ChipOption): ChipOption[] {
  return [ALL, ...rows.map(toOption)];
}
