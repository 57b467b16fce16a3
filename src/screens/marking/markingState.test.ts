/*
 * Drives the marking reducer through short runs of actions and checks the list, the position and
 * the texts derived from them. Nearly every case starts from a freshly built list, so the
 * questions carry the default tags until an action changes them. No screen or service takes part;
 * the last block checks the badge numbers on their own.
 */
import {
  counterText,
  currentRecord,
  initialMarkingState,
  isFirst,
  isLast,
  markingReducer,
  type MarkingAction,
  type MarkingState,
} from './markingState';
import {blankRecord, buildWorkingList, badgeText} from './workingRecord';
import type {TagChoice} from '../../services/tags';

const defaults: TagChoice = {familiarLabelId: '11', incorrectLabelId: '31', sourceLabelId: '21'};
const batchTags: TagChoice = {familiarLabelId: '12', incorrectLabelId: '32', sourceLabelId: '22'};

/**
 * Goes through the reducer's own 'built' action so that defaultTags is set along with the list;
 * the tag removal case falls back to it. Question n gets crop n, page n and host index n.
 */
function built(count: number): MarkingState {
  const questions = Array.from({length: count}, (_, i) => ({
    imageUrl: `crop${i + 1}.png`,
    originalImageUrl: `page${i + 1}.png`,
    index: i + 1,
  }));
  return markingReducer(initialMarkingState, {
    type: 'built',
    list: buildWorkingList(questions, defaults),
    defaultTags: defaults,
  });
}

/**
 * Folds the actions from left to right, each one seeing the state the one before it left. reduce
 * also passes a position and the array, which the reducer ignores.
 */
const run = (state: MarkingState, ...actions: MarkingAction[]) =>
  actions.reduce(markingReducer, state);

describe('marking state', () => {
  it('shows the blank record and 1/0 before the list is built', () => {
    expect(currentRecord(initialMarkingState)).toBe(blankRecord);
    // The position is already 0 while the list is empty, so the counter reads 0 + 1 over 0.
    expect(counterText(initialMarkingState)).toBe('1/0');
  });

  it('builds one record per crop in host order with the default tags', () => {
    const state = built(2);
    expect(state.list).toEqual([
      {
        id: 1,
        questionUrl: 'crop1.png',
        originalImageUrl: 'page1.png',
        index: 1,
        knowledge: [],
        answer: '',
        answerFontColor: '#000',
        answerUrl: '',
        tags: defaults,
      },
      expect.objectContaining({id: 2, questionUrl: 'crop2.png'}),
    ]);
  });

  // Both ends hold still instead of wrapping. With three questions, three 'next' go 0, 1, 2 and
  // then stay at 2, because 2 < 3 - 1 is false. A single question is first and last at once.
  it.each([
    // count, actions, expected index, first, last, counter
    [3, [], 0, true, false, '1/3'],
    [3, [{type: 'previous'}], 0, true, false, '1/3'],
    [3, [{type: 'next'}], 1, false, false, '2/3'],
    [3, [{type: 'next'}, {type: 'next'}, {type: 'next'}], 2, false, true, '3/3'],
    [3, [{type: 'next'}, {type: 'previous'}], 0, true, false, '1/3'],
    [1, [{type: 'next'}], 0, true, true, '1/1'],
  ] as [number, MarkingAction[], number, boolean, boolean, string][])(
    'with %i questions after %j stands at %i',
    (count, actions, index, first, last, counter) => {
      const state = run(built(count), ...actions);
      expect(state.currentIndex).toBe(index);
      expect([isFirst(state), isLast(state), counterText(state)]).toEqual([first, last, counter]);
    },
  );

  it('keeps the marks of a question across switches', () => {
    const state = run(
      built(3),
      {type: 'edit', edit: {answer: '先通分', answerFontColor: '#FF6C6C'}},
      {type: 'next'},
      {type: 'edit', edit: {answerUrl: 'ans2.png'}},
      {type: 'previous'},
    );
    expect(currentRecord(state)).toMatchObject({
      id: 1,
      answer: '先通分',
      answerFontColor: '#FF6C6C',
      answerUrl: '',
    });
    // Question 2 took only the answer picture; its empty answer shows that the text typed on
    // question 1 did not spill over.
    expect(state.list[1]).toMatchObject({answer: '', answerUrl: 'ans2.png'});
  });

  it('keeps the image mode across switches until flipped again', () => {
    // The image mode belongs to the state and not to a record, so moving on leaves it at 2 and the
    // second flip brings it back to 1.
    const state = run(built(2), {type: 'switchImage'}, {type: 'next'});
    expect(state.imageMode).toBe(2);
    expect(run(state, {type: 'switchImage'}).imageMode).toBe(1);
  });

  it('applies an edit to the question that is current when it is handled', () => {
    // An edit names no question. After two 'next' the position is 2, so an answer picture that
    // arrives now lands on the third record, whichever question was shown when it was requested.
    const state = run(
      built(3),
      {type: 'next'},
      {type: 'next'},
      {type: 'edit', edit: {answerUrl: 'late.png'}},
    );
    expect(state.list.map(record => record.answerUrl)).toEqual(['', '', 'late.png']);
  });

  it('ignores edits while there is no question', () => {
    // toBe asks for the very same object: with no record at the position, the reducer returns the
    // state uncopied.
    expect(run(initialMarkingState, {type: 'edit', edit: {answer: 'x'}})).toBe(initialMarkingState);
  });

  it('gives the batch tags to exactly the chosen questions', () => {
    const ownTags: TagChoice = {familiarLabelId: '13', incorrectLabelId: '33', sourceLabelId: '23'};
    // The position stands on question 2 during the batch, yet 2 is not among the ids, so being
    // current does not make a question part of it.
    const state = run(
      built(3),
      {type: 'next'},
      {type: 'edit', edit: {tags: ownTags}},
      {type: 'batch', ids: [1, 3], tags: batchTags},
    );
    expect(state.list.map(record => record.tags)).toEqual([batchTags, ownTags, batchTags]);
    // The identical tag object shows that a record outside the batch is passed through untouched.
    expect(currentRecord(state).tags).toBe(ownTags);
  });

  it("a tag the service removed falls back to its kind's default on every question holding it", () => {
    const own: TagChoice = {familiarLabelId: '12', incorrectLabelId: 36, sourceLabelId: '25'};
    const state = run(
      built(3),
      {type: 'edit', edit: {tags: own}},
      {type: 'next'},
      {type: 'edit', edit: {tags: {...own, sourceLabelId: '22'}}},
      // Given as a text here, as a number above: one id all the same.
      {type: 'tagRemoved', key: 'incorrectLabelId', id: '36'},
      {type: 'tagRemoved', key: 'sourceLabelId', id: '25'},
    );
    // Question 1 held both removed tags: 36 falls back to '31' and '25' to '21'. Question 2 has
    // source '22', so only its reason changes. Question 3 held neither and keeps the defaults.
    expect(state.list.map(record => record.tags)).toEqual([
      {familiarLabelId: '12', incorrectLabelId: '31', sourceLabelId: '21'},
      {familiarLabelId: '12', incorrectLabelId: '31', sourceLabelId: '22'},
      defaults,
    ]);
  });

  it('a knowledge point the service removed leaves every question, the others stay', () => {
    const points = [
      {id: 7, name: '我的知识点', userId: 9},
      {id: 101, name: '二次根式', userId: 0},
    ];
    // The point is stored with the number 7 and removed with the text '7'; ids are compared as
    // texts, so it still leaves both questions. Question 1 keeps 101, and question 2 ends with an
    // empty list.
    const state = run(
      built(2),
      {type: 'edit', edit: {knowledge: points}},
      {type: 'next'},
      {type: 'edit', edit: {knowledge: [points[0]!]}},
      {type: 'knowledgeRemoved', id: '7'},
    );
    expect(state.list.map(record => record.knowledge.map(entry => entry.id))).toEqual([[101], []]);
  });
});

describe('badgeText', () => {
  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('%i reads %s', (position, text) => {
    // Positions are padded to two digits; longer ones such as 123 are shown whole.
    expect(badgeText(position)).toBe(text);
  });
});
