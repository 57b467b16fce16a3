import type {Id} from '../../services/records';
import {fallbackTagChoice, type TagChoice} from '../../services/tags';
import {blankRecord, type ImageMode, type RecordEdit, type WorkingRecord} from './workingRecord';

export interface MarkingState {
  list: WorkingRecord[];
  currentIndex: number;
  imageMode: ImageMode;
  defaultTags: TagChoice;
  /** False until the working list is built; edits before then would land on no question. */
  built: boolean;
}

export const initialMarkingState: MarkingState = {
  list: [],
  currentIndex: 0,
  imageMode: 1,
  defaultTags: fallbackTagChoice,
  built: false,
};

// One id may come as a number from one answer and as a text from another.
const sameId = (a: Id, b: Id) => String(a) === String(b);

export type MarkingAction =
  | {type: 'built'; list: WorkingRecord[]; defaultTags: TagChoice}
  | {type: 'previous'}
  | {type: 'next'}
  | {type: 'switchImage'}
  /** Applies to whichever question is current when the action is handled. */
  | {type: 'edit'; edit: RecordEdit}
  | {type: 'batch'; ids: Id[]; tags: TagChoice}
  /** A tag the service removed: every question holding it takes the default of its kind. */
  | {type: 'tagRemoved'; key: 'incorrectLabelId' | 'sourceLabelId'; id: Id}
  /** A knowledge point the service removed leaves every question. */
  | {type: 'knowledgeRemoved'; id: Id};

export function markingReducer(state: MarkingState, action: MarkingAction): MarkingState {
  switch (action.type) {
    case 'built':
      return {...state, list: action.list, defaultTags: action.defaultTags, built: true};
    case 'previous':
      return state.currentIndex > 0 ? {...state, currentIndex: state.currentIndex - 1} : state;
    case 'next':
      return state.currentIndex < state.list.length - 1
        ? {...state, currentIndex: state.currentIndex + 1}
        : state;
    case 'switchImage':
      return {...state, imageMode: state.imageMode === 1 ? 2 : 1};
    case 'edit': {
      const current = state.list[state.currentIndex];
      if (!current) {
        return state;
      }
      const list = [...state.list];
      list[state.currentIndex] = {...current, ...action.edit};
      return {...state, list};
    }
    case 'batch': {
      const chosen = new Set(action.ids);
      return {
        ...state,
        list: state.list.map(record =>
          chosen.has(record.id) ? {...record, tags: action.tags} : record,
        ),
      };
    }
    case 'tagRemoved': {
      const {key, id} = action;
      return {
        ...state,
        list: state.list.map(record =>
          record.tags && sameId(record.tags[key], id)
            ? {...record, tags: {...record.tags, [key]: state.defaultTags[key]}}
            : record,
        ),
      };
    }
    case 'knowledgeRemoved':
      return {
        ...state,
        list: state.list.map(record =>
          record.knowledge.some(entry => sameId(entry.id, action.id))
            ? {...record, knowledge: record.knowledge.filter(entry => !sameId(entry.id, action.id))}
            : record,
        ),
      };
  }
}

export function currentRecord(state: MarkingState): WorkingRecord {
  return state.list[state.currentIndex] ?? blankRecord;
}

export function isFirst(state: MarkingState): boolean {
  return state.currentIndex <= 0;
}

export function isLast(state: MarkingState): boolean {
  return state.currentIndex >= state.list.length - 1;
}

/** "2/5": the current position and the number of questions. */
export function counterText(state: MarkingState): string {
  return `${state.currentIndex + 1}/${state.list.length}`;
}
