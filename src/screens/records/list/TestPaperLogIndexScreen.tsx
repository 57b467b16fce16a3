/*
 * Lists the user's practice papers page by page, with ways to search, to compose a paper and to
 * open the host's camera. `usePagedList` holds the rows and the refresh state; focus, pull, end of
 * list and retry all feed into it, and the list view draws what it returns. Subject icons are
 * loaded beside the rows on each of these occasions, so covers that failed to load get another
 * chance.
 */
import React, {useCallback} from 'react';
import {Image, Pressable, StyleSheet, View, type ListRenderItem} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {getLogList} from '../../../services/api';
import {launch, reportUMeng} from '../../../services/hostBridge';
import type {Practice} from '../../../services/records';
import type {ScreenProps} from '../../../shell/paramList';
import {Header} from '../../../ui/header';
import {Empty, FailedOrEmpty, RefreshListView, usePagedList} from '../../../ui/list';
import {icons} from '../../../ui/theme/icons';
import {PaperItem} from '../PaperItem';
import {useSubjectIcons} from '../useSubjectIcons';
import {fromScreenInView} from '../../../ui/navigation';

const PAGE_SIZE = 10;
/**
 * A row's React key is its position, so a paper added at the top hands each mounted row a
 * different paper. The practice id goes to `usePagedList` instead, where it tells papers apart
 * across pages.
 */
const rowKey = (_: Practice, index: number) => String(index);
const paperId = (paper: Practice) => paper.practiseId;

export function TestPaperLogIndexScreen({navigation}: ScreenProps<'TestPaperLogIndexScreen'>) {
  const {subjectIcon, loadIcons} = useSubjectIcons();
  const list = usePagedList<Practice>({
    // Unwraps the answer to the bare rows. A rejected request is passed on to the hook, whose
    // state then selects the failure view or the retry footer.
    load: (page, perPage) => getLogList({page, perPage}).then(answer => answer.list),
    perPage: PAGE_SIZE,
    keyOf: paperId,
  });
  const {reload, onFooterRefresh} = list;

  // Every return reloads from page 1, keeping the rows on screen until that page replaces them,
  // so a paper corrected or deleted meanwhile shows its new state and none shows twice.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again whenever its callback changes while the screen has focus, so
      // `loadIcons` and `reload` must keep their identity between renders. Otherwise every render
      // would start another load.
      loadIcons();
      reload({keepRows: true});
    }, [loadIcons, reload]),
  );

  // Serves both the pull gesture and the retry of the failure view. Unlike the reload on focus, it
  // doesn't ask to keep the rows.
  const handlePull = useCallback(() => {
    loadIcons();
    reload();
  }, [loadIcons, reload]);
  // Runs at the end of the list and also when the retry footer is pressed; `onFooterRefresh` then
  // loads the page that is due.
  const handleLoadMore = useCallback(() => {
    loadIcons();
    onFooterRefresh();
  }, [loadIcons, onFooterRefresh]);

  const handelSearch = () =>
    fromScreenInView(navigation, () => {
      // Report and push sit in the same callback, so a tap that `fromScreenInView` doesn't let
      // through neither counts as a search nor opens a second screen.
      reportUMeng('record_search');
      navigation.push('SearchScreen');
    });
  const handelPress = () => {
    reportUMeng('record_examination');
    navigation.navigate('TestPaperIndexScreen');
  };
  const handelCamera = () => {
    reportUMeng('record_photograph');
    launch('homework://app/wrongshot');
  };

  // A changed `subjectIcon` makes a new `renderItem`, which gets the rows drawn again once the
  // icons have arrived.
  const renderItem: ListRenderItem<Practice> = useCallback(
    ({item}) => <PaperItem item={item} subjectIcon={subjectIcon} />,
    [subjectIcon],
  );

  return (
    <View style={styles.page}>
      <Header
        title="组卷记录"
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="搜索"
            onPress={handelSearch}
            hitSlop={8}>
            <Image source={icons.searchIcon} style={styles.search} />
          </Pressable>
        }
      />
      <RefreshListView
        data={list.rows}
        renderItem={renderItem}
        refreshState={list.refreshState}
        keyExtractor={rowKey}
        onFooterRefresh={handleLoadMore}
        onRefresh={handlePull}
        refreshing={false}
        ListEmptyComponent={
          <FailedOrEmpty
            refreshState={list.refreshState}
            onRetry={handlePull}
            empty={
              <Empty title="没有匹配的练习~" button buttonText="去组卷" onPress={handelPress} />
            }
          />
        }
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="records-list"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="拍照收录错题"
        onPress={handelCamera}
        style={styles.camera}>
        <Image source={icons.cameraYellowIcon} style={styles.cameraIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  search: {width: 25, height: 25, marginRight: 15},
  list: {flex: 1},
  // Room under the last row for the floating camera (80 above the bottom, 75 high), so its
  // "去批改" can be scrolled clear of it.
  listContent: {flexGrow: 1, paddingBottom: 80 + 75 + 15},
  camera: {position: 'absolute', right: 20, bottom: 80, zIndex: 5},
  cameraIcon: {width: 75, height: 75},
});
