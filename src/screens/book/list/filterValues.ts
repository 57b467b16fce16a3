import type {Id, QuestionListParams, SortOrder} from '../../../services/records';
import {filterDataTime, type DateRange} from '../../../services/utils/filterDataTime';

/** The six more-filter lists, in the panel's section order, as the book's query names them. */
export type MoreValues = Pick<
  QuestionListParams,
  'gradeId' | 'term' | 'knowledgePointId' | 'incorrectLabelId' | 'sourceLabelId' | 'familiarLabelId'
>;

export const noMoreValues: MoreValues = {
  gradeId: [],
  term: [],
  knowledgePointId: [],
  incorrectLabelId: [],
  sourceLabelId: [],
  familiarLabelId: [],
};

/**
 * Error reasons and knowledge points are a subject's own: a choice made in one subject would
 * hide every question of another. Grade, term, source and mastery mean the same in every subject.
 */
export type SubjectBoundKey = 'knowledgePointId' | 'incorrectLabelId';
export type SubjectBoundValues = Pick<MoreValues, SubjectBoundKey>;
export type KeptBySubject = Readonly<Record<string, SubjectBoundValues>>;

// Ids are compared exactly: the subject 1 and the subject "1" are two.
const subjectKey = (subjectId: Id) => `${typeof subjectId}:${subjectId}`;

/**
 * Takes more-filter lists from one subject to another: the leaving subject's own lists are kept,
 * the entered subject's come back, or `none` in a subject not chosen in before.
 */
export function switchSubject<T extends MoreValues>(
  values: T,
  kept: KeptBySubject,
  from: Id,
  to: Id,
  none: SubjectBoundValues,
): {values: T; kept: KeptBySubject} {
  const keptNow =
    from === 0
      ? kept
      : {
          ...kept,
          [subjectKey(from)]: {
            knowledgePointId: values.knowledgePointId,
            incorrectLabelId: values.incorrectLabelId,
          },
        };
  return {values: {...values, ...(keptNow[subjectKey(to)] ?? none)}, kept: keptNow};
}

/** Whether a confirmed more filter narrows the list (any list but [] or [0]). */
export const narrowsByMore = (more: MoreValues) =>
  Object.values(more).some((ids: readonly Id[]) => ids.some(id => id !== 0));

/** The quick entries of the filter bar: 0 subject, 1 collection time, 2 order; 3 is "更多筛选". */
export type QuickType = 0 | 1 | 2;
export type BarEntry = QuickType | 3;

export const CUSTOM_TIME = 6;

export interface FilterValues {
  /** 0 until the first subject with questions is known. */
  subjectId: Id;
  time: number;
  sort: SortOrder;
  /** The dates picked for the time code 6. */
  customRange: DateRange | null;
  more: MoreValues;
  /** The error reasons and knowledge points confirmed in the subjects left since. */
  keptBySubject: KeptBySubject;
}

export const initialFilterValues: FilterValues = {
  subjectId: 0,
  time: 1,
  sort: 1,
  customRange: null,
  more: noMoreValues,
  keptBySubject: {},
};

export const initialTitles: readonly [string, string, string, string] = [
  '数学',
  '收集时间',
  '时间顺序',
  '更多筛选',
];

export const hasSubject = (values: FilterValues) => values.subjectId !== 0;

/** The option a quick panel reports; the custom time option carries its two dates as its name. */
export interface QuickOption {
  id: Id;
  name: string | DateRange;
}

export const orderOptions: readonly QuickOption[] = [
  {id: 1, name: '收集时间由近至远'},
  {id: 2, name: '收集时间由远至近'},
];

/** What a quick choice changes: the entry's value and title, and for a custom time its range. */
export function applyQuickChoice(
  values: FilterValues,
  titles: readonly string[],
  option: QuickOption,
  type: QuickType,
): {values: FilterValues; titles: string[]} {
  const nextTitles = [...titles];
  const name = option.name;
  // A custom range is two dates; anything else the service sent is drawn as text.
  nextTitles[type] = Array.isArray(name) ? name.join('~') : String(name ?? '');
  if (type === 0) {
    const moved = switchSubject(values.more, values.keptBySubject, values.subjectId, option.id, {
      knowledgePointId: [],
      incorrectLabelId: [],
    });
    return {
      values: {...values, subjectId: option.id, more: moved.values, keptBySubject: moved.kept},
      titles: nextTitles,
    };
  }
  if (type === 1) {
    const custom = option.id === CUSTOM_TIME && typeof name !== 'string';
    return {
      values: {
        ...values,
        time: Number(option.id),
        customRange: custom ? [name[0], name[1]] : values.customRange,
      },
      titles: nextTitles,
    };
  }
  return {values: {...values, sort: option.id === 2 ? 2 : 1}, titles: nextTitles};
}

function createTimeOf(values: FilterValues): QuestionListParams['createTime'] {
  if (values.time === CUSTOM_TIME) {
    return values.customRange ? [...values.customRange] : '';
  }
  return filterDataTime(values.time);
}

/** The query of one page of the book. */
export function pageQuery(values: FilterValues, page: number, perPage: number): QuestionListParams {
  return {
    page,
    perPage,
    subjectId: values.subjectId,
    createTime: createTimeOf(values),
    sort: values.sort,
    ...values.more,
  };
}

/** "数学" → "数学错题练习". */
export const defaultPracticeName = (subjectTitle: string) => `${subjectTitle}错题练习`;
