/*
 * Shows the mastery, reason and source choices for a subject and turns each tap into a complete
 * new choice for the owner. The lists come from useTagLists, while the choice lives with the owner
 * and returns through initData. A tap replaces one id, looks up the chosen entries in the current
 * lists and reports both. Adding and removing go through a dialog to the hook and report no choice
 * themselves.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {reportUMeng} from '../../../services/hostBridge';
import type {Id} from '../../../services/records';
import {SectionHeading} from '../../../ui/controls';
import {confirmTagRemoval, promptTagName} from './tagDialogs';
import {MasteryRow} from './MasteryRow';
import {TagChipRow} from './TagChipRow';
import {
  LabelType,
  fallbackTagChoice,
  type AddableLabelType,
  type ChosenEntries,
  type MasteryEntry,
  type TagChoice,
  type TagEntry,
  type TagKey,
} from '../../../services/tags';
import {chooseTag, getFullData, reasonEvent, sameChoice} from './tagRules';
import {useStableHandlers} from '../../../ui/hooks';
import {useTagLists} from './useTagLists';

export interface TagListProps {
  initData?: TagChoice;
  subjectId?: Id;
  /** "mark" on the marking screen; switches the reason analytics on. */
  type?: string;
  /**
   * The chosen entries come in the order reason, source, mastery; a slot is undefined when its id
   * isn't in the loaded lists.
   */
  onChange: (choice: TagChoice, chosen: ChosenEntries) => void;
}

type PanelProps = Omit<TagListProps, 'onChange' | 'initData'> & {
  choice: TagChoice;
  report: TagListProps['onChange'];
};

/** Shows the choice it is given; a tap reaches the owner, who passes the new choice back. */
function TagListPanel({choice, subjectId, type, report}: PanelProps) {
  const {lists, failed, reload, addTag, removeTag} = useTagLists(subjectId);

  const choose = (key: TagKey, id: Id) => {
    const next = chooseTag(choice, key, id);
    // The entries are looked up for the new choice, not the one on screen. With mastery '12',
    // reason 1 and source '21', a tap on '13' reports '13', 1, '21' and an undefined reason entry.
    report(next, getFullData(lists, next));
  };

  const handelAddTag = (labelType: AddableLabelType) => {
    // Counted when the prompt opens, whether or not a name is entered; adding a source isn't
    // counted.
    if (labelType === LabelType.reason) {
      reportUMeng('photograph_check_add_finish_sure_addcause');
    }
    promptTagName(labelType, name => addTag(labelType, name));
  };

  // Stable, so a tap redraws only the row whose choice changed.
  const rows = useStableHandlers({
    chooseMastery: (entry: MasteryEntry) => choose('familiarLabelId', entry.id),
    chooseReason: (entry: TagEntry, position: number) => {
      // The event is reported before the choice, and also when the tapped reason was already
      // chosen. Most positions have none, and the choice goes out regardless.
      const event = reasonEvent(position, type);
      if (event) {
        reportUMeng(event);
      }
      choose('incorrectLabelId', entry.id);
    },
    chooseSource: (entry: TagEntry) => choose('sourceLabelId', entry.id),
    removeReason: (entry: TagEntry) =>
      confirmTagRemoval(entry, () => removeTag(LabelType.reason, entry)),
    removeSource: (entry: TagEntry) =>
      confirmTagRemoval(entry, () => removeTag(LabelType.source, entry)),
    addReason: () => handelAddTag(LabelType.reason),
    addSource: () => handelAddTag(LabelType.source),
  });

  return (
    <View style={styles.panel}>
      {failed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="标签加载失败，重新加载标签"
          onPress={reload}
          style={styles.retry}>
          <Text style={styles.retryText}>标签加载失败，点击重试</Text>
        </Pressable>
      ) : null}
      <SectionHeading title="掌握程度" />
      <MasteryRow
        entries={lists.mastery}
        chosenId={choice.familiarLabelId}
        onChoose={rows.chooseMastery}
      />
      <SectionHeading title="错误原因" />
      <TagChipRow
        label="错误原因"
        entries={lists.reasons}
        chosenId={choice.incorrectLabelId}
        onChoose={rows.chooseReason}
        onRemove={rows.removeReason}
        onAdd={rows.addReason}
      />
      <SectionHeading title="题目来源" />
      <TagChipRow
        label="题目来源"
        entries={lists.sources}
        chosenId={choice.sourceLabelId}
        onChoose={rows.chooseSource}
        onRemove={rows.removeSource}
        onAdd={rows.addSource}
      />
    </View>
  );
}

// Redrawn from outside only when the subject or one of the three ids changes.
const MemoPanel = memo(
  TagListPanel,
  (before, after) =>
    before.subjectId === after.subjectId &&
    before.type === after.type &&
    sameChoice(before.choice, after.choice),
);

/**
 * MemoPanel's comparison ignores report, so that function must stay the same and still reach the
 * newest onChange. Passing onChange down directly would leave the panel calling an outdated
 * handler whenever the ids hadn't changed.
 */
export function TagList({initData, subjectId, type, onChange}: TagListProps) {
  // The owner's latest handler, so a tap acts on the owner's state of that moment.
  const {report} = useStableHandlers({report: onChange});
  // The fallback ids are all the number 1: they highlight the first fixed mastery entry, but match
  // nothing in loaded lists whose ids are strings.
  return (
    <MemoPanel
      choice={initData ?? fallbackTagChoice}
      subjectId={subjectId}
      type={type}
      report={report}
    />
  );
}

// The retry link stays blue, as the lists' own "点击重试".
const linkColor = '#4E78FF';

const styles = StyleSheet.create({
  panel: {gap: 12},
  retry: {alignSelf: 'flex-start', paddingVertical: 4},
  retryText: {fontSize: 14, color: linkColor},
});
