import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {Id} from '../../../services/records';
import {icons} from '../../../ui/theme/icons';
import {Chip, DashedButton} from '../../../ui/controls';
import {canRemoveTag, type TagEntry} from './tagRules';

interface TagChipRowProps {
  entries: TagEntry[];
  chosenId: Id;
  onChoose: (entry: TagEntry, position: number) => void;
  onRemove: (entry: TagEntry) => void;
  onAdd: () => void;
}

export function TagChipRow({entries, chosenId, onChoose, onRemove, onAdd}: TagChipRowProps) {
  return (
    <View style={styles.row}>
      {entries.map((entry, position) => (
        <Chip
          key={String(entry.id)}
          name={entry.name}
          chosen={entry.id === chosenId}
          onPress={() => onChoose(entry, position)}
          onRemove={canRemoveTag(entry, chosenId) ? () => onRemove(entry) : undefined}
        />
      ))}
      <View style={styles.add}>
        <DashedButton text="添加更多" icon={icons.addIcon} onPress={onAdd} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6},
  add: {paddingTop: 5},
});
