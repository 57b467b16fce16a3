/*
 * Shows how many questions are marked, right and wrong, and serves as the switch of the overview.
 * Whether the overview is open is the caller's state; a press only asks for the change.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {colors} from '../../../ui/theme/colors';
import {icons} from '../../../ui/theme/icons';
import type {Counters} from './correctionRules';

interface CounterLineProps {
  counters: Counters;
  overviewOpen: boolean;
  onPress: () => void;
}

export function CounterLine({counters, overviewOpen, onPress}: CounterLineProps) {
  const {marked, right, wrong} = counters;
  // One flag colours both counts: with 1 right and 0 wrong, the 0 is drawn in the danger colour
  // too. With nothing marked, both keep the colour of the surrounding text.
  const coloured = marked > 0;
  return (
    <Pressable
      accessibilityRole="button"
      // The label stands for the counts the line shows, which a screen reader would otherwise not read.
      accessibilityLabel={`批改概览：已批改${marked}题，答对${right}题，答错${wrong}题`}
      accessibilityState={{expanded: overviewOpen}}
      onPress={onPress}
      style={styles.row}>
      <Text style={styles.text} testID="counter-line">
        已批改 {marked} 题：答对
        <Text style={coloured && styles.right} testID="right-count">
          {right}
        </Text>
        题，答错
        <Text style={coloured && styles.wrong} testID="wrong-count">
          {wrong}
        </Text>
        题
      </Text>
      <Image
        source={icons.selectIcon}
        style={[styles.arrow, !overviewOpen && styles.turned]}
        testID="overview-arrow"
      />
    </Pressable>
  );
}

/**
 * The arrow picture is used as it is while the overview is open and turned by 180 degrees while it
 * is closed.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  text: {fontSize: 14, color: '#333'},
  right: {color: colors.successColor},
  wrong: {color: colors.dangerColor},
  arrow: {width: 12, height: 12, marginLeft: 6},
  turned: {transform: [{rotate: '180deg'}]},
});
