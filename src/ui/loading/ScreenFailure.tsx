import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Header} from '../header/Header';
import {NoData} from '../list/NoData';

export interface ScreenFailureProps {
  /** The screen draws its own header: the failure brings a back control of its own. */
  ownHeader: boolean;
  onRetry: () => void;
}

/** A screen that could not be drawn: "发生错误" with "点击重试", and a way back. */
export function ScreenFailure({ownHeader, onRetry}: ScreenFailureProps) {
  return (
    <View style={styles.page}>
      {ownHeader ? <Header /> : null}
      <NoData noDataText="发生错误" onRefresh={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#fff'}});
