/*
 * Renders the refresh list once for each pairing of state and row count in `cases`, then the empty
 * view with and without its button. A case yields a test ID, a caption and as many generated rows
 * as it asks for. The refresh callbacks do nothing, so no list leaves the state it was given.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Empty, RefreshListView, RefreshState} from '../../../src/ui/list';
import {deviceHeight} from '../../../src/services/utils/metrics';
import {Caption, Frame, Section} from './Section';

/**
 * The pair of state and row count must be unique within `cases`, because it forms both the React
 * key and the test ID.
 */
interface ListCase {
  /**
   * Undefined passes no refresh state to the list; the caption then reads 无状态 and the test ID says
   * `none`.
   */
  state: RefreshState | undefined;
  rowCount: number;
}

// Rows where the footer tells the state, no rows where the empty view does.
const cases: ListCase[] = [
  {state: RefreshState.FirstRefreshing, rowCount: 0},
  {state: RefreshState.HeaderRefreshing, rowCount: 3},
  {state: RefreshState.Idle, rowCount: 3},
  {state: RefreshState.FooterRefreshing, rowCount: 3},
  {state: RefreshState.NoMoreData, rowCount: 10},
  {state: RefreshState.NoMoreData, rowCount: 7},
  {state: RefreshState.Failure, rowCount: 3},
  {state: RefreshState.Failure, rowCount: 0},
  {state: RefreshState.EmptyData, rowCount: 0},
  {state: undefined, rowCount: 0},
];

/**
 * Labels count from 1: a count of 3 gives 第 1 行 to 第 3 行, and 0 gives an empty array. They differ
 * within a list, so the text can double as the row key.
 */
const rowsOf = (count: number) => Array.from({length: count}, (_, index) => `第 ${index + 1} 行`);

function caseName({state, rowCount}: ListCase) {
  // Compared with undefined rather than tested for truth, since an enum member with the value 0
  // would be falsy. Indexing the enum by its value gives the member's name.
  const name = state === undefined ? '无状态' : RefreshState[state];
  // react-native-web draws no pull spinner.
  const note = state === RefreshState.HeaderRefreshing ? '（下拉转圈只在手机上）' : '';
  return `${name}，${rowCount} 行${note}`;
}

function Row({item}: {item: string}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{item}</Text>
    </View>
  );
}

/**
 * Defined outside the component so that the lists receive the same function on each render.
 */
const renderRow = ({item}: {item: string}) => <Row item={item} />;
const noop = () => {};

export function ListsSection() {
  return (
    <Section testID="gallery-lists" title="列表状态">
      {cases.map(listCase => {
        // `??` replaces only a missing state and would keep a 0. NoMoreData and Failure occur
        // twice each, and the row count keeps their IDs apart.
        const id = `list-${listCase.state ?? 'none'}-${listCase.rowCount}`;
        return (
          <View key={id} testID={id}>
            <Caption>{caseName(listCase)}</Caption>
            <Frame>
              <RefreshListView
                data={rowsOf(listCase.rowCount)}
                renderItem={renderRow}
                keyExtractor={item => item}
                refreshState={listCase.state}
                onHeaderRefresh={noop}
                onFooterRefresh={noop}
                scrollEnabled={false}
              />
            </Frame>
          </View>
        );
      })}
      <Caption>Empty，带按钮（屏幕自己的空视图）</Caption>
      <Frame style={styles.emptyFrame} testID="list-empty-button">
        <Empty title="没有匹配的练习~" button buttonText="去组卷" onPress={noop} />
      </Frame>
      <Caption>Empty，不带按钮</Caption>
      <Frame style={styles.emptyFrame} testID="list-empty-plain">
        <Empty title="暂无搜索结果" />
      </Frame>
    </Section>
  );
}

const styles = StyleSheet.create({
  // Empty is screen-high and raised by a header's height; this frame shows the part a screen shows.
  emptyFrame: {height: deviceHeight - 176},
  row: {
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
  },
  rowText: {fontSize: 13, color: '#333'},
});
