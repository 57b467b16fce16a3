import React, {useImperativeHandle, useState, type Ref} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import type {SheetDefinition} from '../../../ui/sheets/sheetTypes';
import {SheetButtons} from '../../../ui/controls';
import {BottomSheet, hideSheet, showSheet, type SheetId} from '../../../ui/sheets';
import {filterDate, type WheelMode} from './dateForms';
import {DateWheel} from './DateWheel';

declare module '../../../ui/sheets/sheetTypes' {
  interface Sheets {
    /** A date sheet whose owner gives it no id of its own. */
    datePicker: SheetDefinition<{payload: undefined}>;
  }
}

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
  /** The id the sheet is shown under; later changes are followed. Owners declare it in `Sheets`. */
  elementId?: SheetId;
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
      <SheetButtons
        title={title}
        confirmText="确定"
        onCancel={() => hideSheet(elementId)}
        onConfirm={handelConfirm}
      />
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
  iosRoom: {height: 100},
});
