/*
 * Checks the tag rules as plain functions, without rendering or a service: finding chosen entries,
 * replacing one id, deciding on removal and naming the analytics event. The first two tests share
 * one small set of lists, and the tables below bring their own values.
 */
import {fallbackTagChoice} from '../../../services/tags';
import {canRemoveTag, chooseTag, getFullData, reasonEvent, type TagLists} from './tagRules';

/**
 * The ids are strings on purpose: the test for exact comparison needs numbers that differ from
 * them in type only.
 */
const lists: TagLists = {
  reasons: [
    {id: '31', name: '粗心', userId: '0'},
    {id: '32', name: '概念不清', userId: '7'},
  ],
  sources: [{id: '21', name: '作业', userId: '0'}],
  mastery: [
    {id: '11', name: '完全不懂'},
    {id: '12', name: '一般懂'},
  ],
};

describe('tag rules', () => {
  it('finds the chosen entries in the order reason, source, mastery', () => {
    const choice = {familiarLabelId: '12', incorrectLabelId: '32', sourceLabelId: '21'};
    expect(getFullData(lists, choice)).toEqual([
      lists.reasons[1],
      lists.sources[0],
      lists.mastery[1],
    ]);
  });

  it('leaves empty slots where ids match nothing, and compares ids exactly', () => {
    // The fallback's ids are all the number 1, which no entry here has.
    expect(getFullData(lists, fallbackTagChoice)).toEqual([undefined, undefined, undefined]);
    // A loose comparison would find all three, since '11', '31' and '21' are in the lists.
    expect(
      getFullData(lists, {familiarLabelId: 11, incorrectLabelId: 31, sourceLabelId: 21}),
    ).toEqual([undefined, undefined, undefined]);
  });

  it('replaces one kind only', () => {
    expect(chooseTag(fallbackTagChoice, 'sourceLabelId', '21')).toEqual({
      familiarLabelId: 1,
      incorrectLabelId: 1,
      sourceLabelId: '21',
    });
  });

  // The columns are the title, the entry, the chosen id and the expected answer. '99' matches no
  // entry, so the first row is refused only for being built in. The last row has the number 1 as
  // userId, as addTag sets it.
  it.each([
    ['a built-in tag', {id: '31', name: '粗心', userId: '0'}, '99', false],
    ['an own tag that is chosen', {id: '32', name: 'x', userId: '7'}, '32', false],
    ['an own tag that is not chosen', {id: '32', name: 'x', userId: '7'}, '31', true],
    ['a tag added just now', {id: '40', name: 'x', userId: 1}, '31', true],
  ])('%s can be removed: %s', (_, entry, chosenId, removable) => {
    expect(canRemoveTag(entry, chosenId)).toBe(removable);
  });

  // Positions 1 and 2 appear with and without "mark", which shows that the position alone isn't
  // enough.
  it.each([
    [0, 'mark', undefined],
    [1, 'mark', 'photograph_check_add_finish_sure_cause'],
    [2, 'mark', 'photograph_check_add_finish_sure_causes'],
    [3, 'mark', undefined],
    [1, undefined, undefined],
    [2, undefined, undefined],
  ])('reason at position %i with type %s reports %s', (position, type, event) => {
    expect(reasonEvent(position, type)).toBe(event);
  });
});
