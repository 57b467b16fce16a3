/*
 * Checks the chip rules of the more panel as pure functions, without drawing anything: a run of
 * taps for the sections of several choices, single taps for the grade, and the term list that
 * follows from hasTerms.
 */
import type {Id} from '../../../services/records';
import {ALL, allTerms, tapChip, tapGrade, termsFor} from './moreFilterChoice';

describe('a section of several choices', () => {
  // One sequence of taps, each row starting from the choice the row before left.
  const sequence: [Id, Id[]][] = [
    [7, [7]],
    [9, [7, 9]],
    [7, [9]],
    [9, [9]],
    [0, [0]],
    [0, [0]],
    [9, [9]],
  ];
  it('follows the taps of the error-reason section', () => {
    let choice: Id[] = [0];
    // The result of one tap is the input of the next, so a wrong step also shows in the rows after
    // it.
    const seen = sequence.map(([id]) => {
      choice = tapChip(choice, id);
      return choice;
    });
    expect(seen).toEqual(sequence.map(([, expected]) => expected));
  });
});

describe('the grade section', () => {
  // Ids are compared strictly: tapping 8 on [8] clears to [0], while "8" on [8] counts as another
  // grade.
  it.each<[string, Id[], Id, Id[]]>([
    ['a grade is chosen alone', [0], 8, [8]],
    ['another grade replaces it', [8], 9, [9]],
    ['the chosen grade again leaves none', [8], 8, [0]],
    ['the text "8" is not the grade 8', [8], '8', ['8']],
  ])('%s', (_, choice, id, expected) => {
    expect(tapGrade(choice, id)).toEqual(expected);
  });

  it('offers the three terms only after a grade divided into terms', () => {
    expect(termsFor({hasTerms: 1})).toEqual(allTerms);
    expect(termsFor({hasTerms: 0})).toEqual([ALL]);
  });
});
