/*
 * Draws a button with one line of style per preset and lets the caller's style override both the
 * base and the preset.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {parentsColors} from '../../ui/theme/colors';

/**
 * Each preset value is also the key of its entry in the styles below, so a new one needs an entry
 * there.
 */
interface WideButtonProps {
  text: string;
  /** 'full' the parents' primary colour, 'pale' faded, 'outlined' white with a border. */
  preset?: 'full' | 'pale' | 'outlined';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Read out in place of the text; left out, the text itself is read.
   */
  accessibilityLabel?: string;
}

/** A rounded button; it reacts in every preset, also while pale. */
export function WideButton({
  text,
  preset = 'full',
  onPress,
  style,
  accessibilityLabel,
}: WideButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, styles[preset], style]}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 22 of 44, which rounds the ends fully; a style that changes the
 * height should change the radius too.
 */
const styles = StyleSheet.create({
  button: {height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center'},
  full: {backgroundColor: parentsColors.primaryColor},
  pale: {backgroundColor: parentsColors.primaryColor6A},
  outlined: {backgroundColor: '#fff', borderWidth: 1, borderColor: '#DDD'},
  text: {fontSize: 15, color: parentsColors.textColor, fontWeight: '500'},
});
