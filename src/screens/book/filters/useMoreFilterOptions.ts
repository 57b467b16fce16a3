import {useCallback, useEffect, useRef, useState} from 'react';
import {geKnowledgeList, getClassList, getLabelsList} from '../../../services/api';
import type {Grade, Id, KnowledgePoint, Label, ListEnvelope} from '../../../services/records';
import {
  ALL,
  initialOptions,
  termsFor,
  withAll,
  type ChipOption,
  type GradeOption,
  type MoreOptions,
} from './moreFilterChoice';

/** The rows of a list answer; an answer that holds no list fails like a failed call. */
function rowsOf<T>(answer: ListEnvelope<T> | undefined): T[] {
  const list: unknown = answer?.list;
  if (!Array.isArray(list)) {
    throw new TypeError('The answer holds no list');
  }
  return list as T[];
}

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
  return withAll(rowsOf(answer), pointOption);
}

/**
 * The more panel's options. Loads run one after the other and only the latest run is applied: a
 * quick change of subject or grade would otherwise show the options of the one before. A failed
 * load keeps the options as they were (the client has shown its toast).
 */
export function useMoreFilterOptions(subjectId: Id | undefined) {
  const [options, setOptions] = useState<MoreOptions>(initialOptions);
  const initRun = useRef(0);
  const pointsRun = useRef(0);

  useEffect(() => {
    if (subjectId === undefined || subjectId === '' || subjectId === 0) {
      return;
    }
    const run = ++initRun.current;
    // The points of an earlier grade tap belong to the subject before.
    pointsRun.current += 1;
    (async () => {
      const grades = rowsOf(await getClassList()).map(gradeOption);
      const points = await knowledgeOptions(subjectId, 0);
      const reasons = withAll(rowsOf(await getLabelsList({labelType: 3, subjectId})), labelOption);
      const sources = withAll(rowsOf(await getLabelsList({labelType: 2})), labelOption);
      const masteries = withAll(rowsOf(await getLabelsList({labelType: 1})), labelOption);
      if (run !== initRun.current) {
        return;
      }
      setOptions(current => ({
        ...current,
        gradeId: grades,
        knowledgePointId: points,
        incorrectLabelId: reasons,
        sourceLabelId: sources,
        familiarLabelId: masteries,
      }));
    })().catch(() => undefined);
  }, [subjectId]);

  /** After a grade tap: the points of the new grade choice, and the terms of the tapped grade. */
  const updateKnowledge = useCallback(
    (gradeId: Id, tapped: GradeOption) => {
      if (subjectId === undefined) {
        return;
      }
      const run = ++pointsRun.current;
      knowledgeOptions(subjectId, gradeId)
        .then(points => {
          if (run !== pointsRun.current) {
            return;
          }
          setOptions(current => ({...current, knowledgePointId: points, term: termsFor(tapped)}));
        })
        .catch(() => undefined);
    },
    [subjectId],
  );

  return {options, updateKnowledge};
}
