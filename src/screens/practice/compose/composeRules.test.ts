/*
 * Tests the compose rules as plain functions on hand-made rows, with no rendering and no service.
 * The first group covers choosing and the "全选" flag, the second the request body and where its
 * subject comes from.
 */
import type {QuestionRow} from '../../../ui/practiceQuestion';
import {
  allChosen,
  chooseAll,
  chosenCount,
  composeBody,
  subjectOfPractice,
  subjectOfRows,
  toggleChoice,
} from './composeRules';

/**
 * Row 5 gets quesId 50. The extra fields replace whole top-level values, so a test that passes
 * ques must give all of it.
 */
const row = (sn: number, extra: Partial<QuestionRow> = {}): QuestionRow => ({
  sn,
  quesType: 1,
  quesId: sn * 10,
  markResult: 1,
  ques: {imageUrl: '', answer: '', answerImage: '', delFlag: 0, subjectId: 1},
  ...extra,
});
const deleted = (sn: number) =>
  row(sn, {ques: {imageUrl: '', answer: '', answerImage: '', delFlag: 1, subjectId: 1}});
/**
 * ques is set to undefined explicitly, for otherwise the book question of row would stay in.
 */
const similar = (sn: number) =>
  row(sn, {quesType: 2, quesId: `s${sn}`, ques: undefined, similarQues: {stem: '', answer: ''}});
/**
 * A row that was never touched has no check at all and reads as false here.
 */
const checks = (rows: QuestionRow[]) => rows.map(r => r.check === true);

describe('choosing', () => {
  const five = [row(1), row(2), deleted(3), row(4), row(5)];

  it('flips one row, copying only it', () => {
    const once = toggleChoice(five, 2);
    expect(checks(once)).toEqual([false, true, false, false, false]);
    // Identity matters, not just equal content: an untouched row must stay the same object, and an
    // unknown sn gives back the very same array.
    expect(once[0]).toBe(five[0]);
    expect(checks(toggleChoice(once, 2))).toEqual([false, false, false, false, false]);
    expect(toggleChoice(five, 9)).toBe(five);
  });

  it('"全选" chooses all rows still in the book, and off again clears them', () => {
    const on = chooseAll(five, false);
    expect(checks(on)).toEqual([true, true, false, true, true]);
    expect(chosenCount(on)).toBe(4);
    const off = chooseAll(on, true);
    expect(chosenCount(off)).toBe(0);
  });

  it('never counts as all chosen with a deleted question among single choices', () => {
    // reduce feeds the numbers to toggleChoice one at a time. Rows 1, 2, 4 and 5 end up chosen,
    // but the deleted row 3 does not, so the answer is false.
    const singly = [1, 2, 4, 5].reduce(toggleChoice, five);
    expect(allChosen(singly)).toBe(false);
    expect(allChosen([1, 2].reduce(toggleChoice, [row(1), row(2)]))).toBe(true);
    // every is true for an empty array, so the rule needs its own length check.
    expect(allChosen([])).toBe(false);
  });
});

describe('the new practice', () => {
  it('sends the chosen rows in row order, a similar question as type 2 with its own id', () => {
    const rows = [row(1, {check: true}), similar(2), similar(4), row(5)];
    // Index 2 holds the similar question 4, so rows 1 and 4 are chosen and give the ids 10 and
    // "s4".
    rows[2] = {...rows[2]!, check: true};
    expect(composeBody(rows, '二次练习', 3)).toEqual({
      name: '二次练习',
      subjectId: 3,
      practiseQues: [
        {quesType: 1, quesId: 10},
        {quesType: 2, quesId: 's4'},
      ],
    });
  });

  it.each<[string, QuestionRow[], unknown]>([
    [
      'the first book question',
      [similar(1), row(2, {ques: {...row(2).ques!, subjectId: '8'}})],
      '8',
    ],
    ['none of similar questions only', [similar(1), similar(2)], undefined],
    ['none of an empty subject', [row(1, {ques: {...row(1).ques!, subjectId: ''}})], undefined],
  ])('the subject is taken from %s', (_, rows, subject) => {
    expect(subjectOfRows(rows)).toBe(subject);
  });

  it.each<[unknown, unknown]>([
    [{subjectId: 2}, 2],
    [{subjectId: '2'}, '2'],
    [{}, undefined],
    [undefined, undefined],
  ])('the practice %j names the subject %j', (practise, subject) => {
    // A subject is passed on in the type it came in: "2" stays a string and 2 a number.
    expect(subjectOfPractice(practise)).toBe(subject);
  });
});
