/*
 * Shows the no-content picture with a line of text, and a retry link when there is something to
 * retry. The minimum height keeps the content from collapsing inside a parent that has no height
 * of its own.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {icons} from '../theme/icons';
import {px} from '../../services/utils/metrics';

// The retry link stays blue in every build flavour.
const linkColor = '#4E78FF';

export interface NoDataProps {
  noDataText?: string;
  /**
   * Its presence is what brings up the link, so leave it out where retrying makes no sense.
   */
  onRefresh?: () => void;
}

export function NoData({noDataText = '暂无数据', onRefresh}: NoDataProps) {
  return (
    <View style={styles.box}>
      <Image source={icons.noContentImage} style={styles.picture} />
      <Text style={styles.text}>{noDataText}</Text>
      {onRefresh ? (
        <TouchableOpacity
          onPress={onRefresh}
          accessibilityRole="button"
          accessibilityLabel="点击重试">
          <Text style={styles.link}>点击重试</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, minHeight: px(400), alignItems: 'center', justifyContent: 'center'},
  picture: {width: 160, height: 160},
  text: {width: px(622), marginTop: 10, fontSize: 14, color: '#999', textAlign: 'center'},
  link: {marginTop: 10, paddingVertical: 6, fontSize: 14, color: linkColor},
});
