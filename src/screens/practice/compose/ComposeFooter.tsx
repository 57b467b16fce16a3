import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {PillButton} from '../../../ui/buttons';
import {icons} from '../../../ui/theme/icons';

interface ComposeFooterProps {
  allFlag: boolean;
  count: number;
  onAllChoose: () => void;
  onSave: () => void;
}

export function ComposeFooter({allFlag, count, onAllChoose, onSave}: ComposeFooterProps) {
  const label = count > 0 ? `立即组卷(${count})` : '立即组卷';
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="全选"
        accessibilityState={{checked: allFlag}}
        onPress={onAllChoose}
        style={styles.all}>
        <Image source={allFlag ? icons.radioActiveIcon : icons.radioIcon} style={styles.radio} />
        <Text style={styles.allText}>全选</Text>
      </Pressable>
      {/* Reacts also while faded: with nothing chosen it says so. */}
      <PillButton
        title={label}
        preset={count > 0 ? 'full' : 'pale'}
        height={44}
        fontSize={15}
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
  all: {flexDirection: 'row', alignItems: 'center', gap: 6},
  radio: {width: 20, height: 20},
  allText: {fontSize: 15, color: '#333'},
  save: {minWidth: 150, paddingHorizontal: 20},
});
