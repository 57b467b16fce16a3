/*
 * Draws one fixed-size square with a caption over a number and its unit, and gives the whole tile
 * a spoken label built from the same values. It holds no state, so what it shows follows its props
 * directly.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

interface ResultTileProps {
  caption: string;
  count: number | string;
  color?: string;
}

/** A square tile: a caption above a count of questions. */
export function ResultTile({caption, count, color = '#333'}: ResultTileProps) {
  // The label joins caption, count and unit without spaces: "题目" with 10 reads "题目10题". The tests
  // find the tile by that exact text.
  return (
    <View style={styles.tile} accessibilityLabel={`${caption}${count}题`}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.line}>
        <Text style={[styles.count, {color}]}>{String(count)}</Text>
        <Text style={styles.unit}>题</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 82,
    height: 82,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  caption: {fontSize: 13, color: '#999'},
  line: {fontSize: 13},
  count: {fontSize: 22, fontWeight: '700'},
  unit: {fontSize: 12, color: '#666'},
});
