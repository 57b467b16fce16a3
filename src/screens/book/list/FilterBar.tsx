import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {icons} from '../../../ui/theme/icons';
import type {BarEntry} from './filterValues';

interface FilterBarProps {
  titles: readonly string[];
  openEntry: BarEntry | null;
  onPress: (entry: BarEntry) => void;
}

const entries: readonly BarEntry[] = [0, 1, 2, 3];

/** Subject, collection time, order and "更多筛选", each at most a quarter of the width. */
export function FilterBar({titles, openEntry, onPress}: FilterBarProps) {
  return (
    <View style={styles.bar}>
      {entries.map(entry => (
        <Pressable
          key={entry}
          style={styles.entry}
          onPress={() => onPress(entry)}
          accessibilityRole="button"
          accessibilityLabel={`筛选${titles[entry]}`}
          accessibilityState={{expanded: openEntry === entry}}>
          <Text style={[styles.title, openEntry === entry && styles.open]} numberOfLines={1}>
            {titles[entry]}
          </Text>
          <Image
            source={openEntry === entry ? icons.selectIcon : icons.selectGrayIcon}
            style={styles.arrow}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  entry: {
    maxWidth: '25%',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  title: {flexShrink: 1, fontSize: 14, color: '#333'},
  open: {fontWeight: '600'},
  arrow: {width: 10, height: 10, marginLeft: 3},
});
