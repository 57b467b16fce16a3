import type {TagChoice} from './tags';

/** A question as the batch screen lists it; `id` is the marking screen's 1-based position. */
export type BatchQuestion = {id: number; questionUrl: string};

export type BatchRow = BatchQuestion & {check?: boolean};

export type BatchChoice = {chooseData: BatchRow[]; tagsVal: TagChoice};

/** Every event of the in-app bus, by name, with its payload. */
export interface AppEvents {
  batchChoose: BatchChoice;
}

export type AppEventName = keyof AppEvents;
