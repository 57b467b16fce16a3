/*
 * Lays out the correction screen of one paper and connects its parts to `useCorrection`, which
 * holds the questions, counters and handlers. A mark pressed in a row goes out through
 * `handleMark` and comes back to that row's cell by way of the keyed store. The overview takes the
 * same questions as the list, and a jump from it scrolls the list through the shared `listRef`.
 */
import React, {useCallback, useLayoutEffect, useMemo} from 'react';
import {useStableHandlers} from '../../../ui/hooks';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import type {PracticeQuestion} from '../../../services/records';
import type {ScreenProps} from '../../../shell/paramList';
import {HeadLeft} from '../../../ui/header';
import {
  OffscreenSkippedCell,
  RefreshListView,
  storedRowRenderer,
  useKeyedRows,
} from '../../../ui/list';
import {icons} from '../../../ui/theme/icons';
import {ExerciseQuestionItem} from '../../../ui/practiceQuestion';
import {Buttons} from './Buttons';
import {CounterLine} from './CounterLine';
import {PaperHeadingRow} from './PaperHeadingRow';
import {StatisticsCorrect} from './StatisticsCorrect';
import {useCorrection} from './useCorrection';

/**
 * Identifies a row by `sn`, which a mark leaves unchanged. The store, the row renderer and the
 * list all use this one function, so their keys agree.
 */
const keyOf = (question: PracticeQuestion) => String(question.sn);

/**
 * Returns a function that draws the control, the form in which `setOptions` takes `headerLeft`;
 * `printButton` does the same for the right side.
 */
const backControl = (onPress: () => void) => () => <HeadLeft onPress={onPress} />;

const printButton = (onPress: () => void) => () =>
  (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="打印"
      onPress={onPress}
      hitSlop={8}
      style={styles.print}>
      <Image source={icons.printIcon} style={styles.printIcon} />
    </Pressable>
  );

export function DetailScreen(props: ScreenProps<'DetailScreen'>) {
  const correction = useCorrection(props);
  const {navigation} = props;
  const {resultMode, handleMark, listRef} = correction;
  // The header is set once; its controls call the handlers of the latest render.
  const header = useStableHandlers({
    handelBack: () => correction.handelBack(),
    handelPrint: () => correction.handelPrint(),
  });

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // these controls.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: backControl(header.handelBack),
      headerRight: printButton(header.handelPrint),
    });
  }, [navigation, header]);

  // A mark replaces one row: its cell redraws from the store, while the list keeps its array.
  const {listed, store} = useKeyedRows(correction.questions, keyOf);
  // Must keep its identity across marks, since a new `renderItem` would make the list draw its
  // rows again. `handleMark` comes from stable handlers and `resultMode` from the route, so
  // marking changes none of the dependencies.
  const renderItem = useMemo(
    () =>
      storedRowRenderer(store, keyOf, (item: PracticeQuestion) => (
        <ExerciseQuestionItem
          item={item}
          isReGroup={false}
          callback={handleMark}
          isOver={resultMode}
        />
      )),
    [store, handleMark, resultMode],
  );
  // A jump to a row not yet measured cannot be placed exactly, so the offset is estimated from the
  // average row height: index 40 at an average of 200 scrolls to 8000.
  const handleScrollFailed = useCallback(
    ({index, averageItemLength}: {index: number; averageItemLength: number}) =>
      listRef.current?.scrollToOffset({offset: index * averageItemLength}),
    [listRef],
  );

  // `StatisticsCorrect` is laid absolutely over this page view, so it has to stay a direct child.
  // Its `onClose` is the toggle `handelCount`, which can only close here because the overview
  // draws nothing while shut.
  return (
    <View style={styles.page}>
      <PaperHeadingRow heading={correction.heading} total={correction.total} />
      <CounterLine
        counters={correction.counters}
        overviewOpen={correction.overviewOpen}
        onPress={correction.handelCount}
      />
      <RefreshListView
        data={listed}
        renderItem={renderItem}
        refreshState={correction.refreshState}
        keyExtractor={keyOf}
        initialNumToRender={100}
        // All 100 rows are drawn at once; the browser need not lay out those off screen per mark.
        CellRendererComponent={OffscreenSkippedCell}
        listRef={listRef}
        // Its own pull handler; given as onHeaderRefresh too, so the failure view's retry reloads.
        onHeaderRefresh={correction.handlePull}
        onRefresh={correction.handlePull}
        refreshing={false}
        onScrollToIndexFailed={handleScrollFailed}
        style={styles.list}
        testID="correction-list"
      />
      <View style={styles.strip} />
      <Buttons
        resultMode={resultMode}
        paperState={correction.paperState}
        allMarked={correction.allMarked}
        saving={correction.saving}
        onDelete={correction.handelDelete}
        onAllRight={correction.handelAllRight}
        onFinished={correction.handelFinished}
        onResetRoll={correction.handelResetRoll}
        onReorganize={correction.handelReorganize}
      />
      <StatisticsCorrect
        questions={correction.questions}
        open={correction.overviewOpen}
        onClose={correction.handelCount}
        onJump={correction.handelJump}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  list: {flex: 1, backgroundColor: '#F5F5F5'},
  strip: {height: 18, backgroundColor: '#F5F5F5'},
  print: {marginRight: 15},
  printIcon: {width: 25, height: 25},
});
