import {useCallback, useEffect, useRef, useState} from 'react';
import {addLabelTag, delLabelTag, getLabelsList} from '../../../services/api';
import type {Id, Label} from '../../../services/records';
import {emit, useEvent} from '../../../services/eventBus';
import {useFlightPerKey, useLatestOnly} from '../../../ui/requests';
import {showToast} from '../../../ui/toast';
import {LabelType, isGiven, type AddableLabelType, type TagEntry} from '../../../services/tags';
import {fixedMasteryEntries, toMasteryEntries} from './masteryEntries';
import {type TagLists} from './tagRules';

const initialLists: TagLists = {reasons: [], sources: [], mastery: fixedMasteryEntries};

const toEntries = (labels: Label[]): TagEntry[] =>
  labels.map(label => ({id: label.labelId, name: label.name, userId: label.userId}));

const listKey = {[LabelType.reason]: 'reasons', [LabelType.source]: 'sources'} as const;
const choiceKey = {
  [LabelType.reason]: 'incorrectLabelId',
  [LabelType.source]: 'sourceLabelId',
} as const;

/** The panel's three lists for one subject; answers apply to the lists as they are on arrival. */
export function useTagLists(subjectId: Id | undefined) {
  const [lists, setLists] = useState(initialLists);
  // The last load failed: the panel offers it again, as leaving would drop the marks.
  const [failed, setFailed] = useState(false);
  const subject = useRef(subjectId);
  subject.current = subjectId;

  // A later load (another subject, "batchChoose", the retry) overtakes the one on its way.
  const loads = useLatestOnly();
  const removals = useFlightPerKey();

  const initTags = useCallback(() => {
    const of = subject.current;
    if (!isGiven(of)) {
      loads.drop();
      return;
    }
    setFailed(false);
    loads
      .run(async () => {
        // One after the other, and replaced together once the last has answered.
        const reasons = await getLabelsList({labelType: LabelType.reason, subjectId: of});
        const sources = await getLabelsList({labelType: LabelType.source, subjectId: of});
        const mastery = await getLabelsList({labelType: LabelType.mastery, subjectId: of});
        return {
          reasons: toEntries(reasons.list),
          sources: toEntries(sources.list),
          mastery: toMasteryEntries(toEntries(mastery.list)),
        };
      })
      // On failure the client has shown its toast; the lists stay as they were.
      .then(setLists, () => setFailed(true));
  }, [loads]);

  useEffect(() => {
    initTags();
  }, [subjectId, initTags]);
  useEvent('batchChoose', () => {
    initTags();
  });

  const addTag = (labelType: AddableLabelType, name: string) => {
    const key = listKey[labelType];
    addLabelTag({name, labelType, subjectId: subject.current ?? ''})
      .then(answer => {
        showToast('添加成功');
        // userId 1 marks the new tag as the user's own, so it can be removed again.
        const added: TagEntry = {id: answer.labelId, name, userId: 1};
        setLists(now => ({...now, [key]: [...now[key], added]}));
      })
      .catch(() => undefined);
  };

  const removeTag = (labelType: AddableLabelType, entry: TagEntry) => {
    const key = listKey[labelType];
    // The chip stays until the service answers: a second removal meanwhile sends nothing.
    removals
      .run(`${labelType}:${entry.id}`, () => delLabelTag(entry.id))
      ?.then(() => {
        setLists(now => ({...now, [key]: now[key].filter(listed => listed.id !== entry.id)}));
        // Other questions may hold it: a choice of a tag that is gone would fail every save.
        emit('tagRemoved', {key: choiceKey[labelType], id: entry.id});
      })
      .catch(() => undefined);
  };

  return {lists, failed, reload: initTags, addTag, removeTag};
}
