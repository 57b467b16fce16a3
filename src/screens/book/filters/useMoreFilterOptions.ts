import {useCallback, useEffect, useState} from 'react';
import {geKnowledgeList, getClassList, getLabelsList} from '../../../services/api';
import type {Grade, Id, KnowledgePoint, Label} from '../../../services/records';
import {useStableHandlers} from '../../../ui/hooks';
import {latestOnly} from '../../../ui/requests';
import {
  ALL,
  initialOptions,
  termsFor,
  withAll,
  type ChipOption,
  type GradeOption,
  type MoreOptions,
} from './moreFilterChoice';

const labelOption = (label: Label): ChipOption => ({id: label.labelId, name: label.name});
const pointOption = (point: KnowledgePoint): ChipOption => ({id: point.pointId, name: point.name});
const gradeOption = (grade: Grade): GradeOption => ({
  id: grade.gradeId,
  name: grade.name,
  hasTerms: grade.hasTerms,
});

async function knowledgeOptions(subjectId: Id, gradeId: Id): Promise<ChipOption[]> {
  if (gradeId === 0) {
    return [ALL];
  }
  const answer = await geKnowledgeList({page: 1, perPage: 100, subjectId: [subjectId], gradeId});
  return withAll(answer.list, pointOption);
}

type LoadedOptions = Omit<MoreOptions, 'term'>;

/** The five lists of a subject, asked for together; each settles on its own. */
function subjectLoads(
  subjectId: Id,
  gradeId: Id,
): {[K in keyof LoadedOptions]: Promise<LoadedOptions[K]>} {
  const tags = (labelType: 1 | 2 | 3, subject?: Id) =>
    getLabelsList(subject === undefined ? {labelType} : {labelType, subjectId: subject}).then(
      answer => withAll(answer.list, labelOption),
    );
  return {
    gradeId: getClassList().then(answer => answer.list.map(gradeOption)),
    knowledgePointId: knowledgeOptions(subjectId, gradeId),
    incorrectLabelId: tags(3, subjectId),
    sourceLabelId: tags(2),
    familiarLabelId: tags(1),
  };
}

/**
 * The more panel's options. On a change of subject its five lists load side by side, and each
 * list that arrives replaces its options; a failed one (the client has shown its toast) leaves
 * its options as they were, and the others still arrive. Only the latest load of a list is
 * applied: a quick change of subject or grade would otherwise show the options of the one before.
 * The points follow the grade chosen at that moment, which a change of subject keeps.
 */
export function useMoreFilterOptions(subjectId: Id | undefined, gradeId: Id) {
  const [options, setOptions] = useState<MoreOptions>(initialOptions);
  const [lists] = useState(() => ({
    gradeId: latestOnly(),
    knowledgePointId: latestOnly(),
    incorrectLabelId: latestOnly(),
    sourceLabelId: latestOnly(),
    familiarLabelId: latestOnly(),
  }));
  // The grade chosen when the subject changes, without reloading the lists on a grade tap.
  const {currentGrade} = useStableHandlers({currentGrade: () => gradeId});

  useEffect(() => {
    if (subjectId === undefined || subjectId === '' || subjectId === 0) {
      return;
    }
    const loads = subjectLoads(subjectId, currentGrade());
    for (const key of Object.keys(loads) as (keyof LoadedOptions)[]) {
      lists[key]
        .run(() => loads[key])
        .then(loaded => setOptions(current => ({...current, [key]: loaded})))
        .catch(() => undefined);
    }
  }, [subjectId, lists, currentGrade]);

  /** After a grade tap: the points of the new grade choice, and the terms of the tapped grade. */
  const updateKnowledge = useCallback(
    (grade: Id, tapped: GradeOption) => {
      if (subjectId === undefined) {
        return;
      }
      lists.knowledgePointId
        .run(() => knowledgeOptions(subjectId, grade))
        .then(points =>
          setOptions(current => ({...current, knowledgePointId: points, term: termsFor(tapped)})),
        )
        .catch(() => undefined);
    },
    [subjectId, lists],
  );

  return {options, updateKnowledge};
}
