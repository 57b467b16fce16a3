/*
 * Draws the line above the list with the paper's name, question count and creation time.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {PaperHeading} from './useCorrection';

/**
 * `total` counts the loaded questions, at most 100. Name and time are empty strings until the
 * heading arrives.
 */
export function PaperHeadingRow({heading, total}: {heading: PaperHeading; total: number}) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {heading.name}
      </Text>
      <Text style={styles.meta}>
        总共{total}题 {heading.createTime}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` makes a long name give way, cut to one line, so the count and time stay readable.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: '#fff',
  },
  name: {flexShrink: 1, fontSize: 16, fontWeight: '600', color: '#333'},
  meta: {fontSize: 12, color: '#999'},
});
