/*
 * Draws the list of wrong questions with its filters and the bar that makes a practice of the
 * chosen ones. The state and the handlers come from one hook, useTestPaperList; this component
 * holds no state of its own and hands them down. A filter bar press sets which entry is open, and
 * that one value decides which of the two panels is visible. A choice in a panel or on a card goes
 * back through the hook, whose new values redraw the bar, the rows and the count at the bottom.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View, type ListRenderItem} from 'react-native';
import type {QuestionRecord} from '../../../services/records';
import type {ScreenProps} from '../../../shell/paramList';
import {Empty, FailedOrEmpty, RefreshListView} from '../../../ui/list';
import {Topic} from '../card/Topic';
import {Filter} from '../filters/Filter';
import {MoreFilter} from '../filters/MoreFilter';
import {BottomBar} from './BottomBar';
import {FilterBar} from './FilterBar';
import {narrowsByMore} from './filterValues';
import {useTestPaperList} from './useTestPaperList';

// Ids are compared exactly: the question 5 and the question "5" are two rows.
const keyOf = (item: QuestionRecord) => `${typeof item.quesId}:${item.quesId}`;

export function TestPaperIndexScreen({navigation}: ScreenProps<'TestPaperIndexScreen'>) {
  const list = useTestPaperList(navigation);
  const {selection, cards, handelChoose, paged} = list;

  // The row function changes only with the ticked set, the handler or the cards. Each Topic gets a
  // plain boolean instead of the whole set, so a tap on one row leaves the `check` of the others
  // equal. The lookup is by exact id: a set holding 5 does not tick the row "5".
  const renderItem: ListRenderItem<QuestionRecord> = useCallback(
    ({item}) => (
      <Topic
        item={item}
        check={selection.checked.has(item.quesId)}
        callback={handelChoose}
        cards={cards}
      />
    ),
    [selection.checked, handelChoose, cards],
  );

  // Entry 0, the subject, is a real entry, so a closed bar is tested as null: a plain truth test
  // would keep the subject panel shut. 0, 1 and 2 open the quick panel, 3 the other one.
  const quickOpen = list.openEntry !== null && list.openEntry !== 3;
  return (
    <View style={styles.page}>
      <FilterBar
        titles={list.titles}
        openEntry={list.openEntry}
        onPress={list.handelBarPress}
        moreInForce={narrowsByMore(list.values.more)}
      />
      <View style={styles.body}>
        <RefreshListView
          data={paged.rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          refreshState={list.refreshState}
          onFooterRefresh={paged.onFooterRefresh}
          // The screen's own pull: it empties the rows and starts again from page 1.
          onRefresh={list.onPullRefresh}
          refreshing={false}
          ListEmptyComponent={
            // A failed load is no empty book: the pupil would photograph again what is filed.
            <FailedOrEmpty
              refreshState={list.refreshState}
              onRetry={list.onPullRefresh}
              empty={
                <Empty
                  title="还没有错题哦，快去添加吧~"
                  button
                  buttonText="去拍错题"
                  onPress={list.handelPhotograph}
                />
              }
            />
          }
          contentContainerStyle={styles.content}
        />
      </View>
      <Filter
        data={list.panel.options}
        isVisible={quickOpen}
        currentValue={list.panel.currentValue}
        type={list.panel.type}
        callback={list.handelQuickChoice}
      />
      <MoreFilter
        isVisible={list.openEntry === 3}
        callback={list.handelMoreChoice}
        subjectId={list.values.subjectId}
      />
      <BottomBar
        allChosen={selection.allChosen}
        count={selection.entries.length}
        onAllChoose={list.handelAllChoose}
        onConfirm={list.handelConfirmation}
      />
    </View>
  );
}

/**
 * `body` takes the height the two bars leave, and `flexGrow` lets the empty or failed view fill
 * the list when there are no rows.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F7F7F7'},
  body: {flex: 1},
  content: {flexGrow: 1, paddingBottom: 12},
});
