/*
 * Draws a large spinner with a caption under it, centred in an absolutely positioned layer that
 * takes its size from the parent and keeps no state.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {colors} from '../theme/colors';

export interface ContentLoadingProps {
  /**
   * Left out, it becomes "加载中..."; an empty string drops the caption and leaves the spinner alone.
   */
  loadText?: string;
}

/** A spinner with a text over the whole of its parent. */
export function ContentLoading({loadText = '加载中...'}: ContentLoadingProps) {
  return (
    <View style={styles.cover}>
      <ActivityIndicator size="large" color={colors.primaryColor} accessibilityLabel="加载中" />
      {loadText ? <Text style={styles.text}>{loadText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    paddingVertical: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {marginTop: 5, fontSize: 14, color: '#999'},
});
