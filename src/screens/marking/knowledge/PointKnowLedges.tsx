import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {Id} from '../../../services/records';
import {BottomSheet, hideSheet, type RegisteredSheetProps} from '../../../ui/sheets';
import {icons} from '../../../ui/theme/icons';
import {Chip, DashedButton, SheetButtons} from '../../../ui/controls';
import {isBuiltIn, type KnowledgeEntry} from '../../../services/tags';
import {confirmKnowledgeRemoval, promptKnowledgeName} from './knowledgeDialogs';
import {chosenEntries, toggleSelection} from './knowledgeRules';
import {useKnowledgeEntries} from './useKnowledgeEntries';
import {closeWhenKept, useSingleFlight} from '../../../ui/requests';

export const pointKnowledgeSheet = 'pointKnowledge' as const;

export interface PointKnowLedgesProps {
  subjectId?: Id;
  gradeId?: Id;
  /** The ids of the points the owner's question has now. */
  initData?: Id[];
  /** The same points with their names, so points the sheet does not list stay with the question. */
  initEntries?: KnowledgeEntry[];
  /**
   * Takes the chosen points. An owner that sends them on answers whether they were kept; the
   * sheet stays open with its choice when they were not.
   */
  getData: (entries: KnowledgeEntry[]) => void | Promise<boolean>;
}

/** Mounted afresh on every opening, so the selection always starts from the owner's ids. */
export function PointKnowLedges({sheetId, payload}: RegisteredSheetProps<PointKnowLedgesProps>) {
  const {entries, addEntry, removeEntry} = useKnowledgeEntries(
    payload?.subjectId,
    payload?.gradeId,
  );
  const [selection, setSelection] = useState<Id[]>(payload?.initData ?? []);
  const [removedIds, setRemovedIds] = useState<Id[]>([]);

  // Meanwhile a second "完成" sends nothing.
  const handing = useSingleFlight({busyState: false});
  const handelDone = () =>
    closeWhenKept(
      handing,
      () =>
        payload?.getData(
          chosenEntries({entries, selection, ownerEntries: payload.initEntries ?? [], removedIds}),
        ),
      () => hideSheet(sheetId),
    );

  const handelRemove = (entry: KnowledgeEntry) =>
    confirmKnowledgeRemoval(entry, async () => {
      await removeEntry(entry);
      setRemovedIds(now => [...now, entry.id]);
    });

  return (
    <BottomSheet id={sheetId} keyboardHandlerEnabled={false} containerStyle={styles.sheet}>
      <SheetButtons onCancel={() => hideSheet(sheetId)} onConfirm={handelDone} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.label}>考察知识点：</Text>
        <View style={styles.chips}>
          {entries.map(entry => (
            <Chip
              key={String(entry.id)}
              name={entry.name}
              chosen={selection.includes(entry.id)}
              onPress={() => setSelection(now => toggleSelection(now, entry.id))}
              onRemove={isBuiltIn(entry) ? undefined : () => handelRemove(entry)}
            />
          ))}
          <View style={styles.add}>
            <DashedButton
              text="添加更多"
              icon={icons.addIcon}
              onPress={() => promptKnowledgeName(addEntry)}
            />
          </View>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {backgroundColor: '#fff', minHeight: 250, maxHeight: 500},
  scroll: {maxHeight: 452},
  content: {padding: 16, gap: 10},
  label: {fontSize: 14, color: '#333'},
  chips: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6},
  add: {paddingTop: 5},
});
