/*
 * Checks the selection functions as plain data, without drawing a screen. Each case builds a
 * selection by toggling positions from a fresh start, then looks at the chosen ids, the full flag
 * or the identity of the row objects.
 */
import {handelAllChoose, startSelection, toggleRow, type BatchSelection} from './batchRules';

const questions = [1, 2, 3].map(id => ({id, questionUrl: `q${id}.png`}));

/**
 * Positions count from 0 and ids from 1, so `toggled(0, 2)` chooses ids 1 and 3.
 */
const toggled = (...positions: number[]) => positions.reduce(toggleRow, startSelection(questions));
const ids = (selection: BatchSelection) => selection.chosen.map(row => row.id);

describe('batch selection', () => {
  it('starts with nothing chosen', () => {
    expect(startSelection(questions)).toEqual({
      rows: questions.map(q => ({...q, check: false})),
      chosen: [],
      allChosen: false,
    });
  });

  // Tapping 2, 0, 1 still yields ids 1, 2, 3, and toggling row 0 twice returns it to unchosen.
  it.each([
    [[0, 2], [1, 3], false],
    [[2, 0, 1], [1, 2, 3], true],
    [[0, 0], [], false],
  ])('toggling rows %j chooses %j in row order (all: %p)', (positions, chosenIds, all) => {
    const selection = toggled(...positions);
    expect(ids(selection)).toEqual(chosenIds);
    expect(selection.allChosen).toBe(all);
  });

  it.each([
    ['nothing chosen', [], [1, 2, 3], true],
    ['some chosen', [1], [1, 2, 3], true],
    ['all chosen', [0, 1, 2], [], false],
  ])('"全选" with %s', (_, positions, chosenIds, all) => {
    const selection = handelAllChoose(toggled(...positions));
    expect(ids(selection)).toEqual(chosenIds);
    expect(selection.allChosen).toBe(all);
  });

  // `toBe` checks identity, which equal copies would fail. Row 1 is already ticked, so selecting
  // all has to leave its object alone too.
  it('gives new objects only to rows whose flag changed', () => {
    const before = toggled(1);
    const after = toggleRow(before, 0);
    expect(after.rows[1]).toBe(before.rows[1]);
    expect(after.rows[2]).toBe(before.rows[2]);
    expect(handelAllChoose(before).rows[1]).toBe(before.rows[1]);
  });
});
