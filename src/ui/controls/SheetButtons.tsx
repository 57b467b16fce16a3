import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

interface SheetButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The top row of a sheet: "取消" at the left, "完成" at the right, over a thin divider. */
export function SheetButtons({onCancel, onConfirm}: SheetButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onCancel} hitSlop={8}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Pressable onPress={onConfirm} hitSlop={8}>
        <Text style={styles.confirm}>完成</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cancel: {fontSize: 15, color: '#999'},
  confirm: {fontSize: 15, color: '#333', fontWeight: '600'},
});
