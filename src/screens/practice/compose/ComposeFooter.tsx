/*
 * Draws the bar below the compose list, with the select-all toggle and the save button. It keeps
 * no state: both presses go straight to the caller.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {PillButton} from '../../../ui/buttons';
import {SelectAllToggle} from '../../../ui/controls';

interface ComposeFooterProps {
  /**
   * Can't be worked out from count: with a deleted question in the list, choosing all the others
   * one by one leaves this false.
   */
  allFlag: boolean;
  count: number;
  onAllChoose: () => void;
  onSave: () => void;
}

export function ComposeFooter({allFlag, count, onAllChoose, onSave}: ComposeFooterProps) {
  // Four chosen rows give "立即组卷(4)", none gives the bare title; the preset below switches at the
  // same point.
  const label = count > 0 ? `立即组卷(${count})` : '立即组卷';
  return (
    <View style={styles.bar}>
      <SelectAllToggle chosen={allFlag} onPress={onAllChoose} />
      {/* Reacts also while faded: with nothing chosen it says so. */}
      <PillButton
        title={label}
        preset={count > 0 ? 'full' : 'pale'}
        size="large"
        onPress={onSave}
        style={styles.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 100,
    paddingHorizontal: 15,
    paddingBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  save: {minWidth: 150, paddingHorizontal: 20},
});
