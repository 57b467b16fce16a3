/*
 * Lays out the statistics screen and connects its parts, while the data and the choices live in
 * usePracticeAnalysis. The period row opens the date sheet through a ref, and the confirmed date
 * goes to selectTime, which leads to a new period and points. Each chart reports its index to
 * subjectSelect and gets back its own code and points. Codes and points are matched to the charts
 * by their position in statisticsCharts, so the three must keep the same order.
 */
import React, {useCallback, useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Header} from '../../../ui/header';
import {DateTimePicker, type DateTimePickerHandle} from '../dateSheet/DateTimePicker';
import {ChartCard} from './ChartCard';
import {PeriodRow} from './PeriodRow';
import {statisticsCharts, type ChartIndex} from './statisticsRules';
import {usePracticeAnalysis} from './usePracticeAnalysis';

export const periodSheet = 'leaveCreateDate' as const;

/** Seven days of filed questions, composed practices and the correct rate, per chart subject. */
export function PracticeAnalysisIndexScreen() {
  const {period, codes, points, selectTime, subjectSelect} = usePracticeAnalysis();
  const datePicker = useRef<DateTimePickerHandle>(null);
  // Stable across renders, so the memoised period row is not redrawn for it. The ref is read at
  // the moment of the press, by which time the picker further down has been mounted.
  const openDateSheet = useCallback(() => datePicker.current?.show(), []);

  return (
    <View style={styles.page}>
      <Header title="练习统计" />
      <ScrollView style={styles.scroll}>
        <PeriodRow period={period} onPress={openDateSheet} />
        {statisticsCharts.map((chart, k) => (
          <ChartCard
            key={chart.title}
            chart={k as ChartIndex}
            title={chart.title}
            code={codes[k as ChartIndex]}
            points={points[k] ?? []}
            y={chart.y}
            colors={chart.colors}
            onSelectSubject={subjectSelect}
          />
        ))}
      </ScrollView>
      <DateTimePicker
        ref={datePicker}
        elementId={periodSheet}
        title="选择日期"
        mode="date"
        getDateCallBack={selectTime}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  scroll: {flex: 1},
});
