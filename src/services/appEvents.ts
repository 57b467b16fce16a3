import type {Id} from './records';
import type {TagChoice} from './tags';

/** A question as the batch screen lists it; `id` is the marking screen's 1-based position. */
export type BatchQuestion = {id: number; questionUrl: string};

export type BatchRow = BatchQuestion & {check?: boolean};

export type BatchChoice = {chooseData: BatchRow[]; tagsVal: TagChoice};

/** Every event of the in-app bus, by name, with its payload. */
export interface AppEvents {
  batchChoose: BatchChoice;
  /** The service removed a tag of the user's own; questions holding it take the default. */
  tagRemoved: {key: 'incorrectLabelId' | 'sourceLabelId'; id: Id};
  /** The service removed a knowledge point of the user's own. */
  knowledgeRemoved: {id: Id};
}

export type AppEventName = keyof AppEvents;
