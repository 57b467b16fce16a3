/*
 * Lays out practice counts as equally wide cards in one row, drawing just what its counts prop
 * holds.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {PracticeCount} from './detailRules';

/** Each count above its name, its icon in a white circle at the right. */
function PracticeCountsView({counts}: {counts: PracticeCount[]}) {
  // An undefined count draws as empty text, while 0 draws as "0", so "not loaded" and "none" stay
  // apart. Names serve as keys and must differ within the list.
  return (
    <View style={styles.row}>
      {counts.map(item => (
        <View key={item.name} style={styles.item} accessible accessibilityLabel={item.name}>
          <View>
            <Text style={styles.count}>{item.count ?? ''}</Text>
            <Text style={styles.name}>{item.name}</Text>
          </View>
          <View style={styles.circle}>
            <Image source={item.icon} style={styles.icon} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * practiceCountsOf builds a new array on each call, so this memo helps only if the caller keeps
 * the result between renders.
 */
export const PracticeCounts = memo(PracticeCountsView);

/**
 * The minHeight on count holds the line open while the number is blank, so the card does not grow
 * when it arrives.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 10, paddingHorizontal: 16},
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.55)',
  },
  count: {minHeight: 24, fontSize: 20, fontWeight: '700', color: '#333'},
  name: {marginTop: 2, fontSize: 12, color: '#666'},
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 16, height: 16},
});
