/*
 * Draws the answer field in the chosen colour with its length counter below. It keeps no state:
 * typed text goes up through `onChangeText` and shows once the parent passes it back as `text`.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {answerHints} from '../../../ui/question';
import {lengthCounter, maxAnswerLength} from './answerEditorRules';
import {noFocusRing} from '../../../ui/theme/noFocusRing';

interface AnswerInputProps {
  text: string;
  color: string;
  /**
   * Receives the whole new text, not just the typed characters.
   */
  onChangeText: (text: string) => void;
  /** Off while the text is being saved. */
  editable?: boolean;
}

export function AnswerInput({text, color, onChangeText, editable = true}: AnswerInputProps) {
  return (
    <View style={styles.box}>
      <TextInput
        style={[styles.input, noFocusRing, {color}]}
        value={text}
        onChangeText={onChangeText}
        editable={editable}
        multiline
        maxLength={maxAnswerLength}
        textAlignVertical="top"
        placeholder={answerHints.join('\n')}
        placeholderTextColor="#999"
        accessibilityLabel="答案与解析"
      />
      <Text style={styles.counter}>{lengthCounter(text)}</Text>
    </View>
  );
}

/**
 * 200 high at 25 a line leaves room for eight lines; the box around the input supplies the
 * padding.
 */
const styles = StyleSheet.create({
  box: {borderRadius: 8, backgroundColor: '#F7F7F7', padding: 12},
  input: {
    minHeight: 200,
    fontSize: 14,
    lineHeight: 25,
    padding: 0,
    textAlignVertical: 'top',
  },
  counter: {alignSelf: 'flex-end', fontSize: 12, color: '#999'},
});
