import type {DefaultLabelGroup, Id} from '../records';
import {fallbackTagChoice, LabelType, type TagChoice} from './tagChoice';

/** The default reason differs by subject; the source and mastery defaults are their groups' first labels. */
export function getDefault(groups: DefaultLabelGroup[] | undefined, subjectId: Id): TagChoice {
  const tags = {...fallbackTagChoice};
  for (const group of groups ?? []) {
    if (group.labelType === LabelType.reason) {
      // The host may give the subject as a number where the service sends a text.
      const ofSubject = group.labels.find(label => String(label.subjectId) === String(subjectId));
      if (ofSubject) {
        tags.incorrectLabelId = ofSubject.labelId;
      }
    } else if (group.labelType === LabelType.source && group.labels[0]) {
      tags.sourceLabelId = group.labels[0].labelId;
    } else if (group.labelType === LabelType.mastery && group.labels[0]) {
      tags.familiarLabelId = group.labels[0].labelId;
    }
  }
  return tags;
}
