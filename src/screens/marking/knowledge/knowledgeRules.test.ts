/*
 * Pins down the two pure rules behind the knowledge sheet: how a tap changes the selection, and
 * which points go back to the owner. The table cases share three listed points with ids 1, 2 and
 * 3, and an owner point 77 stands for one the sheet does not list.
 */
import {chosenEntries, toggleSelection} from './knowledgeRules';
import type {KnowledgeEntry} from '../../../services/tags';

const entries = [
  {id: 1, name: '分数', userId: '0'},
  {id: 2, name: '小数', userId: '0'},
  {id: 3, name: '我的点', userId: '8'},
];

describe('toggleSelection', () => {
  it('appends new ids and removes chosen ones', () => {
    expect(toggleSelection([3], 1)).toEqual([3, 1]);
    expect(toggleSelection([3, 1], 3)).toEqual([1]);
  });
});

describe('chosenEntries', () => {
  it.each<[string, number[], KnowledgeEntry[], number[], (KnowledgeEntry | undefined)[]]>([
    ['in list order whatever the tap order', [3, 1], [], [], [entries[0], entries[2]]],
    ['nothing chosen', [], [], [], []],
    [
      'without a point removed here, though the owner had it',
      [1, 3],
      [entries[2]!],
      [3],
      [entries[0]],
    ],
    [
      'keeping chosen points the sheet does not list, after the listed ones',
      [77, 2],
      [{id: 77, name: '远处的点'}],
      [],
      [entries[1], {id: 77, name: '远处的点'}],
    ],
    [
      'not keeping an unlisted point that was turned off',
      [2],
      [{id: 77, name: '远处的点'}],
      [],
      [entries[1]],
    ],
  ])('hands back %s', (_, selection, ownerEntries, removedIds, expected) => {
    // The removed ids leave the list first, as they do in the sheet. With 3 removed, selection [1,
    // 3] gives only point 1: 3 is no longer listed, and removedIds stops it from returning as an
    // unlisted owner point.
    const listed = entries.filter(entry => !removedIds.includes(entry.id));
    expect(chosenEntries({entries: listed, selection, ownerEntries, removedIds})).toEqual(expected);
  });
});
