/*
 * Shows the statistics period as text inside a button that asks the owner to open the date choice.
 * It neither stores nor changes the period; a new one arrives through props.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {icons} from '../../../ui/theme/icons';
import {periodText, type Period} from './statisticsRules';

interface PeriodRowProps {
  period: Period;
  /**
   * Has to keep its identity between renders, or the memoised row is drawn again each time its
   * parent is.
   */
  onPress: () => void;
}

function PeriodRowView({period, onPress}: PeriodRowProps) {
  // Formatted once, so the text on screen and the one read aloud are the same.
  const text = periodText(period);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>统计周期</Text>
      <Pressable
        onPress={onPress}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={`统计周期 ${text}，选择日期`}>
        <Text style={styles.period}>{text}</Text>
        <Image source={icons.selectGrayIcon} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/** Memoised: a change elsewhere on the screen leaves it as it was. */
export const PeriodRow = memo(PeriodRowView);

/**
 * The box is 32 high with a corner radius of 16, half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: {fontSize: 15, color: '#333', fontWeight: '600'},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
  },
  period: {fontSize: 13, color: '#333'},
  arrow: {width: 10, height: 10},
});
