import React from 'react';
import {ListEmptyView} from './ListEmptyView';
import {RefreshState} from './RefreshState';

export interface FailedOrEmptyProps {
  refreshState: RefreshState;
  onRetry: () => void;
  /** The screen's own empty view, for a list that loaded and holds nothing. */
  empty: React.ReactElement;
}

/**
 * A list with no rows: after a failed load the failure view with "点击重试", never the empty view,
 * which would tell the pupil there is nothing there.
 */
export function FailedOrEmpty({refreshState, onRetry, empty}: FailedOrEmptyProps) {
  return refreshState === RefreshState.Failure ? (
    <ListEmptyView kind="failure" emptyDataText="" onRetry={onRetry} />
  ) : (
    empty
  );
}
