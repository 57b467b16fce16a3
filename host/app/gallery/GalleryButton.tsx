/*
 * Draws the gallery's pill-shaped button in the parents' theme colours, its radius of 18 being
 * half the height of 36 so that the ends are fully round.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {parentsColors} from '../../../src/ui/theme/colors';

export function GalleryButton({title, onPress}: {title: string; onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: parentsColors.primaryColor,
  },
  text: {fontSize: 14, color: parentsColors.textColor},
});
