/*
 * Draws the bar under the batch list, with the select-all toggle on the left and the button that
 * goes on to the tags on the right. Both the toggle state and the count come from the owner.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {parentsColors} from '../../../ui/theme/colors';
import {SelectAllToggle} from '../../../ui/controls';
import {PillButton} from '../../../ui/buttons';

interface BatchFooterProps {
  allChosen: boolean;
  chosenCount: number;
  onAllChoose: () => void;
  onChoose: () => void;
}

/**
 * The count is shown only above zero: 2 gives "选择标签(2)", 0 gives plain "选择标签" on a fainter button.
 * Faint does not mean disabled, so `onChoose` is called at zero as well and the owner has to
 * handle it.
 */
export function BatchFooter({allChosen, chosenCount, onAllChoose, onChoose}: BatchFooterProps) {
  return (
    <View style={styles.bar}>
      <SelectAllToggle chosen={allChosen} onPress={onAllChoose} />
      <PillButton
        title={`选择标签${chosenCount > 0 ? `(${chosenCount})` : ''}`}
        size="bar"
        bold
        style={[styles.choose, chosenCount === 0 && styles.faint]}
        onPress={onChoose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
    backgroundColor: '#fff',
  },
  choose: {minWidth: 140, paddingHorizontal: 20},
  // Nothing chosen yet: a fainter yellow than the pale preset.
  faint: {backgroundColor: parentsColors.primaryColor6A},
});
