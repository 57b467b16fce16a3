/*
 * Exercises the question card and its fold-out list of similar questions against a mocked service.
 * A tap on the similar button opens the list from the row's own records or from a request, and
 * ticks are reported through `callback`. What was opened, loaded and ticked is kept in a card
 * store outside the component, so some cases draw two cards on one store or reset it while an
 * answer is on its way. Deferred answers let a case look at the card before the service has
 * replied.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as api from '../../../services/api';
import type {QuestionRecord, SimilarQuestionsAnswer} from '../../../services/records';
import {configurePages, question, similar} from '../../../../jest/roads/book/bookAnswers';
import {createCardStore} from './cardStore';
import {Topic} from './Topic';

jest.mock('../../../services/api');

const service = jest.mocked(api);
const callback = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  configurePages();
});

/**
 * A new store by default keeps the cases apart; a case that draws the card again passes its own,
 * so the second card finds what the first left.
 */
function renderCard(item: QuestionRecord, check = false, cards = createCardStore()) {
  return render(<Topic item={item} check={check} callback={callback} cards={cards} />);
}

/**
 * Moves the fake clock by 100 ms inside act, so that settled promises and the redraws they cause
 * are done before the next check.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Gives the case control over when the service answers. The executor runs at once inside the
 * constructor, so both placeholders are already replaced when the functions are returned.
 */
function deferred() {
  let resolve: (value: SimilarQuestionsAnswer) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<SimilarQuestionsAnswer>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/**
 * A text label is matched in full, so the rows' "选择相似题1" does not match here.
 */
const similarButton = () => screen.getByLabelText('相似题');

describe('the question card', () => {
  // A label that is missing or null is drawn with the same icon as "完全懂".
  it.each([
    [{labelId: '32', name: '完全不懂'}, 'badIcon'],
    [{labelId: '33', name: '一般懂'}, 'goodIcon'],
    [{labelId: '34', name: '完全懂'}, 'veryGoodIcon'],
    [undefined, 'veryGoodIcon'],
    [null, 'veryGoodIcon'],
  ])('shows the mastery %j as %s', (familiarLabel, icon) => {
    // The cast lets null past the record's type, since the card has to cope with it.
    renderCard(question(1, {familiarLabel: familiarLabel as QuestionRecord['familiarLabel']}));
    expect(screen.getByTestId(`mastery:${icon}`)).toBeOnTheScreen();
  });

  it('shows its title, tags, filing date and knowledge points', () => {
    renderCard(
      question(1, {
        incorrectLabel: {labelId: '31', name: '粗心'},
        sourceLabel: {labelId: '21', name: '考试'},
        knowledgePoints: [
          {pointId: 1, name: '一次函数'},
          {pointId: 2, name: '勾股定理'},
        ],
      }),
    );
    expect(screen.getByText('错题1')).toBeOnTheScreen();
    expect(screen.getByText('粗心')).toBeOnTheScreen();
    expect(screen.getByText('考试')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-02')).toBeOnTheScreen();
    // The names may be parted by any white space, so the exact gap is left open.
    expect(screen.getByText(/知识点：一次函数\s+勾股定理/)).toBeOnTheScreen();
  });

  it('has no knowledge-point line without points', () => {
    renderCard(question(1));
    expect(screen.queryByText(/知识点：/)).toBeNull();
  });

  // The title row reports the id alone, with no second argument. Its tick comes from the `check`
  // prop, which stays false here, so the tap by itself changes nothing on the card.
  it('reports the question itself when its title row is tapped, and ticks only when told', () => {
    renderCard(question(4));
    fireEvent.press(screen.getByLabelText('选择错题错题4'));
    expect(callback.mock.calls).toEqual([[4]]);
    expect(screen.getByLabelText('选择错题错题4').props.accessibilityState.checked).toBe(false);
  });
});

describe('similar questions', () => {
  it('opens at once with a spinner, then shows "暂无相似题" for an empty answer', async () => {
    const answer = deferred();
    service.quesSimilarList.mockReturnValueOnce(answer.promise);
    renderCard(question(7));
    fireEvent.press(similarButton());

    expect(service.quesSimilarList).toHaveBeenCalledWith(7);
    // The answer is still held back, so this is the card between the tap and the reply.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByTestId('similar-arrow-open')).toBeOnTheScreen();
    await act(async () => answer.resolve({similarQuestions: []}));
    expect(screen.getByText('暂无相似题')).toBeOnTheScreen();
  });

  it('sends no second request while one is under way, and none after a success', async () => {
    const answer = deferred();
    service.quesSimilarList.mockReturnValueOnce(answer.promise);
    renderCard(question(7));
    // Three taps open, close and open again while the first request is pending; the two after the
    // answer close and reopen. None of the later openings may ask again.
    fireEvent.press(similarButton());
    fireEvent.press(similarButton());
    fireEvent.press(similarButton());
    await act(async () => answer.resolve({similarQuestions: []}));
    fireEvent.press(similarButton());
    fireEvent.press(similarButton());
    await settle();

    expect(service.quesSimilarList).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failure, which leaves "暂无相似题"', async () => {
    // The one-time answers are used up in order: the first request fails, the second brings
    // question 61.
    service.quesSimilarList.mockRejectedValueOnce(new Error('failed'));
    service.quesSimilarList.mockResolvedValueOnce({similarQuestions: [similar(61)]});
    renderCard(question(7));
    fireEvent.press(similarButton());
    await settle();
    expect(screen.getByText('暂无相似题')).toBeOnTheScreen();

    // The failure left the list open, so the first tap closes it and the second opens it, which
    // sends the new request.
    fireEvent.press(similarButton());
    fireEvent.press(similarButton());
    await settle();
    expect(service.quesSimilarList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('相似题1')).toBeOnTheScreen();
  });

  it('opens the similar questions its row carries without a request, numbered 01…10', () => {
    // The ids run from 100 to 109 while the badges show 01 to 10, so the numbers come from the
    // position in the list.
    renderCard(
      question(7, {similarQuestion: Array.from({length: 10}, (_, i) => similar(100 + i))}),
    );
    fireEvent.press(similarButton());

    expect(service.quesSimilarList).not.toHaveBeenCalled();
    // The pattern takes texts of exactly two digits, which leaves out titles such as "相似题10".
    expect(screen.getAllByText(/^\d{2}$/).map(badge => badge.props.children)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
    ]);
    expect(screen.getByText('相似题10')).toBeOnTheScreen();
  });

  it('reads a carried list sent as null as none, and a stem sent as null as an empty page', async () => {
    service.quesSimilarList.mockResolvedValueOnce({
      similarQuestions: [{...similar(100), stem: null as unknown as string}],
    });
    // A null list counts as nothing carried, so opening the card falls back to the request.
    renderCard(
      question(7, {similarQuestion: null as unknown as QuestionRecord['similarQuestion']}),
    );
    fireEvent.press(similarButton());
    await settle();
    expect(service.quesSimilarList).toHaveBeenCalledWith(7);
    const page = String(screen.UNSAFE_getByType(WebView).props.source.html);
    // Putting a null stem straight into the page's template would print the word "null" to the
    // reader.
    expect(page).not.toMatch(/null|undefined/);
  });

  it('ticks a similar question by itself and reports it chosen, then not chosen', () => {
    renderCard(question(7, {similarQuestion: [similar(61), similar(62)]}));
    fireEvent.press(similarButton());
    // Looked up afresh for each use, because the tick changes the row's props.
    const second = () => screen.getByLabelText('选择相似题2');
    fireEvent.press(second());
    expect(second().props.accessibilityState.checked).toBe(true);
    fireEvent.press(second());
    expect(second().props.accessibilityState.checked).toBe(false);

    // The report names the question first and then the similar record with its new tick. The mock
    // does nothing with it, so the ticks seen above come from the card's own store.
    expect(callback.mock.calls).toEqual([
      [7, {...similar(62), check: true}],
      [7, {...similar(62), check: false}],
    ]);
  });

  it('drawn anew (scrolled away and back), shows what the selection holds and asks no second time', async () => {
    service.quesSimilarList.mockResolvedValueOnce({similarQuestions: [similar(61), similar(62)]});
    // Created outside the card, so it outlives the unmount below, as it must when a list drops a
    // row that scrolled away.
    const cards = createCardStore();
    const first = renderCard(question(16), false, cards);
    fireEvent.press(similarButton());
    await settle();
    fireEvent.press(screen.getByLabelText('选择相似题2'));
    first.unmount();

    renderCard(question(16), false, cards);
    expect(screen.getByTestId('similar-arrow-open')).toBeOnTheScreen();
    expect(screen.getByLabelText('选择相似题2').props.accessibilityState.checked).toBe(true);
    // The untouched neighbour stays unticked: the store remembers ticks per similar question.
    expect(screen.getByLabelText('选择相似题1').props.accessibilityState.checked).toBe(false);
    await settle();
    expect(service.quesSimilarList).toHaveBeenCalledTimes(1);
  });

  it('after a reset of the selection starts closed and unticked, and drops an answer on its way', async () => {
    const answer = deferred();
    service.quesSimilarList.mockReturnValueOnce(answer.promise);
    const cards = createCardStore();
    // This row carries its list, so the first half sends no request and leaves the deferred answer
    // for question 8.
    const carrying = renderCard(question(7, {similarQuestion: [similar(61)]}), false, cards);
    fireEvent.press(similarButton());
    fireEvent.press(screen.getByLabelText('选择相似题1'));
    // The card is still mounted and must redraw from the emptied store, hence act.
    act(() => cards.reset());
    expect(screen.getByTestId('similar-arrow-closed')).toBeOnTheScreen();
    fireEvent.press(similarButton());
    expect(screen.getByLabelText('选择相似题1').props.accessibilityState.checked).toBe(false);
    carrying.unmount();

    renderCard(question(8), false, cards);
    fireEvent.press(similarButton());
    // The reset comes while the request for question 8 is open; the answer arrives on the next
    // line and must not reopen the card or fill it.
    act(() => cards.reset());
    await act(async () => answer.resolve({similarQuestions: [similar(81)]}));
    expect(screen.getByTestId('similar-arrow-closed')).toBeOnTheScreen();
    service.quesSimilarList.mockResolvedValueOnce({similarQuestions: []});
    fireEvent.press(similarButton());
    await settle();
    // One request was dropped by the reset and one was sent afterwards. A count of 1 would mean
    // that the late answer, or the old pending request, had been kept.
    expect(service.quesSimilarList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('暂无相似题')).toBeOnTheScreen();
  });

  it('sizes each page by its height report plus 40', () => {
    renderCard(question(7, {similarQuestion: [similar(61)]}));
    fireEvent.press(similarButton());
    const view = screen.UNSAFE_getByType(WebView);
    const height = () => StyleSheet.flatten(view.props.style).height;
    // Before any report the page counts as 0 high, so just the extra 40 shows.
    expect(height()).toBe(40);
    act(() =>
      fireEvent(view, 'message', {
        nativeEvent: {data: JSON.stringify({type: 'height', data: '260'})},
      }),
    );
    // 260 reported plus 40 makes 300; the page sends its height as text, so it has to be turned
    // into a number before adding.
    expect(height()).toBe(300);
    expect(view.props.source.html).toContain('<p>相似61</p>');
  });
});
