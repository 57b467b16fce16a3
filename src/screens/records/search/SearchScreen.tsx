/*
 * Draws the paper search: a text field and a cancel button go into the navigation header, the
 * found papers into a list below. Typed text passes from the header field into useSearch, which
 * hands back the raw text for the field at once and, after its delay, the keyword and the rows for
 * the list. The subject pictures load on their own and reach the rows through renderItem.
 */
import React, {useCallback, useLayoutEffect} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import type {Practice} from '../../../services/records';
import type {ScreenProps} from '../../../shell/paramList';
import {Empty} from '../../../ui/list';
import {PillButton} from '../../../ui/buttons';
import {PaperItem} from '../PaperItem';
import {useSubjectIcons} from '../useSubjectIcons';
import {SearchBox} from './SearchBox';
import {useSearch} from './useSearch';

/**
 * Keyed by position, so the same paper appearing twice cannot give duplicate keys.
 */
const rowKey = (_: Practice, index: number) => String(index);

// Set again on every keystroke, so the field shows what was typed.
const searchBox = (value: string, onChangeText: (text: string) => void) => () =>
  <SearchBox value={value} onChangeText={onChangeText} />;

const cancelButton = (onPress: () => void) => () =>
  (
    <PillButton
      title="取消"
      width={65}
      size="bar"
      height={39}
      onPress={onPress}
      style={styles.cancel}
    />
  );

export function SearchScreen({navigation}: ScreenProps<'SearchScreen'>) {
  const {text, setText, keyword, rows} = useSearch();
  const {subjectIcon, loadIcons} = useSubjectIcons();
  useLayoutEffect(() => {
    loadIcons();
  }, [loadIcons]);

  // The navigator renders the header, so a new text reaches the field only through setOptions.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: searchBox(text, setText),
      headerRight: cancelButton(() => navigation.goBack()),
    });
  }, [navigation, text, setText]);

  // A new subjectIcon map makes a new renderItem, which is what makes the list redraw its rows
  // when the pictures arrive after the papers.
  const renderItem: ListRenderItem<Practice> = useCallback(
    ({item}) => <PaperItem item={item} subjectIcon={subjectIcon} />,
    [subjectIcon],
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListEmptyComponent={keyword !== '' ? <Empty title="没有匹配的练习" /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  content: {flexGrow: 1},
  cancel: {marginRight: 12},
});
