import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {parentsColors} from '../../../ui/theme/colors';
import {icons} from '../../../ui/theme/icons';

interface BottomBarProps {
  allChosen: boolean;
  /** Entries in the practice selection, questions and similar questions together. */
  count: number;
  onAllChoose: () => void;
  onConfirm: () => void;
}

/** "全选" and "确认组卷" with the count; the button reacts also when nothing is chosen. */
export function BottomBar({allChosen, count, onAllChoose, onConfirm}: BottomBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.all}
        onPress={onAllChoose}
        accessibilityRole="checkbox"
        accessibilityLabel="全选"
        accessibilityState={{checked: allChosen}}>
        <Image source={allChosen ? icons.radioActiveIcon : icons.radioIcon} style={styles.radio} />
        <Text style={styles.allText}>全选</Text>
      </Pressable>
      <Pressable
        style={[styles.confirm, count === 0 && styles.faded]}
        onPress={onConfirm}
        accessibilityRole="button"
        accessibilityLabel="确认组卷">
        <Text style={[styles.confirmText, count === 0 && styles.fadedText]}>
          确认组卷{count > 0 ? `（${count}）` : ''}
        </Text>
      </Pressable>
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
  all: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16},
  radio: {width: 18, height: 18},
  allText: {marginLeft: 6, fontSize: 14, color: '#333'},
  confirm: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: parentsColors.primaryColor,
  },
  faded: {backgroundColor: parentsColors.primaryColor3A},
  confirmText: {fontSize: 15, fontWeight: '600', color: '#333'},
  fadedText: {color: '#999'},
});
