/*
 * Shows the questions of a practice with the compose bar below. State and rules live in
 * useReGroup: a press on a row or on the bar calls one of its handlers, and the changed rows,
 * count and flag come back through the next render.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View, type ListRenderItem} from 'react-native';
import type {ScreenProps} from '../../../shell/paramList';
import {RefreshListView} from '../../../ui/list';
import {ComposeFooter} from './ComposeFooter';
import {ExerciseQuestionItem, type QuestionRow} from '../../../ui/practiceQuestion';
import {useReGroup} from './useReGroup';

/**
 * List keys must be strings. toggleChoice finds a row by the same sn, so it has to be unique
 * within the list.
 */
const keyOf = (row: QuestionRow) => String(row.sn);

export function ReGroupScreen(props: ScreenProps<'ReGroupScreen'>) {
  const compose = useReGroup(props);
  // Taken out because compose is a new object on each render. With only the handler as a
  // dependency, renderItem keeps its identity as long as the handler does, and unchanged rows need
  // not redraw.
  const {handelChoose} = compose;

  const renderItem: ListRenderItem<QuestionRow> = useCallback(
    ({item}) => (
      <ExerciseQuestionItem item={item} isReGroup callback={handelChoose} isOver={false} />
    ),
    [handelChoose],
  );

  return (
    <View style={styles.page}>
      <RefreshListView
        data={compose.rows}
        renderItem={renderItem}
        refreshState={compose.refreshState}
        keyExtractor={keyOf}
        // Its own pull handler; given as onHeaderRefresh too, so the failure view's retry reloads.
        onHeaderRefresh={compose.handlePull}
        onRefresh={compose.handlePull}
        refreshing={false}
        style={styles.list}
        testID="compose-list"
      />
      <ComposeFooter
        allFlag={compose.allFlag}
        count={compose.count}
        onAllChoose={compose.handelAllChoose}
        onSave={compose.handelSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  list: {flex: 1, backgroundColor: '#F5F5F5'},
});
