/*
 * Centres a large spinner with a caption in the space its parent gives it.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {themeColors} from '../theme/colors';

export interface LoadingProps {
  /**
   * Hidden means nothing is rendered, so the view takes up no space either.
   */
  isVisible?: boolean;
  /**
   * Changes only the visible caption; the spinner's accessibility label stays the same.
   */
  TipText?: string;
}

export function Loading({isVisible = true, TipText = '加载中...'}: LoadingProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.box}>
      <ActivityIndicator
        size="large"
        color={themeColors.primaryColor}
        accessibilityLabel="加载中"
      />
      <Text style={styles.text}>{TipText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {marginTop: 10, fontSize: 14, color: '#999'},
});
