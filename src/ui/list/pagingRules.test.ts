import {RefreshState} from './RefreshState';
import {rowsAfterAnswer, stateAfterAnswer, type PagingMode} from './pagingRules';

const held = ['a', 'b'];

describe('an answer of k rows for page p (page size 2)', () => {
  it.each<[PagingMode, number, string[], string[], RefreshState]>([
    ['paged', 1, [], [], RefreshState.EmptyData],
    ['paged', 2, [], ['a', 'b'], RefreshState.NoMoreData],
    ['paged', 1, ['x'], ['x'], RefreshState.NoMoreData],
    ['paged', 1, ['x', 'y'], ['x', 'y'], RefreshState.Idle],
    ['paged', 2, ['c'], ['a', 'b', 'c'], RefreshState.NoMoreData],
    ['paged', 2, ['c', 'd'], ['a', 'b', 'c', 'd'], RefreshState.Idle],
    ['onePage', 1, [], [], RefreshState.NoMoreData],
    ['onePage', 1, ['x', 'y'], ['x', 'y'], RefreshState.NoMoreData],
  ])('%s, page %d, answer %j: rows %j, state %s', (mode, page, answer, rows, state) => {
    expect(rowsAfterAnswer(held, page, answer, mode)).toEqual(rows);
    expect(stateAfterAnswer(page, answer.length, 2, mode)).toBe(state);
  });
});

describe('a later page with a row key', () => {
  const key = (row: string) => row.toUpperCase();
  it.each<[number, string[], string[]]>([
    [2, ['b', 'c'], ['a', 'b', 'c']],
    [2, ['A', 'b'], ['a', 'b']],
    [2, ['c', 'd'], ['a', 'b', 'c', 'd']],
    [1, ['b', 'b'], ['b', 'b']],
  ])('page %d, answer %j: rows %j (a held key is not shown twice)', (page, answer, rows) => {
    expect(rowsAfterAnswer(held, page, answer, 'paged', key)).toEqual(rows);
  });
});
