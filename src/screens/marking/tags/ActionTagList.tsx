import React, {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {Id} from '../../../services/records';
import {BottomSheet, type RegisteredSheetProps} from '../../../ui/sheets';
import {SheetButtons} from '../../../ui/controls';
import {TagList, type TagListProps} from './TagList';
import {fallbackTagChoice, type TagChoice} from '../../../services/tags';

export const tagListSheet = 'tagList' as const;

export interface ActionTagListProps {
  subjectId?: Id;
  echoTagId?: TagChoice;
  handelChangeTagList: TagListProps['onChange'];
  handelCancel: () => void;
  handelConfirm: () => void;
}

/** The tag panel in a sheet; its owner's handlers hide it and decide what a choice means. */
export function ActionTagList({sheetId, payload}: RegisteredSheetProps<ActionTagListProps>) {
  // The owner's choice comes once, with the opening; the sheet follows its own reports after that.
  const [shown, setShown] = useState<TagChoice>(payload?.echoTagId ?? fallbackTagChoice);

  return (
    <BottomSheet id={sheetId} keyboardHandlerEnabled={false} containerStyle={styles.sheet}>
      <SheetButtons
        onCancel={() => payload?.handelCancel()}
        onConfirm={() => payload?.handelConfirm()}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TagList
          initData={shown}
          subjectId={payload?.subjectId}
          onChange={(choice, chosen) => {
            setShown(choice);
            payload?.handelChangeTagList(choice, chosen);
          }}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {backgroundColor: '#fff', maxHeight: 500},
  scroll: {maxHeight: 452},
  content: {padding: 16},
});
