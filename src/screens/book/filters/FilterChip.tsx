import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {parentsColors} from '../../../ui/theme/colors';

interface FilterChipProps {
  name: string;
  chosen: boolean;
  /** A radio where a tap picks one of the panel, a checkbox where it toggles the chip. */
  role: 'radio' | 'checkbox';
  onPress: () => void;
}

/** One option of a filter panel, a quarter of the row wide; yellow when chosen. */
export function FilterChip({name, chosen, role, onPress}: FilterChipProps) {
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={name}
      accessibilityState={{checked: chosen}}>
      <Text style={[styles.chip, chosen && styles.chosen]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {minWidth: '25%', padding: 5},
  chip: {
    height: 32,
    lineHeight: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 13,
    color: '#999',
    backgroundColor: '#F5F5F5',
  },
  chosen: {backgroundColor: parentsColors.primaryColor, color: '#333'},
});
