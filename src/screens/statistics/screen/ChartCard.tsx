/*
 * Draws one statistics chart with a heading and a button for its subject. The card holds no state:
 * the subject code and the points come in as props, and a press reports the chart's index to the
 * owner, who is expected to pass new props back. The subject's name is looked up from its code and
 * used for the visible text and both accessibility labels.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {subjectFilter} from '../../../services/tables';
import {icons} from '../../../ui/theme/icons';
import {BarComponent} from '../chart/BarComponent';
import type {ChartIndex, ChartPoint} from './statisticsRules';

interface ChartCardProps {
  /**
   * Which chart this is; it is handed back unchanged on a press, so one callback can serve several
   * cards.
   */
  chart: ChartIndex;
  title: string;
  code: number;
  points: readonly ChartPoint[];
  /**
   * The field of each point drawn as the bar's height; the horizontal axis uses the date field.
   */
  y: keyof ChartPoint;
  colors: readonly [string, string];
  /**
   * Memoisation compares props by identity, so this must be a stable function, and points a stable
   * array, for the card to skip a render.
   */
  onSelectSubject: (chart: ChartIndex) => void;
}

/** One chart: its title, its own subject choice, and the bars in a rounded box. */
function ChartCardView({chart, title, code, points, y, colors, onSelectSubject}: ChartCardProps) {
  // Derived on each render instead of being kept in state, so the name cannot drift from the code.
  const subject = subjectFilter(code);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={() => onSelectSubject(chart)}
          hitSlop={8}
          style={styles.choice}
          accessibilityRole="button"
          accessibilityLabel={`${title}的科目：${subject}，选择科目`}>
          <Text style={styles.subject}>{subject}</Text>
          <Image source={icons.selectIcon} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.chartBox}>
        <BarComponent
          data={points}
          field={{x: 'date', y}}
          colors={colors}
          accessibilityLabel={`${title}，${subject}`}
        />
      </View>
    </View>
  );
}

/** Memoised: a change elsewhere on the screen leaves it as it was. */
export const ChartCard = memo(ChartCardView);

const styles = StyleSheet.create({
  card: {paddingHorizontal: 16, paddingVertical: 12},
  head: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {fontSize: 15, color: '#333', fontWeight: '600'},
  choice: {flexDirection: 'row', alignItems: 'center', gap: 4},
  subject: {fontSize: 13, color: '#666'},
  // The arrow points up; turned, it shows the choice is closed.
  arrow: {width: 10, height: 10, transform: [{rotate: '180deg'}]},
  chartBox: {
    height: 200,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: '#FAFAFA',
    overflow: 'hidden',
  },
});
