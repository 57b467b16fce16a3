import React, {useState} from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {subjectData} from '../../../services/tables';
import {BottomSheet, hideSheet, type RegisteredSheetProps} from '../../../ui/sheets';
import {SubjectChip} from './SubjectChip';

export const selectSubjectSheet = 'selectSubject';

export interface SelectSubjectProps {
  /** The code highlighted when the sheet opens. */
  id: number;
  /** Called with the highlighted code on "确认". */
  change: (code: number) => void;
}

/** The subject sheet; mounted afresh on every opening, so the highlight starts at `id`. */
export function SelectSubject({sheetId, payload}: RegisteredSheetProps<SelectSubjectProps>) {
  const [chosen, setChosen] = useState(payload?.id ?? 0);

  const handelChange = () => {
    payload?.change(chosen);
    hideSheet(sheetId);
  };

  return (
    <BottomSheet id={sheetId} containerStyle={styles.panel}>
      <View style={styles.top}>
        <Pressable
          onPress={() => hideSheet(sheetId)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="取消">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>选择科目</Text>
        <Pressable
          onPress={handelChange}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="确认">
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {subjectData.map(subject => (
          <SubjectChip
            key={subject.id}
            name={subject.name}
            chosen={subject.id === chosen}
            onPress={() => setChosen(subject.id)}
          />
        ))}
      </View>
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
  title: {fontSize: 16, color: '#333', fontWeight: '600'},
  confirm: {fontSize: 15, color: '#333', fontWeight: '600'},
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    padding: 16,
    paddingBottom: Platform.OS === 'ios' ? 50 : 16,
  },
});
