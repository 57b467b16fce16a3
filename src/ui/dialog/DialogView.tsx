import React, {useCallback, useState} from 'react';
import {KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View} from 'react-native';
import {px} from '../../services/utils/metrics';
import {useBackKey} from '../hooks/useBackKey';
import {noFocusRing} from '../theme/noFocusRing';
import {DialogButtons} from './DialogButtons';
import type {DialogOptions} from './types';

/** The mask and box of one dialog; tapping the mask does nothing. */
export function DialogView(options: DialogOptions) {
  const {title, content, type, placeholder, maxLength, onConfirmPress} = options;
  const {cancelText, disabled, onCancelPress} = options;
  const [busy, setBusy] = useState(false);
  // Android's back key answers as the cancel button would; it never reaches the screen under
  // the dialog, which would leave with the dialog still up and its buttons acting for it.
  // Neither cancels a confirm on its way: the request goes on, and the action could be asked
  // for again beside it.
  useBackKey(
    useCallback(() => {
      if (cancelText && !disabled && !busy) {
        onCancelPress?.();
      }
    }, [cancelText, disabled, busy, onCancelPress]),
  );
  const isPrompt = type === 'prompt';
  // Only what the user typed counts: a prefilled field confirmed untouched hands over "".
  const [typed, setTyped] = useState('');
  const confirm = () => {
    const request = onConfirmPress?.(typed);
    if (request instanceof Promise) {
      setBusy(true);
      // The failure is the caller's (its toast is shown); the button is only freed again.
      request.then(
        () => setBusy(false),
        () => setBusy(false),
      );
    }
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.mask}>
      {/* Modal for screen readers: what lies under the mask is not read or reached meanwhile. */}
      <View style={styles.box} role="dialog" aria-modal aria-label={title || undefined}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {isPrompt ? (
          <TextInput
            // The name is what the prompt is for: the keyboard comes up with it.
            autoFocus
            style={[styles.field, noFocusRing]}
            defaultValue={content}
            placeholder={placeholder}
            placeholderTextColor="#999"
            maxLength={maxLength}
            onChangeText={setTyped}
          />
        ) : content ? (
          <Text style={styles.content}>{content}</Text>
        ) : null}
        <DialogButtons {...options} busy={busy} onConfirm={confirm} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {width: px(500), backgroundColor: '#fff', borderRadius: 10, padding: 20},
  title: {fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 15},
  content: {fontSize: 14, lineHeight: 20, color: '#666', textAlign: 'center'},
  field: {
    height: 46,
    width: '100%',
    textAlign: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 5,
    fontSize: 14,
    color: '#333',
    padding: 0,
  },
});
