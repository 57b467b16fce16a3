/*
 * Draws a short text centred in a small rounded badge. The width is a minimum, so one character
 * gets 26 points while a longer text widens the badge instead of being cut.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {parentsColors} from '../theme/colors';

/** The small yellow badge before "错题": a question number or "Q". */
export function NumberBadge({text}: {text: string}) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 26,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: parentsColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 12, fontWeight: '700', color: '#333'},
});
