import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {parentsColors} from '../../../ui/theme/colors';
import {icons} from '../../../ui/theme/icons';
import {PillButton} from '../../../ui/buttons';

interface BatchFooterProps {
  allChosen: boolean;
  chosenCount: number;
  onAllChoose: () => void;
  onChoose: () => void;
}

export function BatchFooter({allChosen, chosenCount, onAllChoose, onChoose}: BatchFooterProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.all}
        onPress={onAllChoose}
        accessibilityRole="checkbox"
        accessibilityState={{checked: allChosen}}>
        <Image source={allChosen ? icons.radioActiveIcon : icons.radioIcon} style={styles.radio} />
        <Text style={styles.allText}>全选</Text>
      </Pressable>
      <PillButton
        title={`选择标签${chosenCount > 0 ? `(${chosenCount})` : ''}`}
        height={40}
        fontSize={15}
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
  all: {flexDirection: 'row', alignItems: 'center', gap: 6},
  radio: {width: 18, height: 18},
  allText: {fontSize: 14, color: '#333'},
  choose: {minWidth: 140, paddingHorizontal: 20},
  // Nothing chosen yet: a fainter yellow than the pale preset.
  faint: {backgroundColor: parentsColors.primaryColor6A},
});
