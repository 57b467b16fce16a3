import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {parentsColors} from '../theme/colors';
import type {DialogOptions} from './types';

interface DialogButtonsProps extends DialogOptions {
  onConfirm: () => void;
}

/** Cancel (when it has a text) and confirm; `turnOver` swaps their places and colours. */
export function DialogButtons({
  cancelText,
  confirmText,
  onCancelPress,
  onConfirm,
  turnOver = false,
  disabled = false,
  cancelStyle,
  confirmStyle,
  textStyle,
}: DialogButtonsProps) {
  const cancel = cancelText ? (
    <TouchableOpacity
      key="cancel"
      accessibilityRole="button"
      disabled={disabled}
      onPress={onCancelPress}
      style={[styles.button, turnOver ? styles.full : styles.light, cancelStyle]}>
      <Text style={[styles.text, textStyle]}>{cancelText}</Text>
    </TouchableOpacity>
  ) : null;
  const confirm = (
    <TouchableOpacity
      key="confirm"
      accessibilityRole="button"
      disabled={disabled}
      onPress={onConfirm}
      style={[styles.button, turnOver ? styles.light : styles.full, confirmStyle]}>
      <Text style={[styles.text, textStyle]}>{confirmText}</Text>
    </TouchableOpacity>
  );
  return <View style={styles.row}>{turnOver ? [confirm, cancel] : [cancel, confirm]}</View>;
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 15, marginTop: 20},
  button: {flex: 1, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center'},
  // The parents' colours in every build.
  full: {backgroundColor: parentsColors.primaryColor},
  light: {backgroundColor: parentsColors.primaryColor3A},
  text: {fontSize: 14, color: '#333'},
});
