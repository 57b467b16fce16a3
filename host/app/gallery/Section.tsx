import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

interface SectionProps {
  testID: string;
  title: string;
  children: React.ReactNode;
}

/** One kit piece; the testID anchors it for the browser tests. */
export function Section({testID, title, children}: SectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A small caption over one state of a piece. */
export function Caption({children}: {children: string}) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** A bordered box that shows one piece in one state. */
export function Frame({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 8,
    overflow: 'hidden',
  },
  section: {paddingVertical: 16, borderBottomWidth: 8, borderBottomColor: '#F3F3F3'},
  title: {fontSize: 17, fontWeight: '600', color: '#333', paddingHorizontal: 16, marginBottom: 8},
  caption: {fontSize: 12, color: '#999', paddingHorizontal: 16, marginTop: 12, marginBottom: 4},
});
