import React from 'react';
import {StyleSheet, View} from 'react-native';
import {PillButton} from '../../../ui/buttons';
import {SelectAllToggle} from '../../../ui/controls';

interface BottomBarProps {
  allChosen: boolean;
  /** Entries in the practice selection, questions and similar questions together. */
  count: number;
  onAllChoose: () => void;
  onConfirm: () => void;
}

/** "全选" and "确认组卷" with the count; the button reacts also when nothing is chosen (faded). */
export function BottomBar({allChosen, count, onAllChoose, onConfirm}: BottomBarProps) {
  return (
    <View style={styles.bar}>
      <SelectAllToggle chosen={allChosen} onPress={onAllChoose} />
      <PillButton
        title={`确认组卷${count > 0 ? `（${count}）` : ''}`}
        accessibilityLabel="确认组卷"
        preset={count > 0 ? 'full' : 'pale'}
        size="bar"
        bold
        style={styles.confirm}
        textStyle={count === 0 && styles.fadedText}
        onPress={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  confirm: {flex: 1},
  fadedText: {color: '#999'},
});
