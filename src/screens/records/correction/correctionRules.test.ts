/*
 * Tests the pure rules behind the correction screen: reading the mode, preparing loaded questions,
 * marking, counting and building the request body. Besides values, the marking tests compare
 * object identity, because an unchanged question or list must come back as the same object for
 * redraws to be skipped.
 */
import type {PracticeQuestion} from '../../../services/records';
import {
  MAX_QUESTIONS,
  correctionBody,
  countMarks,
  isResultMode,
  markAllRight,
  markQuestion,
  startingMarks,
} from './correctionRules';

/**
 * Even and odd numbers differ in kind: 2 gives type 2 with the text id '20', 3 gives type 1 with
 * the numeric id 30. Both id forms thus pass through the body test.
 */
const question = (
  sn: number,
  markResult: PracticeQuestion['markResult'] = 0,
): PracticeQuestion => ({
  sn,
  quesType: sn % 2 === 0 ? 2 : 1,
  quesId: sn % 2 === 0 ? `${sn * 10}` : sn * 10,
  markResult,
});

describe('isResultMode', () => {
  // Covers the boolean and its text form, as launch values may be either; the match is exact, so
  // '1' and 'TRUE' do not count.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    ['', false],
    ['1', false],
    ['TRUE', false],
  ])('isOver %j gives %s', (value, expected) => {
    expect(isResultMode(value)).toBe(expected);
  });
});

describe('startingMarks', () => {
  const saved = [question(1, 1), question(2, -1), question(3, 0)];
  it('keeps the saved marks in result mode and clears them for a correction', () => {
    expect(startingMarks(saved, true).map(q => q.markResult)).toEqual([1, -1, 0]);
    expect(startingMarks(saved, false).map(q => q.markResult)).toEqual([0, 0, 0]);
    // Clearing works on copies, so the list passed in keeps its marks.
    expect(saved.map(q => q.markResult)).toEqual([1, -1, 0]);
  });

  it('takes only the first 100 questions', () => {
    const long = Array.from({length: 120}, (_, i) => question(i + 1));
    expect(startingMarks(long, false)).toHaveLength(MAX_QUESTIONS);
  });
});

describe('marking', () => {
  const three = [question(1), question(2), question(3)];

  it('copies only the marked question, and the same mark again changes nothing', () => {
    // `toBe` on the neighbours proves that they were not copied along with question 2.
    const once = markQuestion(three, 2, -1);
    expect(once.map(q => q.markResult)).toEqual([0, -1, 0]);
    expect(once[0]).toBe(three[0]);
    expect(once[2]).toBe(three[2]);
    expect(markQuestion(once, 2, -1)).toBe(once);
    // No question has number 9, so the search finds nothing and the same list is returned.
    expect(markQuestion(once, 9, 1)).toBe(once);
  });

  it.each<[string, [number, 1 | -1][], {marked: number; right: number; wrong: number}]>([
    ['nothing marked', [], {marked: 0, right: 0, wrong: 0}],
    [
      'first right, second wrong',
      [
        [1, 1],
        [2, -1],
      ],
      {marked: 2, right: 1, wrong: 1},
    ],
    [
      'right then wrong on one',
      [
        [1, 1],
        [1, -1],
      ],
      {marked: 1, right: 0, wrong: 1},
    ],
    [
      'all three',
      [
        [1, 1],
        [2, -1],
        [3, 1],
      ],
      {marked: 3, right: 2, wrong: 1},
    ],
  ])('%s counts %j', (_, marks, counters) => {
    // Applies the marks in order, each to the result of the last. In the third case question 1
    // ends as -1, so it counts once, as wrong.
    const marked = marks.reduce((rows, [sn, value]) => markQuestion(rows, sn, value), three);
    expect(countMarks(marked)).toEqual(counters);
  });

  it('"全对" copies only the questions whose mark changes', () => {
    // Starts from 1, -1, 0: the first question is kept, the other two are copied with mark 1.
    const some = markQuestion(markQuestion(three, 1, 1), 2, -1);
    const all = markAllRight(some);
    expect(all.map(q => q.markResult)).toEqual([1, 1, 1]);
    expect(all[0]).toBe(some[0]);
    expect(all[1]).not.toBe(some[1]);
    expect(markAllRight(all)).toBe(all);
    expect(countMarks(all)).toEqual({marked: 3, right: 3, wrong: 0});
  });
});

describe('correctionBody', () => {
  it('sends every question in list order with its type and id as they came', () => {
    // The numbers run downwards so that sorting by `sn` would show up as a failure.
    const rows = [question(3, 1), question(2, -1), question(1, 1)];
    expect(correctionBody(rows)).toEqual({
      practiseQues: [
        {quesType: 1, quesId: 30, markResult: 1},
        {quesType: 2, quesId: '20', markResult: -1},
        {quesType: 1, quesId: 10, markResult: 1},
      ],
    });
  });

  it('is empty for a paper without questions and refused while one is unmarked', () => {
    expect(correctionBody([])).toEqual({practiseQues: []});
    // One unmarked question withholds the whole body instead of being left out of it.
    expect(correctionBody([question(1, 1), question(2, 0)])).toBeUndefined();
  });
});
