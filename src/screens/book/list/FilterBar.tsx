/*
 * Draws the row of four filter entries above the list and keeps no state of its own. Titles, the
 * open entry and the more-filter mark come in as props, and a press only hands the entry's number
 * back, so opening, closing and retitling are up to the parent.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {parentsColors} from '../../../ui/theme/colors';
import {icons} from '../../../ui/theme/icons';
import type {BarEntry} from './filterValues';

interface FilterBarProps {
  titles: readonly string[];
  /**
   * With null, every arrow is gray and every entry reports itself collapsed.
   */
  openEntry: BarEntry | null;
  onPress: (entry: BarEntry) => void;
  /** A confirmed more filter narrows the list: "更多筛选" carries a dot. */
  moreInForce: boolean;
}

/**
 * The numbers are also the indexes into titles, and entry 3 is the one that carries the dot and
 * the hint.
 */
const entries: readonly BarEntry[] = [0, 1, 2, 3];

/** Subject, collection time, order and "更多筛选", each at most a quarter of the width. */
export function FilterBar({titles, openEntry, onPress, moreInForce}: FilterBarProps) {
  return (
    <View style={styles.bar}>
      {entries.map(entry => (
        <Pressable
          key={entry}
          style={styles.entry}
          onPress={() => onPress(entry)}
          accessibilityRole="button"
          accessibilityLabel={`筛选${titles[entry]}`}
          accessibilityHint={entry === 3 && moreInForce ? '已有筛选条件' : undefined}
          accessibilityState={{expanded: openEntry === entry}}>
          <Text
            style={[
              styles.title,
              (openEntry === entry || (entry === 3 && moreInForce)) && styles.open,
            ]}
            numberOfLines={1}>
            {titles[entry]}
          </Text>
          {entry === 3 && moreInForce ? <View style={styles.dot} testID="more-in-force" /> : null}
          <Image
            source={openEntry === entry ? icons.selectIcon : icons.selectGrayIcon}
            style={styles.arrow}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * An entry grows to at most a quarter of the row. The title may shrink and is cut to one line, so
 * a long one such as a date range leaves room for the arrow.
 */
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
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: 2,
    alignSelf: 'flex-start',
    marginTop: 9,
    backgroundColor: parentsColors.primary400,
  },
});
