/*
 * Lays out one kind of tag as a wrapping radio row that ends in an add button. The row works out
 * which entry is chosen and which can be removed, and hands both to a memoised chip as booleans.
 * When the choice moves from one tag to another, the other chips keep their props and are not
 * drawn again, as long as the owner passes the same entry objects and handlers.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {Id} from '../../../services/records';
import {icons} from '../../../ui/theme/icons';
import {Chip, DashedButton, RadioGroup} from '../../../ui/controls';
import {canRemoveTag} from './tagRules';
import type {TagEntry} from '../../../services/tags';

interface TagChipRowProps {
  /** The row's heading, naming its one choice for screen readers. */
  label: string;
  entries: TagEntry[];
  chosenId: Id;
  /**
   * The position counts from 0 within entries; the reason analytics in TagList depend on it, so
   * the list must not be reordered on the way here.
   */
  onChoose: (entry: TagEntry, position: number) => void;
  onRemove: (entry: TagEntry) => void;
  onAdd: () => void;
}

interface TagChipProps {
  entry: TagEntry;
  position: number;
  chosen: boolean;
  /**
   * When false, the chip gets no onRemove at all, and so shows no close mark.
   */
  removable: boolean;
  onChoose: TagChipRowProps['onChoose'];
  onRemove: TagChipRowProps['onRemove'];
}

/** Redrawn only when its own chosen or removable state changes. */
const TagChip = memo(function TagChipView({
  entry,
  position,
  chosen,
  removable,
  onChoose,
  onRemove,
}: TagChipProps) {
  return (
    <Chip
      name={entry.name}
      chosen={chosen}
      role="radio"
      onPress={() => onChoose(entry, position)}
      onRemove={removable ? () => onRemove(entry) : undefined}
    />
  );
});

export const TagChipRow = memo(function TagChipRowView({
  label,
  entries,
  chosenId,
  onChoose,
  onRemove,
  onAdd,
}: TagChipRowProps) {
  return (
    <RadioGroup label={label} style={styles.row}>
      {entries.map((entry, position) => (
        <TagChip
          key={String(entry.id)}
          entry={entry}
          position={position}
          chosen={entry.id === chosenId}
          removable={canRemoveTag(entry, chosenId)}
          onChoose={onChoose}
          onRemove={onRemove}
        />
      ))}
      <View style={styles.add}>
        <DashedButton text="添加更多" icon={icons.addIcon} onPress={onAdd} />
      </View>
    </RadioGroup>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6},
  add: {paddingTop: 5},
});
