/*
 * Shows knowledge points as chips in a wrapping row between a fixed label and an edit button. It
 * holds no state: the list comes in through props, and the button only calls onEdit.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {icons} from '../../../ui/theme/icons';
import {parentsColors} from '../../../ui/theme/colors';
import type {KnowledgeEntry} from '../../../services/tags';

interface KnowledgeLineProps {
  knowledge: KnowledgeEntry[];
  onEdit: () => void;
}

/**
 * An empty list still leaves the label and the button, so a first point can be added. Keys are ids
 * turned into text, so 7 and "7" in one list would clash. The hitSlop widens the touch area around
 * the 18-point icon.
 */
function KnowledgeLineView({knowledge, onEdit}: KnowledgeLineProps) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Image source={icons.subjectFoldIcon} style={styles.fold} />
        <Text style={styles.labelText}>知识点</Text>
      </View>
      {knowledge.map(entry => (
        <View key={String(entry.id)} style={styles.chip}>
          <Text style={styles.chipText}>{entry.name}</Text>
        </View>
      ))}
      <Pressable
        onPress={onEdit}
        hitSlop={8}
        style={styles.edit}
        accessibilityRole="button"
        accessibilityLabel="编辑知识点">
        <Image source={icons.add2Icon} style={styles.editIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The shallow props check skips a redraw only while both the array and onEdit keep their identity;
 * an inline callback from the parent would defeat it.
 */
export const KnowledgeLine = memo(KnowledgeLineView);

/**
 * The 5-point top spacing on label, chips and button keeps them level and separates wrapped lines.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center'},
  label: {flexDirection: 'row', alignItems: 'center', paddingTop: 5, marginRight: 6},
  fold: {width: 16, height: 16, marginRight: 4},
  labelText: {fontSize: 15, fontWeight: '600', color: '#333'},
  // Shown, not chosen here: the sheet is where points are picked.
  chip: {
    height: 28,
    marginTop: 5,
    marginRight: 5,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: parentsColors.primaryColor6A,
  },
  chipText: {fontSize: 12, fontWeight: '600', color: '#333'},
  edit: {paddingTop: 5, marginLeft: 4},
  editIcon: {width: 18, height: 18},
});
