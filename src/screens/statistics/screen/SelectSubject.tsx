import React, {useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {subjectData} from '../../../services/tables';
import {PillButton} from '../../../ui/buttons';
import {RadioGroup, SheetButtons} from '../../../ui/controls';
import {BottomSheet, hideSheet, type RegisteredSheetProps} from '../../../ui/sheets';

export const selectSubjectSheet = 'selectSubject' as const;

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
      <SheetButtons
        title="选择科目"
        confirmText="确认"
        onCancel={() => hideSheet(sheetId)}
        onConfirm={handelChange}
      />
      <RadioGroup label="科目" style={styles.chips}>
        {subjectData.map(subject => (
          <PillButton
            key={subject.id}
            title={subject.name}
            height={32}
            fontSize={14}
            bold={subject.id === chosen}
            chosen={subject.id === chosen}
            style={[styles.chip, subject.id !== chosen && styles.grey]}
            textStyle={subject.id !== chosen && styles.greyText}
            onPress={() => setChosen(subject.id)}
          />
        ))}
      </RadioGroup>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12},
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    padding: 16,
    paddingBottom: Platform.OS === 'ios' ? 50 : 16,
  },
  // The highlighted chip keeps the button's primary yellow; the others are grey.
  chip: {minWidth: 72},
  grey: {backgroundColor: '#F5F5F5'},
  greyText: {color: '#666'},
});
