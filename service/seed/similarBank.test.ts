/*
 * Checks the question bank against the built-in knowledge points in both directions: each
 * question's point must exist for its subject and grade, and each point of the listed grades must
 * have enough questions.
 */
import {knowledgePoints} from './knowledgePoints';
import {similarBank} from './similarBank';

/**
 * A group can cover several grades, so its names count for each of them. A subject without points
 * gives an empty list.
 */
const builtInPoints = (subjectId: number, gradeId: number): readonly string[] =>
  (knowledgePoints[subjectId] ?? [])
    .filter(([grades]) => grades.includes(gradeId))
    .flatMap(([, names]) => names);

describe('the similar-question bank', () => {
  it('ties each question to a built-in point of its own subject and grade', () => {
    const strays = similarBank.filter(
      seed =>
        seed.point !== null && !builtInPoints(seed.subjectId, seed.gradeId).includes(seed.point),
    );
    expect(strays.map(seed => [seed.subjectId, seed.gradeId, seed.point])).toEqual([]);
  });

  // The subjects and grades the demo users file their questions in, and the junior grades.
  it.each([
    ['maths', 1, 7],
    ['maths', 1, 8],
    ['maths', 1, 9],
    ['physics', 8, 8],
    ['physics', 8, 9],
    ['English', 3, 8],
    ['chemistry', 6, 9],
    ['chemistry', 6, 10],
  ])(
    'holds at least two for every built-in point of %s (subject %i) in grade %i',
    (_, subjectId, gradeId) => {
      // Counts by subject and point name only, so a question of another grade counts too; one with
      // a null point never does.
      const thin = builtInPoints(subjectId, gradeId).filter(
        point =>
          similarBank.filter(seed => seed.subjectId === subjectId && seed.point === point).length <
          2,
      );
      expect(thin).toEqual([]);
    },
  );
});
