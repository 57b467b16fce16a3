import {RefreshState} from './RefreshState';

/** 'paged' screens page through the service; 'onePage' screens load one page and refresh it. */
export type PagingMode = 'paged' | 'onePage';

export function rowsAfterAnswer<T>(
  rows: readonly T[],
  page: number,
  answer: readonly T[],
  mode: PagingMode,
  keyOf?: (row: T) => unknown,
): T[] {
  if (mode === 'onePage' || page === 1) {
    return [...answer];
  }
  if (!keyOf) {
    return answer.length === 0 ? [...rows] : [...rows, ...answer];
  }
  const held = new Set(rows.map(keyOf));
  return [...rows, ...answer.filter(row => !held.has(keyOf(row)))];
}

export function stateAfterAnswer(
  page: number,
  answerLength: number,
  perPage: number,
  mode: PagingMode,
): RefreshState {
  if (mode === 'onePage') {
    return RefreshState.NoMoreData;
  }
  if (answerLength === 0) {
    return page === 1 ? RefreshState.EmptyData : RefreshState.NoMoreData;
  }
  return answerLength < perPage ? RefreshState.NoMoreData : RefreshState.Idle;
}
