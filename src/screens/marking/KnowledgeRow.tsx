/*
 * Draws the knowledge points of one question as a wrapping row of chips, followed by the button
 * that opens their editing. An empty list leaves just the label and the button.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {icons} from '../../ui/theme/icons';
import {Chip, DashedButton} from '../../ui/controls';
import type {KnowledgeEntry} from '../../services/tags';

interface KnowledgeRowProps {
  knowledge: KnowledgeEntry[];
  onEdit: () => void;
}

/**
 * `memo` compares `knowledge` by reference, so an edit has to arrive as a new array; an entry
 * pushed into the old one would not be drawn.
 */
export const KnowledgeRow = memo(function KnowledgeRowView({knowledge, onEdit}: KnowledgeRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>考察知识点：</Text>
      {knowledge.map(entry => (
        <Chip key={String(entry.id)} name={entry.name} chosen />
      ))}
      <View style={styles.button}>
        <DashedButton text="标记考察知识点" icon={icons.addIcon} onPress={onEdit} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center'},
  label: {fontSize: 14, color: '#333', paddingTop: 5, marginRight: 4},
  button: {paddingTop: 5},
});
