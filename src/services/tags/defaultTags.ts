import {isId} from '../http/answerReaders';
import type {DefaultLabel, DefaultLabelGroup, Id} from '../records';
import {fallbackTagChoice, LabelType, type TagChoice} from './tagChoice';

/**
 * The labels of a group that can be chosen. One group the service sent broken (no list, a label
 * without an id) leaves its own kind at the fallback and the others at their defaults.
 */
function usableLabels(group: DefaultLabelGroup): DefaultLabel[] {
  const labels: unknown = group.labels;
  return Array.isArray(labels)
    ? labels.filter(
        (label): label is DefaultLabel =>
          typeof label === 'object' && label !== null && isId((label as DefaultLabel).labelId),
      )
    : [];
}

/** The default reason differs by subject; the source and mastery defaults are their groups' first labels. */
export function getDefault(groups: DefaultLabelGroup[] | undefined, subjectId: Id): TagChoice {
  const tags = {...fallbackTagChoice};
  for (const group of groups ?? []) {
    const labels = usableLabels(group);
    if (group.labelType === LabelType.reason) {
      // The host may give the subject as a number where the service sends a text.
      const ofSubject = labels.find(label => String(label.subjectId) === String(subjectId));
      if (ofSubject) {
        tags.incorrectLabelId = ofSubject.labelId;
      }
    } else if (group.labelType === LabelType.source && labels[0]) {
      tags.sourceLabelId = labels[0].labelId;
    } else if (group.labelType === LabelType.mastery && labels[0]) {
      tags.familiarLabelId = labels[0].labelId;
    }
  }
  return tags;
}
