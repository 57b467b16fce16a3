/*
 * Draws the two marking buttons of a question as one radio group and reports a press through
 * `onRight` or `onWrong`. It holds no state of its own: the checked look and the spoken checked
 * state both follow `markResult`, so a press shows nothing until the owner passes a new value
 * down.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, type ImageSourcePropType} from 'react-native';
import {RadioGroup} from '../controls';
import type {MarkResult} from '../../services/records';
import {icons} from '../theme/icons';

interface ResultButtonsProps {
  /** "题目3": names the buttons for screen readers. */
  title: string;
  /**
   * 1 checks the first button and -1 the second; with any other value neither is checked.
   */
  markResult: MarkResult;
  onRight: () => void;
  onWrong: () => void;
}

function ResultButton(props: {
  text: string;
  label: string;
  icon: ImageSourcePropType;
  /**
   * Drives the colour and the checked state together, so what is seen and what is read aloud
   * cannot differ.
   */
  tinted: boolean;
  /**
   * Comes after `styles.button` in the style array, so its background and border colours replace
   * the white and grey ones.
   */
  tint: object;
  onPress: () => void;
}) {
  return (
    <Pressable
      // The two buttons act as a pair of radio buttons: one mark per question.
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{checked: props.tinted}}
      onPress={props.onPress}
      style={[styles.button, props.tinted && props.tint]}>
      <Image source={props.icon} style={styles.icon} />
      <Text style={styles.text}>{props.text}</Text>
    </Pressable>
  );
}

/** "答对了" and "答错了"; the one matching the mark is tinted. */
export function ResultButtons({title, markResult, onRight, onWrong}: ResultButtonsProps) {
  return (
    <RadioGroup label={`${title}批改结果`} style={styles.row}>
      <ResultButton
        text="答对了"
        label={`${title}答对了`}
        icon={icons.rightIcon}
        tinted={markResult === 1}
        tint={styles.right}
        onPress={onRight}
      />
      <ResultButton
        text="答错了"
        label={`${title}答错了`}
        icon={icons.wrongIcon}
        tinted={markResult === -1}
        tint={styles.wrong}
        onPress={onWrong}
      />
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', gap: 24, paddingTop: 4},
  button: {
    width: 102,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCC',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  right: {backgroundColor: '#E7F9EF', borderColor: '#0BC15C'},
  wrong: {backgroundColor: '#FFEEEC', borderColor: '#FF6767'},
  icon: {width: 18, height: 18},
  text: {fontSize: 14, color: '#333'},
});
