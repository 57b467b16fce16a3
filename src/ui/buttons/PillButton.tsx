import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {parentsColors} from '../theme/colors';

/** full: the primary yellow; pale: its light form; outlined: white with a yellow edge. */
export type PillPreset = 'full' | 'pale' | 'outlined';

export interface PillButtonProps {
  title: string;
  onPress?: () => void;
  preset?: PillPreset;
  height?: number;
  width?: number;
  /** Defaults to half the height: a pill. */
  radius?: number;
  fontSize?: number;
  bold?: boolean;
  disabled?: boolean;
  /** Its request is on its way: a spinner beside the title says so (the caller ignores presses). */
  busy?: boolean;
  /** Set when the pill is one choice of a group: it is then a radio, checked when chosen. */
  chosen?: boolean;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function PillButton({
  title,
  onPress,
  preset = 'full',
  height = 36,
  width,
  radius,
  fontSize = 14,
  bold = false,
  disabled = false,
  busy = false,
  chosen,
  accessibilityLabel,
  style,
  textStyle,
  testID,
}: PillButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole={chosen === undefined ? 'button' : 'radio'}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{disabled, checked: chosen, busy}}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        presetStyles[preset],
        {height, width, borderRadius: radius ?? height / 2},
        style,
      ]}>
      {busy ? (
        <ActivityIndicator
          size="small"
          color={parentsColors.textColor}
          style={styles.spinner}
          testID={testID && `${testID}-busy`}
        />
      ) : null}
      <Text style={[styles.text, {fontSize}, bold && styles.bold, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  spinner: {marginRight: 6},
  text: {flexShrink: 1, color: parentsColors.textColor},
  bold: {fontWeight: '600'},
});

const presetStyles = StyleSheet.create({
  full: {backgroundColor: parentsColors.primaryColor},
  pale: {backgroundColor: parentsColors.primaryColor3A},
  outlined: {backgroundColor: '#fff', borderWidth: 1, borderColor: parentsColors.primaryColor},
});
