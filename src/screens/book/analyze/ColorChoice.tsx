/*
 * Draws the answer colours as a row of radio dots and reports the tapped one. The choice itself
 * lives with the parent, so a dot changes once `chosen` comes back with the new value.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {RadioGroup} from '../../../ui/controls';
import {parentsColors} from '../../../ui/theme/colors';
import {answerColorNames, answerColors} from './answerEditorRules';

interface ColorChoiceProps {
  chosen: string;
  onChoose: (color: string) => void;
  /** While the answer is being saved. */
  disabled?: boolean;
}

/**
 * A tap on the dot already chosen is reported as well; the editor counts it as a change.
 */
export function ColorChoice({chosen, onChoose, disabled = false}: ColorChoiceProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>选择颜色：</Text>
      <RadioGroup label="选择颜色" style={styles.dots}>
        {answerColors.map(color => {
          // Compared as text, so `chosen` must be spelt as in the list: '#000000' would mark no
          // dot although it is the same black.
          const isChosen = color === chosen;
          return (
            <Pressable
              key={color}
              onPress={() => onChoose(color)}
              disabled={disabled}
              style={[styles.slot, isChosen && styles.ring]}
              accessibilityRole="radio"
              accessibilityState={{checked: isChosen, disabled}}
              accessibilityLabel={answerColorNames[color]}>
              <View style={[isChosen ? styles.bigDot : styles.dot, {backgroundColor: color}]} />
            </Pressable>
          );
        })}
      </RadioGroup>
    </View>
  );
}

/**
 * The slot keeps its 30 points and a transparent border, so the ring appears without moving the
 * row; inside the border 26 remain for the 22-point dot.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  label: {fontSize: 14, color: '#333'},
  dots: {flexDirection: 'row', alignItems: 'center', gap: 12},
  slot: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {borderColor: parentsColors.primaryColor},
  dot: {width: 16, height: 16, borderRadius: 8},
  bigDot: {width: 22, height: 22, borderRadius: 11},
});
