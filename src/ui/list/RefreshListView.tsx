import React from 'react';
import {FlatList, StyleSheet, type FlatListProps, type ListRenderItem} from 'react-native';
import {RefreshState} from './RefreshState';
import {
  emptyViewKind,
  footerKind,
  shouldStartFooterRefreshing,
  shouldStartHeaderRefreshing,
} from './listRules';
import {ListFooter} from './ListFooter';
import {ListEmptyView} from './ListEmptyView';
import {SteadyCell} from './SteadyCell';

export interface RefreshListViewProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'ListHeaderComponent'> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  refreshState?: RefreshState;
  /** Asked for a load from scratch; without it (and without a pull handler of the screen) the list can't be pulled. */
  onHeaderRefresh?: (state: RefreshState) => void;
  /** Asked for the next page, or for the failed page again. */
  onFooterRefresh?: (state: RefreshState) => void;
  listRef?: React.Ref<FlatList<T>>;
  footerRefreshingText?: string;
  footerFailureText?: string;
  footerNoMoreDataText?: string;
  emptyDataText?: string;
  footerRefreshingComponent?: React.ReactElement;
  footerFailureComponent?: React.ReactElement;
  footerNoMoreDataComponent?: React.ReactElement;
  _ListHeaderComponent?: FlatListProps<T>['ListHeaderComponent'];
}

function RefreshListViewBase<T>({
  data,
  renderItem,
  refreshState,
  onHeaderRefresh,
  onFooterRefresh,
  listRef,
  footerRefreshingText = '数据加载中…',
  footerFailureText = '点击重新加载',
  footerNoMoreDataText = '没有更多数据了',
  emptyDataText = '暂时没有相关数据',
  footerRefreshingComponent,
  footerFailureComponent,
  footerNoMoreDataComponent,
  initialNumToRender = 10,
  numColumns = 1,
  _ListHeaderComponent,
  ...passedOn
}: RefreshListViewProps<T>) {
  const rowCount = data.length;

  const handlePull = () => {
    if (shouldStartHeaderRefreshing(refreshState)) {
      onHeaderRefresh?.(RefreshState.HeaderRefreshing);
    }
  };
  const handleEndReached = () => {
    if (shouldStartFooterRefreshing(refreshState, rowCount)) {
      onFooterRefresh?.(RefreshState.FooterRefreshing);
    }
  };

  return (
    <FlatList
      ref={listRef}
      data={data}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      numColumns={numColumns}
      ListHeaderComponent={_ListHeaderComponent}
      ListFooterComponent={
        <ListFooter
          kind={footerKind(refreshState, rowCount, initialNumToRender)}
          refreshingText={footerRefreshingText}
          failureText={footerFailureText}
          noMoreDataText={footerNoMoreDataText}
          refreshingComponent={footerRefreshingComponent}
          failureComponent={footerFailureComponent}
          noMoreDataComponent={footerNoMoreDataComponent}
          onRetry={() => onFooterRefresh?.(RefreshState.FooterRefreshing)}
        />
      }
      ListEmptyComponent={
        <ListEmptyView
          kind={emptyViewKind(refreshState)}
          emptyDataText={emptyDataText}
          onRetry={() => onHeaderRefresh?.(RefreshState.FirstRefreshing)}
        />
      }
      refreshing={refreshState === RefreshState.HeaderRefreshing}
      onRefresh={onHeaderRefresh ? handlePull : undefined}
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.1}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      CellRendererComponent={SteadyCell}
      // The screen's own settings come last and replace the list's (its empty view, its pull handler).
      {...passedOn}
    />
  );
}

/** Redrawn only when a setting changes (shallow comparison), so screens pass new row arrays. */
export const RefreshListView = React.memo(RefreshListViewBase) as typeof RefreshListViewBase;

const styles = StyleSheet.create({
  // Lets the empty view fill and centre in the list's height.
  content: {flexGrow: 1},
});
