import {useCallback, useEffect, useState} from 'react';
import {geKnowledgeList, getClassList, getLabelsList} from '../../../services/api';
import type {Grade, Id, KnowledgePoint, Label} from '../../../services/records';
import {useLatestOnly} from '../../../ui/requests';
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

/**
 * The more panel's options. Loads run one after the other and only the latest run is applied: a
 * quick change of subject or grade would otherwise show the options of the one before. A failed
 * load, or an answer that is no list, keeps the options as they were (the client has shown its
 * toast).
 */
export function useMoreFilterOptions(subjectId: Id | undefined) {
  const [options, setOptions] = useState<MoreOptions>(initialOptions);
  const listLoads = useLatestOnly();
  const pointLoads = useLatestOnly();

  useEffect(() => {
    if (subjectId === undefined || subjectId === '' || subjectId === 0) {
      return;
    }
    // The points of an earlier grade tap belong to the subject before.
    pointLoads.drop();
    listLoads
      .run(async () => {
        const grades = (await getClassList()).list.map(gradeOption);
        const points = await knowledgeOptions(subjectId, 0);
        const reasons = withAll((await getLabelsList({labelType: 3, subjectId})).list, labelOption);
        const sources = withAll((await getLabelsList({labelType: 2})).list, labelOption);
        const masteries = withAll((await getLabelsList({labelType: 1})).list, labelOption);
        return {
          gradeId: grades,
          knowledgePointId: points,
          incorrectLabelId: reasons,
          sourceLabelId: sources,
          familiarLabelId: masteries,
        };
      })
      .then(lists => setOptions(current => ({...current, ...lists})))
      .catch(() => undefined);
  }, [subjectId, listLoads, pointLoads]);

  /** After a grade tap: the points of the new grade choice, and the terms of the tapped grade. */
  const updateKnowledge = useCallback(
    (gradeId: Id, tapped: GradeOption) => {
      if (subjectId === undefined) {
        return;
      }
      pointLoads
        .run(() => knowledgeOptions(subjectId, gradeId))
        .then(points => {
          setOptions(current => ({...current, knowledgePointId: points, term: termsFor(tapped)}));
        })
        .catch(() => undefined);
    },
    [subjectId, pointLoads],
  );

  return {options, updateKnowledge};
}
