/*
 * Draws the mastery entries as one radio row and passes a tapped entry straight to the owner. It
 * holds no state: the chosen look follows from comparing each id with the one it is given, so a
 * tap shows only after the owner hands back a new id.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {RadioGroup} from '../../../ui/controls';
import type {Id} from '../../../services/records';
import type {MasteryEntry} from '../../../services/tags';

interface MasteryRowProps {
  entries: MasteryEntry[];
  chosenId: Id;
  onChoose: (entry: MasteryEntry) => void;
}

export const MasteryRow = memo(function MasteryRowView({
  entries,
  chosenId,
  onChoose,
}: MasteryRowProps) {
  return (
    <RadioGroup label="掌握程度" style={styles.row}>
      {entries.map(entry => {
        // Compared strictly: a chosenId of 1 matches no entry in a list with ids '11', '12' and
        // '13', so they all stay grey.
        const chosen = entry.id === chosenId;
        // toMasteryEntries has pictures for three positions only; a fourth entry has neither icon
        // and shows its name alone.
        const picture = chosen ? entry.icon : entry.greyIcon;
        return (
          <Pressable
            key={String(entry.id)}
            style={styles.entry}
            onPress={() => onChoose(entry)}
            accessibilityRole="radio"
            accessibilityLabel={entry.name}
            accessibilityState={{checked: chosen}}>
            {picture ? <Image source={picture} style={styles.picture} /> : null}
            <Text style={[styles.name, chosen && styles.chosenName]}>{entry.name}</Text>
          </Pressable>
        );
      })}
    </RadioGroup>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-around'},
  entry: {alignItems: 'center', paddingVertical: 4, minWidth: 72},
  picture: {width: 40, height: 40, marginBottom: 4},
  name: {fontSize: 12, color: '#999'},
  chosenName: {color: '#333', fontWeight: '600'},
});
