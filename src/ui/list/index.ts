export {RefreshState} from './RefreshState';
export {RefreshListView, type RefreshListViewProps} from './RefreshListView';
export {OffscreenSkippedCell} from './SteadyCell';
export {scrollToRow} from './scrollToRow';
export {Loading, type LoadingProps} from './Loading';
export {NoData, type NoDataProps} from './NoData';
export {Empty, type EmptyProps} from './Empty';
export {ListEmptyView, type ListEmptyViewProps} from './ListEmptyView';
export {FailedOrEmpty, type FailedOrEmptyProps} from './FailedOrEmpty';
export {
  usePagedList,
  type PagedList,
  type PagedListOptions,
  type ReloadOptions,
} from './usePagedList';
export type {PagingMode} from './pagingRules';
export {shouldStartFooterRefreshing, shouldStartHeaderRefreshing} from './listRules';
export {RowStore, storedRowRenderer, useKeyedRows} from './keyedRows';
