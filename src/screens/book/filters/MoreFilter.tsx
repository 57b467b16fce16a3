import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {Id} from '../../../services/records';
import {PillButton} from '../../../ui/buttons';
import {switchSubject, type KeptBySubject, type MoreValues} from '../list/filterValues';
import {FilterChip} from './FilterChip';
import {initialChoice, sections, tapChip, tapGrade, type GradeOption} from './moreFilterChoice';
import {useMoreFilterOptions} from './useMoreFilterOptions';

export interface MoreFilterProps {
  isVisible: boolean;
  /** The six lists on "确定", nothing on "取消". */
  callback: (values?: MoreValues) => void;
  subjectId: Id;
}

interface PanelChoice {
  subjectId: Id;
  choice: MoreValues;
  /** The reasons and points chosen in the subjects left since. */
  kept: KeptBySubject;
}

const unchosenInSubject = {knowledgePointId: [0], incorrectLabelId: [0]};

/**
 * The more panel. It stays mounted while hidden, so its choice, confirmed or not, is there again
 * when it reopens. Its reasons and points are those of the subject they were chosen in.
 */
export function MoreFilter({isVisible, callback, subjectId}: MoreFilterProps) {
  const [panel, setPanel] = useState<PanelChoice>({subjectId, choice: initialChoice, kept: {}});
  let {choice} = panel;
  if (panel.subjectId !== subjectId) {
    // Set while drawing, so the new subject's options never show beside the old one's choice.
    const moved = switchSubject(choice, panel.kept, panel.subjectId, subjectId, unchosenInSubject);
    choice = moved.values;
    setPanel({subjectId, choice, kept: moved.kept});
  }
  const setChoice = (change: (current: MoreValues) => MoreValues) =>
    setPanel(current => ({...current, choice: change(current.choice)}));
  const {options, updateKnowledge} = useMoreFilterOptions(subjectId, choice.gradeId[0] ?? 0);
  const {bottom} = useSafeAreaInsets();

  const handelChange = (key: keyof MoreValues, id: Id) => {
    if (key === 'gradeId') {
      const gradeId = tapGrade(choice.gradeId, id);
      setChoice(current => ({...current, gradeId}));
      const tapped = options.gradeId.find(grade => grade.id === id) as GradeOption;
      updateKnowledge(gradeId[0] ?? 0, tapped);
      return;
    }
    setChoice(current => ({...current, [key]: tapChip(current[key], id)}));
  };

  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.panel} testID="more-filter">
      <ScrollView style={styles.sections} contentContainerStyle={styles.content}>
        {sections.map(({key, heading}) => (
          <View key={key} style={styles.section}>
            <Text style={styles.heading}>{heading}</Text>
            <View style={styles.chips}>
              {options[key].map(option => (
                <FilterChip
                  key={String(option.id)}
                  name={option.name}
                  chosen={choice[key].includes(option.id)}
                  // A tap toggles a chip on or off, in the one-grade section too.
                  role="checkbox"
                  onPress={() => handelChange(key, option.id)}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      {/* Pinned under the sections, which scroll, so the buttons are in view on a short phone. */}
      <View style={[styles.buttons, {paddingBottom: bottom + BUTTONS_GAP}]}>
        <PillButton title="取消" preset="pale" width={145} onPress={() => callback()} />
        <PillButton title="确定" width={145} onPress={() => callback(choice)} />
      </View>
    </View>
  );
}

const BUTTONS_GAP = 12;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  sections: {flex: 1},
  content: {padding: 10},
  section: {marginBottom: 6},
  heading: {fontSize: 15, fontWeight: '600', color: '#333', paddingHorizontal: 5, paddingTop: 8},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    paddingTop: BUTTONS_GAP,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
    backgroundColor: '#fff',
  },
});
