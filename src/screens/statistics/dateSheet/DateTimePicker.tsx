import React, {useImperativeHandle, useState, type Ref} from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {BottomSheet, hideSheet, showSheet} from '../../../ui/sheets';
import {filterDate, type WheelMode} from './dateForms';
import {DateWheel} from './DateWheel';

export interface DateTimePickerHandle {
  show(): void;
  close(): void;
}

export interface PickedDate {
  date: Date;
  dateStr: string;
}

export interface DateTimePickerProps {
  mode?: WheelMode;
  /** The wheel's first value; later changes are ignored. */
  date?: Date;
  /** The id the sheet is shown under; later changes are followed. */
  elementId?: string;
  title?: string;
  getDateCallBack: (picked: PickedDate) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  ref?: Ref<DateTimePickerHandle>;
}

/**
 * A bottom sheet with a date and time wheel under "取消" and "确定". The wheel's value lives
 * here, outside the sheet's content, so it stays where it was left between openings.
 */
export function DateTimePicker({
  mode = 'date',
  date,
  elementId = 'datePicker',
  title,
  getDateCallBack,
  minimumDate,
  maximumDate,
  ref,
}: DateTimePickerProps) {
  const [picked, setPicked] = useState<PickedDate>(() => {
    const first = date ?? new Date();
    return {date: first, dateStr: filterDate(first, mode)};
  });

  useImperativeHandle(
    ref,
    () => ({show: () => showSheet(elementId), close: () => hideSheet(elementId)}),
    [elementId],
  );

  const setDateTime = (next: Date) => setPicked({date: next, dateStr: filterDate(next, mode)});

  const handelConfirm = () => {
    getDateCallBack(picked);
    hideSheet(elementId);
  };

  return (
    <BottomSheet
      id={elementId}
      keyboardHandlerEnabled={Platform.OS !== 'ios'}
      containerStyle={styles.panel}>
      <View style={styles.top}>
        <Pressable
          onPress={() => hideSheet(elementId)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="取消">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={handelConfirm}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="确定">
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <DateWheel
        value={picked.date}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={setDateTime}
      />
      {Platform.OS === 'ios' ? <View style={styles.iosRoom} /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12},
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cancel: {fontSize: 15, color: '#999'},
  title: {flex: 1, textAlign: 'center', fontSize: 16, color: '#333', fontWeight: '600'},
  confirm: {fontSize: 15, color: '#333', fontWeight: '600'},
  iosRoom: {height: 100},
});
