/*
 * Draws the bar under the marking screen: previous and next around a counter, then batch tagging
 * and saving below. It decides nothing itself; the owner passes in the counter text, both end
 * flags and the saving flag, and gets each press back through a callback.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {GradientButton, PillButton} from '../../ui/buttons';

interface MarkingFooterProps {
  /**
   * Ready-made text, shown as the title of a button that is given no `onPress`, so it serves as
   * display alone.
   */
  counter: string;
  isFirst: boolean;
  isLast: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onBatch: () => void;
  onSave: () => void;
  /** The batch is on its way to the service. */
  saving: boolean;
}

/** Grey at the ends of the list, and still pressable there: the press then does nothing. */
function StepButton({title, atEnd, onPress}: {title: string; atEnd: boolean; onPress: () => void}) {
  // `atEnd` sets the colour and what a screen reader announces, but is not passed as `disabled`.
  // `onPress` therefore still fires at the ends, and its owner has to ignore the step.
  return (
    <Pressable
      onPress={onPress}
      style={styles.switch}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{disabled: atEnd}}>
      <Text style={[styles.switchText, atEnd && styles.grey]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The text and flags compare by value and the callbacks by identity, so a redraw is skipped only
 * while the owner hands over the same functions.
 */
export const MarkingFooter = memo(function MarkingFooterView(props: MarkingFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.switchRow}>
        <StepButton title="上一题" atEnd={props.isFirst} onPress={props.onPrevious} />
        <GradientButton width={48} height={27} borderRadius={13} title={props.counter} />
        <StepButton title="下一题" atEnd={props.isLast} onPress={props.onNext} />
      </View>
      <View style={styles.actionRow}>
        <PillButton
          size="bar"
          title="批量设置标签"
          preset="pale"
          style={styles.batch}
          onPress={props.onBatch}
        />
        <PillButton
          size="bar"
          title="保存所有错题"
          busy={props.saving}
          testID="save-all"
          bold
          style={styles.save}
          onPress={props.onSave}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    gap: 10,
  },
  switchRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  switch: {paddingHorizontal: 24, paddingVertical: 4},
  switchText: {fontSize: 14, color: '#333'},
  grey: {color: '#CCC'},
  actionRow: {flexDirection: 'row', gap: 12},
  batch: {flex: 2},
  save: {flex: 3},
});
