import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {PracticeQuestion} from '../../../services/records';
import {deviceHeight} from '../../../services/utils/metrics';
import {colors} from '../../../ui/theme/colors';

interface StatisticsCorrectProps {
  questions: readonly PracticeQuestion[];
  open: boolean;
  /** Closes the overview (a tap on the dimmed area). */
  onClose: () => void;
  /** Scrolls the list to the question at this position. */
  onJump: (index: number) => void;
}

// Read as the circle is coloured: anything but the numbers 1 and -1 (left out, null, a text) is
// not marked.
const markName = (markResult: unknown) =>
  markResult === 1 ? '答对' : markResult === -1 ? '答错' : '未批改';

/** The overview: one circle per question, numbered by position, coloured by its mark. */
export function StatisticsCorrect({questions, open, onClose, onJump}: StatisticsCorrectProps) {
  if (!open) {
    return null;
  }
  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="关闭批改概览"
        onPress={onClose}
        testID="overview-mask"
      />
      <View style={styles.panel}>
        <Text style={styles.note}>*绿色为答对的题，红色为答错的题，灰色为未批改的题</Text>
        <ScrollView contentContainerStyle={styles.grid}>
          {questions.map((question, index) => (
            <View key={question.sn} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`第${index + 1}题，${markName(question.markResult)}`}
                onPress={() => onJump(index)}
                style={[
                  styles.circle,
                  question.markResult === 1 && styles.right,
                  question.markResult === -1 && styles.wrong,
                ]}>
                <Text style={styles.number}>{index + 1}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Just under the counter line, down over the list and the bottom bar.
  layer: {
    position: 'absolute',
    top: 80,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 10,
  },
  panel: {maxHeight: deviceHeight / 2, backgroundColor: '#fff', paddingVertical: 12},
  note: {fontSize: 12, color: '#999', paddingHorizontal: 15, marginBottom: 8},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5},
  cell: {width: '20%', alignItems: 'center', paddingVertical: 8},
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#CCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {borderColor: colors.successColor, backgroundColor: colors.successBackground},
  wrong: {borderColor: colors.dangerColor, backgroundColor: colors.dangerBackground},
  number: {fontSize: 14, color: '#333'},
});
