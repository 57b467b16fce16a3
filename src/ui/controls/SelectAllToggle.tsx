/*
 * Renders a pressable row whose picture and announced checked state both follow `chosen`. It holds
 * no state, so a press changes nothing on screen until the parent passes a new value.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {icons} from '../theme/icons';

interface SelectAllToggleProps {
  chosen: boolean;
  /**
   * Gets no argument: the parent works out the next selection from what it already holds.
   */
  onPress: () => void;
}

/** The "全选" radio at the left of a footer that chooses every row. */
export function SelectAllToggle({chosen, onPress}: SelectAllToggleProps) {
  return (
    <Pressable
      style={styles.all}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel="全选"
      accessibilityState={{checked: chosen}}>
      <Image source={chosen ? icons.radioActiveIcon : icons.radioIcon} style={styles.radio} />
      <Text style={styles.allText}>全选</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  all: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16},
  radio: {width: 18, height: 18},
  allText: {marginLeft: 6, fontSize: 14, color: '#333'},
});
