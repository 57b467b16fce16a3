import type {Id, QuestionRecord} from '../../../services/records';
import {
  fallbackTagChoice,
  type ChosenEntries,
  type KnowledgeEntry,
  type TagChoice,
} from '../../../services/tags';
import {
  knowledgeOf,
  neighbourOf,
  practiceCountsOf,
  tagChipsOf,
  tagChipsOfChosen,
  tagChoiceOf,
  type Direction,
  type ImageMode,
  type PracticeCount,
  type TagChip,
} from './detailRules';

export interface DetailState {
  /** The question asked for; a load starts whenever it is set. */
  currentId: Id | undefined;
  loading: boolean;
  /** The last load failed with no question shown yet: the screen has nothing to show but that. */
  failed: boolean;
  /** The question shown; undefined until the first load has answered. */
  record: QuestionRecord | undefined;
  imageMode: ImageMode;
  tagChoice: TagChoice;
  tagChips: TagChip[];
  /** The chosen entries of the sheet's last report; empty while nothing changed since the load. */
  pendingTags: TagChip[];
  knowledge: KnowledgeEntry[];
  /** Set by each load only, so an edit of the answer leaves them and their row alone. */
  counts: PracticeCount[];
}

export function initialDetailState(quesId: Id | undefined): DetailState {
  return {
    currentId: quesId,
    loading: false,
    failed: false,
    record: undefined,
    imageMode: 1,
    tagChoice: fallbackTagChoice,
    tagChips: [],
    pendingTags: [],
    knowledge: [],
    counts: practiceCountsOf(undefined),
  };
}

/** The answer-side fields an edit of the answer or its photo changes. */
export type RecordEdit = Partial<
  Pick<QuestionRecord, 'answer' | 'answerFontColor' | 'answerImage'>
>;

export type DetailAction =
  | {type: 'loadStarted'; id: Id}
  | {type: 'loaded'; record: QuestionRecord}
  | {type: 'loadFailed'}
  | {type: 'switchImage'}
  | {type: 'tagsChanged'; choice: TagChoice; chosen: ChosenEntries}
  /** The edits below carry the question they were made on; another shown question ignores them. */
  | {type: 'tagsSaved'; quesId: Id; chips: TagChip[]}
  | {type: 'knowledgeSaved'; quesId: Id; knowledge: KnowledgeEntry[]}
  | {type: 'recordEdited'; quesId: Id; edit: RecordEdit};

const showing = (state: DetailState, quesId: Id) => state.record?.quesId === quesId;

export function detailReducer(state: DetailState, action: DetailAction): DetailState {
  switch (action.type) {
    case 'loadStarted':
      return {...state, currentId: action.id, loading: true, failed: false};
    case 'loaded': {
      const {record} = action;
      return {
        ...state,
        loading: false,
        record,
        tagChoice: tagChoiceOf(record),
        tagChips: tagChipsOf(record),
        pendingTags: [],
        knowledge: knowledgeOf(record),
        counts: practiceCountsOf(record),
      };
    }
    case 'loadFailed':
      // Back to the question still shown, so stepping from it asks for the neighbour again.
      return {
        ...state,
        loading: false,
        failed: state.record === undefined,
        currentId: state.record?.quesId ?? state.currentId,
      };
    case 'switchImage':
      return {...state, imageMode: state.imageMode === 1 ? 2 : 1};
    case 'tagsChanged':
      return {...state, tagChoice: action.choice, pendingTags: tagChipsOfChosen(action.chosen)};
    case 'tagsSaved':
      return showing(state, action.quesId) ? {...state, tagChips: action.chips} : state;
    case 'knowledgeSaved':
      return showing(state, action.quesId) ? {...state, knowledge: action.knowledge} : state;
    case 'recordEdited':
      return showing(state, action.quesId) && state.record
        ? {...state, record: {...state.record, ...action.edit}}
        : state;
  }
}

/** Where a press of "上一题" or "下一题" leads; undefined while loading or at that end. */
export function stepTarget(state: DetailState, direction: Direction): Id | undefined {
  return state.loading ? undefined : neighbourOf(state.record, direction);
}
