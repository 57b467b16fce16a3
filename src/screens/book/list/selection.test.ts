/*
 * Replays sequences of taps on the selection functions and checks what the practice would hold.
 * Each tap takes the selection the previous one returned, starting from the shared empty one, and
 * the end state is compared in three ways: entries in order, ticked rows, and whether "全选" is on.
 */
import type {Id} from '../../../services/records';
import {
  chooseAll,
  chooseQuestion,
  chooseSimilar,
  emptySelection,
  type Selection,
} from './selection';

/** A similar question is tapped inside the card of a question: [card, similar question, ticked]. */
type Tap = ['question', Id] | ['similar', Id, Id, boolean] | ['all'];

/**
 * `rowIds` stands for the rows loaded in the list and stays the same for a whole sequence. The
 * start value is shared by all cases, so a function that wrote into its argument instead of
 * copying would carry choices from one case into the next.
 */
function play(taps: Tap[], rowIds: Id[]): Selection {
  return taps.reduce<Selection>((selection, tap) => {
    switch (tap[0]) {
      case 'question':
        return chooseQuestion(selection, tap[1], rowIds);
      case 'similar':
        return chooseSimilar(selection, tap[1], tap[2], tap[3], rowIds);
      case 'all':
        return chooseAll(selection, rowIds);
    }
  }, emptySelection);
}

/**
 * Mixes a number with texts, as ids may be either; the order matters, because "全选" lists the rows
 * in it.
 */
const rows: Id[] = [5, 'A', 'B'];

describe('the practice selection', () => {
  // Columns: name, taps, entries as type:id (1 a book question, 2 a similar one), ticked rows,
  // "全选". For "全选" twice, the first tap gives 1:5, 1:A, 1:B, 2:900 and the second drops the three
  // rows, leaving 2:900.
  it.each<[string, Tap[], string[], Id[], boolean]>([
    [
      'A, a similar question of B, then B: in that order',
      [
        ['question', 'A'],
        ['similar', 'B', 900, true],
        ['question', 'B'],
      ],
      ['1:A', '2:900', '1:B'],
      ['A', 'B'],
      false,
    ],
    [
      '"全选" after that: every row in row order, then the similar question',
      [['question', 'A'], ['similar', 'B', 900, true], ['question', 'B'], ['all']],
      ['1:5', '1:A', '1:B', '2:900'],
      [5, 'A', 'B'],
      true,
    ],
    [
      '"全选" twice keeps only the similar questions',
      [['similar', 'B', 900, true], ['all'], ['all']],
      ['2:900'],
      [],
      false,
    ],
    [
      'un-choosing similar question 5 keeps book question 5',
      [
        ['question', 5],
        ['similar', 'B', 5, true],
        ['similar', 'B', 5, false],
      ],
      ['1:5'],
      [5],
      false,
    ],
    [
      'un-choosing book question 5 keeps similar question 5',
      [
        ['similar', 'B', 5, true],
        ['question', 5],
        ['question', 5],
      ],
      ['2:5'],
      [],
      false,
    ],
    [
      'the same similar question from two cards enters once',
      [
        ['similar', 'B', 900, true],
        ['question', 'A'],
        ['similar', 5, 900, true],
      ],
      ['2:900', '1:A'],
      ['A'],
      false,
    ],
    [
      'and stays while the other card still shows it ticked',
      [
        ['similar', 'B', 900, true],
        ['similar', 5, 900, true],
        ['similar', 'B', 900, false],
      ],
      ['2:900'],
      [],
      false,
    ],
    [
      'and leaves when no card shows it ticked',
      [
        ['similar', 'B', 900, true],
        ['similar', 5, 900, true],
        ['similar', 'B', 900, false],
        ['similar', 5, 900, false],
      ],
      [],
      [],
      false,
    ],
    [
      'a question chosen again moves to the end',
      [
        ['question', 'A'],
        ['question', 'B'],
        ['question', 'A'],
        ['question', 'A'],
      ],
      ['1:B', '1:A'],
      ['B', 'A'],
      false,
    ],
    [
      'the number 5 and the text "5" are different questions',
      [
        ['question', 5],
        ['question', '5'],
      ],
      ['1:5', '1:5'],
      [5, '5'],
      false,
    ],
    [
      'choosing every row one by one turns "全选" on',
      [
        ['question', 5],
        ['question', 'A'],
        ['question', 'B'],
      ],
      ['1:5', '1:A', '1:B'],
      [5, 'A', 'B'],
      true,
    ],
    [
      'un-choosing one row turns it off again',
      [
        ['question', 5],
        ['question', 'A'],
        ['question', 'B'],
        ['question', 'A'],
      ],
      ['1:5', '1:B'],
      [5, 'B'],
      false,
    ],
  ])('%s', (_, taps, entries, checked, allChosen) => {
    const selection = play(taps, rows);
    // The text form drops the type of an id: 5 and "5" both read 1:5. The ticked column and the
    // test after this table tell them apart.
    expect(selection.entries.map(entry => `${entry.quesType}:${entry.quesId}`)).toEqual(entries);
    // A Set spreads in the order of insertion, so a row unticked and ticked again comes last here
    // too, as in ['B', 'A'].
    expect([...selection.checked]).toEqual(checked);
    expect(selection.allChosen).toBe(allChosen);
  });

  it('keeps the number 5 and the text "5" apart', () => {
    const selection = play(
      [
        ['question', 5],
        ['question', '5'],
      ],
      rows,
    );
    // Compares the entries themselves, so the number and the text must each survive with its own
    // type.
    expect(selection.entries).toEqual([
      {quesType: 1, quesId: 5},
      {quesType: 1, quesId: '5'},
    ]);
  });

  it('"全选" takes a row that two pages both hold once', () => {
    // Row 1 comes twice, as when a page shifts between two loads. The ids pass through a Set,
    // which keeps the first place of each: [1, 2, 1] becomes [1, 2].
    const selection = chooseAll(emptySelection, [1, 2, 1]);
    expect(selection.entries).toEqual([
      {quesType: 1, quesId: 1},
      {quesType: 1, quesId: 2},
    ]);
  });
});
