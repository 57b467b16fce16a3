import React, {memo} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {answerHints} from './answerHints';

interface AnswerBoxProps {
  answer: string;
  color: string;
  onPress: () => void;
}

/** The written answer and analysis, or the hints while there is none. */
export const AnswerBox = memo(function AnswerBoxView({answer, color, onPress}: AnswerBoxProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      // The label stands for what the box shows, which a screen reader would otherwise not read.
      accessibilityLabel={`答案与解析内容：${answer || answerHints.join('')}`}>
      {answer ? (
        <Text style={[styles.answer, {color: color || '#333'}]}>{answer}</Text>
      ) : (
        answerHints.map(hint => (
          <Text key={hint} style={styles.hint}>
            {hint}
          </Text>
        ))
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {minHeight: 100, padding: 12, borderRadius: 8, backgroundColor: '#F7F7F7'},
  answer: {fontSize: 14, lineHeight: 25},
  hint: {fontSize: 13, lineHeight: 22, color: '#999'},
});
