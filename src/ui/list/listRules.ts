import {RefreshState} from './RefreshState';

export type FooterKind = 'none' | 'idleStrip' | 'refreshing' | 'noMoreData' | 'blank' | 'failure';

export type EmptyViewKind = 'loading' | 'failure' | 'noData';

export function footerKind(
  state: RefreshState | undefined,
  rowCount: number,
  initialNumToRender: number,
): FooterKind {
  switch (state) {
    case RefreshState.Idle:
      return 'idleStrip';
    case RefreshState.FooterRefreshing:
      return 'refreshing';
    case RefreshState.NoMoreData:
      // A short list reads better without an end-of-data note under it.
      return rowCount >= initialNumToRender ? 'noMoreData' : 'blank';
    case RefreshState.Failure:
      return rowCount > 0 ? 'failure' : 'none';
    default:
      return 'none';
  }
}

export function emptyViewKind(state: RefreshState | undefined): EmptyViewKind {
  if (state === RefreshState.FirstRefreshing) {
    return 'loading';
  }
  return state === RefreshState.Failure ? 'failure' : 'noData';
}

/** A pull must not start a second load while a header or footer load runs. */
export function shouldStartHeaderRefreshing(state: RefreshState | undefined): boolean {
  return state !== RefreshState.HeaderRefreshing && state !== RefreshState.FooterRefreshing;
}

/** The state is the only guard against duplicate page loads: only an idle list with rows loads more. */
export function shouldStartFooterRefreshing(
  state: RefreshState | undefined,
  rowCount: number,
): boolean {
  return rowCount > 0 && state === RefreshState.Idle;
}
