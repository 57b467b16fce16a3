/*
 * Tests the rules and the reducer behind the question detail as plain functions, without
 * rendering. States are built by sending actions through detailReducer, so a case starts from what
 * a real load leaves behind. The cases cover stepping to neighbours, what a load replaces or
 * keeps, edits that answer for another question, and the shapes exchanged with host and service.
 */
import {editedAnswerImage} from '../../../services/hostBridge';
import type {Id, QuestionRecord, Subject} from '../../../services/records';
import {
  neighbourOf,
  refreshPayload,
  subjectPicturesOf,
  tagChipsOf,
  tagChoiceOf,
} from './detailRules';
import {
  detailReducer,
  initialDetailState,
  stepTarget,
  type DetailAction,
  type DetailState,
} from './detailState';
import {filedQuestion} from '../../../../jest/roads/book/fakeBook';

/**
 * Takes the previous id first, then the next; '' stands for an end of the book, as in linked(1,
 * '', 2).
 */
const linked = (quesId: number, previousQuesId?: Id | null, nextQuesId?: Id | null) =>
  filedQuestion(quesId, {previousQuesId, nextQuesId});

/**
 * The state right after a successful load of the record. Members in extra are laid over it last
 * and so win over what the reducer set.
 */
function shown(record: QuestionRecord, extra: Partial<DetailState> = {}): DetailState {
  return {...detailReducer(initialDetailState(record.quesId), {type: 'loaded', record}), ...extra};
}

describe('neighbours', () => {
  // The number 0 and the text "0" must survive as ids, which a truth test on the id would break
  // for 0. Ids also keep their type: '17' does not become 17.
  it.each<[string, Id | null | undefined, Id | undefined]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['the number 0', 0, 0],
    ['the text "0"', '0', '0'],
    ['a text id, kept as a text', '17', '17'],
  ])('a neighbour given as %s leads to %p', (_, given, expected) => {
    expect(neighbourOf(linked(2, given, given), 'previous')).toBe(expected);
    expect(neighbourOf(linked(2, given, given), 'next')).toBe(expected);
  });

  it('refuses every step while a question loads, and before the first has loaded', () => {
    // The first check proves that both steps are open, 1 and 3, so the undefined results below can
    // come only from the load having started.
    const state = shown(linked(2, 1, 3));
    expect([stepTarget(state, 'previous'), stepTarget(state, 'next')]).toEqual([1, 3]);
    const loading = detailReducer(state, {type: 'loadStarted', id: 3});
    expect([stepTarget(loading, 'previous'), stepTarget(loading, 'next')]).toEqual([
      undefined,
      undefined,
    ]);
    expect(stepTarget(initialDetailState('2'), 'next')).toBeUndefined();
  });
});

describe('what a load shows', () => {
  it.each<[string, Partial<QuestionRecord>, string[], object]>([
    [
      'all three tags',
      {},
      ['考试', '概念不清', '一般懂'],
      {familiarLabelId: '12', incorrectLabelId: '32', sourceLabelId: '22'},
    ],
    [
      'no source',
      {sourceLabel: undefined},
      ['概念不清', '一般懂'],
      {familiarLabelId: '12', incorrectLabelId: '32', sourceLabelId: ''},
    ],
    [
      'no tag at all',
      {sourceLabel: undefined, incorrectLabel: undefined, familiarLabel: undefined},
      [],
      {familiarLabelId: '', incorrectLabelId: '', sourceLabelId: ''},
    ],
  ])('with %s: chips source, reason, mastery and the choice', (_, extra, chips, choice) => {
    // The chips come in the order source, reason, mastery, and a missing tag leaves no gap. The
    // choice keeps all three members instead, with '' for the missing one.
    const record = filedQuestion(1, extra);
    expect(tagChipsOf(record).map(chip => chip.name)).toEqual(chips);
    expect(tagChoiceOf(record)).toEqual(choice);
  });

  it('replaces tags, points and pending entries, and keeps the image mode', () => {
    // Image mode 2 is set by hand so that the final check can tell "kept" from "reset to the start
    // value".
    let state = shown(linked(1, '', 2), {imageMode: 2});
    state = detailReducer(state, {
      type: 'tagsChanged',
      choice: {familiarLabelId: '13', incorrectLabelId: '32', sourceLabelId: '22'},
      chosen: [undefined, undefined, {id: '13', name: '完全懂'}],
    });
    // Chosen entries may hold undefined for a kind without a tag; those are dropped, so three
    // slots become one pending chip.
    expect(state.pendingTags).toEqual([{id: '13', name: '完全懂'}]);

    state = detailReducer(detailReducer(state, {type: 'loadStarted', id: 2}), {
      type: 'loaded',
      record: filedQuestion(2, {knowledgePoints: [{pointId: 7, name: '勾股定理'}]}),
    });
    // The mastery choice went from '12' to '13' by the edit and is '12' again here, because the
    // load takes it from the new record and discards the unsaved pick.
    expect(state).toMatchObject({
      currentId: 2,
      loading: false,
      imageMode: 2,
      pendingTags: [],
      knowledge: [{id: 7, name: '勾股定理'}],
      tagChoice: {familiarLabelId: '12'},
    });
  });

  it.each<[string, DetailState, Id, Id]>([
    ['back to the question still shown', shown(linked(1, '', 2)), 2, 1],
    ['unchanged when none has loaded yet', initialDetailState('5'), '5', '5'],
  ])('a failed load sets the current id %s', (_, before, asked, expected) => {
    // In the first row question 1 is shown and 2 is asked for, so failure returns the id to 1,
    // matching the record on screen. In the second no record exists to return to, and '5' stays,
    // which leaves the screen an id to retry.
    const after = detailReducer(detailReducer(before, {type: 'loadStarted', id: asked}), {
      type: 'loadFailed',
    });
    expect(after.currentId).toBe(expected);
    expect(after.loading).toBe(false);
    expect(after.record).toBe(before.record);
  });
});

describe('edit answers', () => {
  const onScreen = shown(linked(2, 1, 3));

  it.each<[string, (quesId: Id) => DetailAction, keyof DetailState]>([
    [
      'tagsSaved',
      quesId => ({type: 'tagsSaved', quesId, chips: [{id: '31', name: '粗心'}]}),
      'tagChips',
    ],
    [
      'knowledgeSaved',
      quesId => ({type: 'knowledgeSaved', quesId, knowledge: [{id: 9, name: '函数'}]}),
      'knowledge',
    ],
    [
      'recordEdited',
      quesId => ({type: 'recordEdited', quesId, edit: {answerImage: 'https://cdn.test/a.png'}}),
      'record',
    ],
  ])('%s lands only on the question it was made on', (_, action, member) => {
    // The same action aimed at the shown question has to change its member; otherwise the refusals
    // below would prove nothing.
    const same = detailReducer(onScreen, action(2));
    expect(same[member]).not.toEqual(onScreen[member]);
    // Ids are compared exactly: the text "2" names another question than the number 2.
    for (const other of [3, '2']) {
      // toBe asks for the very same state object, not an equal copy, so a late answer for another
      // question changes nothing at all.
      expect(detailReducer(onScreen, action(other))).toBe(onScreen);
    }
  });
});

describe('host answers and service answers', () => {
  // Deletion empties the url even though the event still carries one. The text "false" is truthy,
  // so a loose test of isDeleted would wrongly blank the photo.
  it.each<[string, {url: string; isDeleted: unknown}, string]>([
    ['a retake', {url: 'https://cdn.test/b.png', isDeleted: false}, 'https://cdn.test/b.png'],
    ['a deletion', {url: 'https://cdn.test/b.png', isDeleted: true}, ''],
    [
      'the text "false"',
      {url: 'https://cdn.test/b.png', isDeleted: 'false'},
      'https://cdn.test/b.png',
    ],
  ])('the host answer of %s sets the photo to %p', (_, event, expected) => {
    expect(editedAnswerImage(event as {url: string; isDeleted: boolean})).toBe(expected);
  });

  it('names subjectId before quesId for the host', () => {
    // Compared as text because toEqual ignores key order; the input names quesId first to show
    // that the order comes from the function.
    expect(JSON.stringify(refreshPayload({quesId: '8', subjectId: 3}))).toBe(
      '{"subjectId":3,"quesId":"8"}',
    );
  });

  it('takes the subject pictures by id, as the ids arrive', () => {
    const pictures = subjectPicturesOf({
      list: [
        {subjectId: 1, name: '数学', icon: 'i.png', bgcolor: 'b.png'},
        {subjectId: '2', name: '语文'} as Subject,
      ],
    });
    // Subject 1 was filed under a number, so looking it up as '1' finds nothing. Subject '2' came
    // without pictures and gets empty texts rather than undefined.
    expect(pictures.get(1)).toEqual({icon: 'i.png', bgcolor: 'b.png'});
    expect(pictures.get('2')).toEqual({icon: '', bgcolor: ''});
    expect(pictures.get('1')).toBeUndefined();
  });
});
