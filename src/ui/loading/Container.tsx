import React from 'react';
import {StyleSheet, type ColorValue} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {containerEdges} from './containerEdges';

export interface ContainerProps {
  hasHeader?: boolean;
  inTab?: boolean;
  backgroundColor?: ColorValue;
  children?: React.ReactNode;
}

/** The screen frame: fills the screen and keeps its content out of the unsafe areas. */
export function Container({
  hasHeader = true,
  inTab = false,
  backgroundColor,
  children,
}: ContainerProps) {
  return (
    <SafeAreaView
      edges={containerEdges(hasHeader, inTab)}
      style={[styles.frame, {backgroundColor}]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, position: 'relative'},
});
