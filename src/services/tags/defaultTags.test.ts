/*
 * Checks how getDefault picks one label id per kind from the service's groups, and that missing or
 * broken groups leave 1 in their place.
 */
import type {DefaultLabelGroup} from '../records';
import {getDefault} from './defaultTags';

/**
 * Mastery and source take their group's first label, so 101 wins over 102; the reason is found by
 * subject.
 */
const groups: DefaultLabelGroup[] = [
  {
    labelType: 1,
    labels: [
      {labelId: '101', subjectId: 0},
      {labelId: '102', subjectId: 0},
    ],
  },
  {
    labelType: 3,
    labels: [
      {labelId: '301', subjectId: 1},
      {labelId: '302', subjectId: '2'},
    ],
  },
  {labelType: 2, labels: [{labelId: '201', subjectId: 0}]},
];

describe('getDefault', () => {
  // Subjects are compared as texts: 2 finds '2' and yields 302, '1' finds 1 and yields 301, and 5
  // finds nothing and keeps 1.
  it.each([
    ['a numeric subject against a text id', 2, '302'],
    ['a text subject against a number', '1', '301'],
    ['a subject without a reason label', 5, 1],
  ])('reason default for %s', (_, subjectId, reason) => {
    expect(getDefault(groups, subjectId)).toEqual({
      familiarLabelId: '101',
      incorrectLabelId: reason,
      sourceLabelId: '201',
    });
  });

  it.each([
    ['no groups', []],
    ['no answer', undefined],
    [
      'empty groups',
      [
        {labelType: 1, labels: []},
        {labelType: 2, labels: []},
      ],
    ],
  ])('falls back to 1 with %s', (_, given) => {
    expect(getDefault(given as DefaultLabelGroup[] | undefined, 1)).toEqual({
      familiarLabelId: 1,
      incorrectLabelId: 1,
      sourceLabelId: 1,
    });
  });

  it.each([
    ['no list of labels', {labelType: 2, labels: null}, {sourceLabelId: 1}],
    ['labels without ids', {labelType: 1, labels: [{subjectId: 0}, null]}, {familiarLabelId: 1}],
  ])('a group with %s keeps its kind at 1 and the others at their defaults', (_, broken, kept) => {
    // Only the group of the broken kind is swapped; kept is spread last below, so it overrides
    // just that kind's expected id.
    const given = groups.map(group => (group.labelType === broken.labelType ? broken : group));
    expect(getDefault(given as DefaultLabelGroup[], 2)).toEqual({
      familiarLabelId: '101',
      incorrectLabelId: '302',
      sourceLabelId: '201',
      ...kept,
    });
  });
});
