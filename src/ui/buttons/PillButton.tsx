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

/**
 * The heights and text sizes the screens use: regular (most buttons), small (a list row's
 * action), medium (the two choices of a result page), bar (a bottom bar's main action) and
 * large (the buttons of the correction, compose and finished screens).
 */
export const pillSizes = {
  regular: {height: 36, fontSize: 14},
  small: {height: 30, fontSize: 13},
  medium: {height: 36, fontSize: 15},
  bar: {height: 40, fontSize: 15},
  large: {height: 44, fontSize: 15},
} as const;

export type PillSize = keyof typeof pillSizes;

export interface PillButtonProps {
  title: string;
  onPress?: () => void;
  preset?: PillPreset;
  size?: PillSize;
  /** Overrides the size's height, for a button that lines up with something else. */
  height?: number;
  width?: number;
  /** Defaults to half the height: a pill. */
  radius?: number;
  /** Overrides the size's text size. */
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
  size = 'regular',
  height = pillSizes[size].height,
  width,
  radius,
  fontSize = pillSizes[size].fontSize,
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
