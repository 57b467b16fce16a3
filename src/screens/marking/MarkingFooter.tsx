import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {parentsColors} from '../../ui/theme/colors';
import {Button} from './Button';

interface MarkingFooterProps {
  counter: string;
  isFirst: boolean;
  isLast: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onBatch: () => void;
  onSave: () => void;
}

export function MarkingFooter(props: MarkingFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.switchRow}>
        <Pressable onPress={props.onPrevious} style={styles.switch}>
          <Text style={[styles.switchText, props.isFirst && styles.grey]}>上一题</Text>
        </Pressable>
        <Button width={48} height={27} borderRadius={13} title={props.counter} />
        <Pressable onPress={props.onNext} style={styles.switch}>
          <Text style={[styles.switchText, props.isLast && styles.grey]}>下一题</Text>
        </Pressable>
      </View>
      <View style={styles.actionRow}>
        <Pressable style={[styles.action, styles.batch]} onPress={props.onBatch}>
          <Text style={styles.actionText}>批量设置标签</Text>
        </Pressable>
        <Pressable style={[styles.action, styles.save]} onPress={props.onSave}>
          <Text style={[styles.actionText, styles.saveText]}>保存所有错题</Text>
        </Pressable>
      </View>
    </View>
  );
}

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
  action: {height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  batch: {flex: 2, backgroundColor: parentsColors.primaryColor3A},
  save: {flex: 3, backgroundColor: parentsColors.primaryColor},
  actionText: {fontSize: 15, color: '#333'},
  saveText: {fontWeight: '600'},
});
