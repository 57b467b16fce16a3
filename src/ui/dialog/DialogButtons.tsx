import React from 'react';
import {StyleSheet, View} from 'react-native';
import {PillButton} from '../buttons';
import type {DialogOptions} from './types';

interface DialogButtonsProps extends DialogOptions {
  onConfirm: () => void;
  /** The confirm's request is on its way. */
  busy: boolean;
}

/** Cancel (when it has a text) and confirm; `turnOver` swaps their places and colours. */
export function DialogButtons({
  cancelText,
  confirmText,
  onCancelPress,
  onConfirm,
  busy,
  turnOver = false,
  disabled = false,
  cancelStyle,
  confirmStyle,
  textStyle,
}: DialogButtonsProps) {
  const cancel = cancelText ? (
    <PillButton
      key="cancel"
      title={cancelText}
      preset={turnOver ? 'full' : 'pale'}
      radius={8}
      disabled={disabled || busy}
      onPress={onCancelPress}
      style={[styles.button, cancelStyle]}
      textStyle={textStyle}
    />
  ) : null;
  const confirm = (
    <PillButton
      key="confirm"
      title={confirmText ?? ''}
      preset={turnOver ? 'pale' : 'full'}
      radius={8}
      disabled={disabled}
      busy={busy}
      onPress={onConfirm}
      style={[styles.button, confirmStyle]}
      textStyle={textStyle}
    />
  );
  return <View style={styles.row}>{turnOver ? [confirm, cancel] : [cancel, confirm]}</View>;
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 15, marginTop: 20},
  // The parents' colours in every build, which the pill's presets are.
  button: {flex: 1},
});
