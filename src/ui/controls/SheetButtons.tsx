import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

interface SheetButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirming word at the right; "完成" unless a sheet says otherwise. */
  confirmText?: string;
  /** Centred between the two buttons. */
  title?: string;
}

/** The top row of a sheet: "取消" at the left, the confirm button at the right, over a thin divider. */
export function SheetButtons({
  onCancel,
  onConfirm,
  confirmText = '完成',
  title,
}: SheetButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onCancel}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="取消">
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <Pressable
        onPress={onConfirm}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={confirmText}>
        <Text style={styles.confirm}>{confirmText}</Text>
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
  title: {
    flex: 1,
    marginHorizontal: 12,
    textAlign: 'center',
    fontSize: 16,
    color: '#333',
    fontWeight: '600',
  },
  confirm: {fontSize: 15, color: '#333', fontWeight: '600'},
});
