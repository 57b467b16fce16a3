/*
 * Draws a rounded search field with an icon that takes focus as soon as it appears. It keeps no
 * text of its own: typing goes out through `onChangeText` and comes back as `value`.
 */
import React from 'react';
import {Image, StyleSheet, TextInput, View} from 'react-native';
import {icons} from '../../../ui/theme/icons';
import {noFocusRing} from '../../../ui/theme/noFocusRing';

interface SearchBoxProps {
  value: string;
  /**
   * The caller must store the text and pass it back as `value`, since the input is controlled. The
   * keyboard's search key has no handler here, so searching hangs on text changes alone.
   */
  onChangeText: (text: string) => void;
}

/** The header's search field in place of the title. */
export function SearchBox({value, onChangeText}: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <Image source={icons.searchGrayIcon} style={styles.icon} />
      <TextInput
        accessibilityLabel="搜索组卷"
        value={value}
        onChangeText={onChangeText}
        placeholder="搜索组卷"
        placeholderTextColor="#999"
        style={[styles.field, noFocusRing]}
        autoFocus
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 220,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  icon: {width: 25, height: 25},
  field: {flex: 1, marginLeft: 4, fontSize: 14, color: '#333', padding: 0},
});
