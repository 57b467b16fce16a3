/*
 * Draws a scrollable page from the route alone. Text parameters appear as they are and others as
 * JSON, so 5 and "5" look alike.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';

interface PlaceholderProps {
  route: {name: string; params?: object};
}

/** Stands in for a screen that is not built yet: names its route and lists its parameters. */
export function PlaceholderScreen({route}: PlaceholderProps) {
  // A route opened without parameters has them undefined, on which Object.entries would throw; the
  // empty record gives an empty list instead.
  const params = Object.entries(route.params ?? {});
  return (
    <ScrollView contentContainerStyle={styles.page} testID="placeholder-screen">
      <Text style={styles.route}>{route.name}</Text>
      {params.map(([key, value]) => (
        <Text key={key} style={styles.param} testID={`param-${key}`}>
          {key}: {typeof value === 'string' ? value : JSON.stringify(value)}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {padding: 20, backgroundColor: '#fff', flexGrow: 1},
  route: {fontSize: 18, color: '#333', fontWeight: '600', marginBottom: 12},
  param: {fontSize: 14, color: '#666', marginBottom: 4},
});
