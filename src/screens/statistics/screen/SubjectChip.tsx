/*
 * Draws one pressable pill and holds no state: the caller decides through `chosen` whether it
 * looks highlighted, and a press does nothing but call `onPress`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {parentsColors} from '../../../ui/theme/colors';

interface SubjectChipProps {
  name: string;
  chosen: boolean;
  onPress: () => void;
}

/** One subject of the sheet: the highlighted one in the parents' primary colour, others grey. */
export function SubjectChip({name, chosen, onPress}: SubjectChipProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosen]}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{selected: chosen}}>
      <Text style={[styles.text, chosen && styles.chosenText]}>{name}</Text>
    </Pressable>
  );
}

/**
 * In the component's style arrays `chosen` and `chosenText` come after the base styles, so their
 * colours win. The radius of 16 is half the height of 32, which gives fully round ends.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 72,
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {backgroundColor: parentsColors.primaryColor},
  text: {fontSize: 14, color: '#666'},
  chosenText: {color: '#333', fontWeight: '600'},
});
