/*
 * Draws the strip below a list's rows according to a kind chosen by the caller. The screen's own
 * components take precedence over the built-in texts, and the built-in rows share one height, so
 * switching between them does not shift the list.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {FooterKind} from './listRules';

export interface ListFooterProps {
  kind: FooterKind;
  refreshingText: string;
  failureText: string;
  noMoreDataText: string;
  refreshingComponent?: React.ReactElement;
  failureComponent?: React.ReactElement;
  noMoreDataComponent?: React.ReactElement;
  onRetry: () => void;
}

export function ListFooter(props: ListFooterProps) {
  switch (props.kind) {
    case 'none':
      return null;
    case 'idleStrip':
      // An empty row keeps the 44-point space, unlike 'none', which takes no room.
      return <View style={styles.row} />;
    case 'refreshing':
      return (
        props.refreshingComponent ?? (
          <View style={styles.row}>
            <ActivityIndicator size="small" color="#999" accessibilityLabel="加载中" />
            <Text style={[styles.text, styles.besideSpinner]}>{props.refreshingText}</Text>
          </View>
        )
      );
    case 'noMoreData':
      return props.noMoreDataComponent ?? <FooterText text={props.noMoreDataText} />;
    case 'blank':
      // The screen's own end-of-data component appears here too; only the built-in text is left
      // blank.
      return props.noMoreDataComponent ?? <FooterText text="" />;
    case 'failure':
      // The touchable wraps the custom component as well, so a screen's own failure view retries
      // without wiring up a handler.
      return (
        <TouchableOpacity
          onPress={props.onRetry}
          accessibilityRole="button"
          accessibilityLabel={props.failureText}>
          {props.failureComponent ?? <FooterText text={props.failureText} />}
        </TouchableOpacity>
      );
  }
}

function FooterText({text}: {text: string}) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 12, color: '#999'},
  besideSpinner: {marginLeft: 7},
});
