import type {TagChoice} from '../../../services/tags';

export const batchChooseEvent = 'batchChoose';

/** A question as the batch screen lists it; `id` is the marking screen's 1-based position. */
export type BatchQuestion = {id: number; questionUrl: string};

export type BatchRow = BatchQuestion & {check?: boolean};

export type BatchChoice = {chooseData: BatchRow[]; tagsVal: TagChoice};

export function readBatchChoice(payload: Record<string, unknown>): BatchChoice {
  return payload as BatchChoice;
}
