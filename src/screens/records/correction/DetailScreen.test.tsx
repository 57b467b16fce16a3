/*
 * Plays a user's way through the correction screen inside the real navigation, with the service
 * calls mocked. A test sets the service's answers first, then renders a road, lets it settle and
 * taps controls by their text or label. What it checks is the counters, the body sent to the
 * service, the events reported to the host and the routes left on the stack. Answers that must
 * stay open for a while are deferred promises which the test resolves itself, so taps can fall in
 * between.
 */
import {FlatList, StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as api from '../../../services/api';
import {resetSettings} from '../../../services/settings';
import {host, installHost, reported, settle} from '../../../../jest/hostDouble';
import {
  navigationRef,
  renderRecordsRoad,
  shownRoute,
  stackRoutes,
} from '../../../../jest/roads/records/renderRecordsRoad';
import {
  answerRecords,
  configurePageResources,
  deferred,
  paper,
  questions,
} from '../../../../jest/roads/records/serviceAnswers';
import {colors, parentsColors} from '../../../ui/theme/colors';

// Jest lifts these mocks above the imports, so the screen gets the mocked modules as well. Every
// function of the service is replaced.
jest.mock('../../../services/api');
// Everything in the toast module stays real; showToast is only wrapped, so its calls are recorded
// and still go through.
jest.mock('../../../ui/toast', () => {
  const actual = jest.requireActual('../../../ui/toast');
  return {...actual, showToast: jest.fn(actual.showToast)};
});
const {showToast} = jest.requireMock('../../../ui/toast') as {showToast: jest.Mock};

/**
 * Set anew by each test before it renders; lastBody reads whichever is current.
 */
let service: jest.Mocked<typeof api>;

beforeEach(() => {
  installHost();
  // Clears recorded calls but keeps implementations, so the wrapped showToast goes on calling the
  // real one.
  jest.clearAllMocks();
  configurePageResources();
});
afterEach(() => resetSettings());

/** Opens the correction above the records, as a tap on a practice row does. */
async function openCorrection(
  count: number,
  params: {isOver?: boolean | string} = {},
  saved?: number[],
) {
  // The saved mark at index i goes to question i: 1 is right, -1 wrong, and a missing entry
  // becomes 0 for unmarked.
  const list = questions(count).map((q, i) => ({
    ...q,
    markResult: (saved?.[i] ?? 0) as 0 | 1 | -1,
  }));
  // The answers have to be in place before the render, which starts the loading. The paper's id 7
  // is the one the route asks for.
  service = answerRecords({papers: [paper(7, {name: '期中练习'})], questions: list});
  renderRecordsRoad('DetailScreen', {id: 7, ...params});
  await settle();
}

const counterLine = () => screen.getByTestId('counter-line');
/**
 * The line is made of plain strings and two nested texts that hold the counts. Reading a nested
 * text's children and joining all parts gives the sentence as the user sees it.
 */
const counterText = () =>
  (counterLine().children as unknown[])
    .map(child =>
      typeof child === 'string' ? child : (child as {props: {children: unknown}}).props.children,
    )
    .join('');
/**
 * Questions are addressed by their number from 1, not by their index.
 */
const mark = (sn: number, text: '答对了' | '答错了') =>
  fireEvent.press(screen.getByLabelText(`题目${sn}${text}`));
/** The press handler a control holds now, to call later as a tap on this drawing would. */
function onPressOf(element: ReactTestInstance): () => void {
  // The element found may not hold the handler itself, so the search climbs to the nearest
  // ancestor that does. The function returned keeps the values of the drawing it was taken from,
  // even after the screen has been drawn again.
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    const onPress: unknown = at.props.onPress;
    if (typeof onPress === 'function') {
      return onPress as () => void;
    }
  }
  throw new Error('The control has no press handler');
}
/**
 * Text and position of each toast since the last clearing, in order.
 */
const toasts = () => showToast.mock.calls.map(([text, options]) => [text, options?.position]);
/**
 * The first argument of the latest save, undefined when none was made.
 */
const lastBody = () => service.updateTestLog.mock.calls.at(-1)?.[0];
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

describe('a correction', () => {
  it('walks the 3-question road: counters, the unfinished notice, the body in list order, the finished screen', async () => {
    await openCorrection(3);
    expect(screen.getByText('期中练习')).toBeOnTheScreen();
    expect(screen.getByText('总共3题 2024-03-12 18:30:05')).toBeOnTheScreen();
    expect(counterText()).toBe('已批改 0 题：答对0题，答错0题');

    mark(1, '答对了');
    mark(2, '答错了');
    expect(counterText()).toBe('已批改 2 题：答对1题，答错1题');
    expect(StyleSheet.flatten(screen.getByTestId('right-count').props.style).color).toBe(
      colors.successColor,
    );
    expect(StyleSheet.flatten(screen.getByTestId('wrong-count').props.style).color).toBe(
      colors.dangerColor,
    );

    await press('完成');
    // Question 3 is still unmarked, so finishing warns and sends nothing.
    expect(toasts()).toEqual([['还有题未批改', 'bottom']]);
    expect(service.updateTestLog).not.toHaveBeenCalled();

    mark(3, '答对了');
    await press('完成');
    expect(service.updateTestLog).toHaveBeenCalledTimes(1);
    // One entry for each question, and the ids pass through unchanged whether they are numbers or
    // strings.
    expect(lastBody()).toEqual({
      practiseQues: [
        {quesType: 1, quesId: 101, markResult: 1},
        {quesType: 2, quesId: 's2', markResult: -1},
        {quesType: 1, quesId: 103, markResult: 1},
      ],
    });
    expect(service.updateTestLog.mock.calls[0]?.[1]).toBe(7);
    expect(shownRoute()?.name).toBe('SuccessScreen');
    // The finished screen replaces the correction, so going back cannot return to a paper already
    // saved.
    expect(stackRoutes()).toEqual(['SuccessScreen']);
    expect(screen.getByLabelText('题目3题')).toBeOnTheScreen();
    expect(screen.getByLabelText('正确2题')).toBeOnTheScreen();
    expect(screen.getByLabelText('错误1题')).toBeOnTheScreen();
  });

  it('counts a question marked right and then wrong once, as wrong', async () => {
    await openCorrection(3);
    mark(2, '答对了');
    mark(2, '答错了');
    // The second mark replaces the first: marked stays 1 and right falls back to 0.
    expect(counterText()).toBe('已批改 1 题：答对0题，答错1题');
    expect(screen.getByLabelText('题目2答错了')).toBeChecked();
    expect(screen.getByLabelText('题目2答对了')).not.toBeChecked();
  });

  it('"全对" marks all five right, highlights "完成" and says so at the bottom', async () => {
    await openCorrection(5);
    await press('全对');
    expect(counterText()).toBe('已批改 5 题：答对5题，答错0题');
    expect(toasts()).toEqual([["都标记'答对了'", 'bottom']]);
    expect(reported()).toEqual(['correcting_finish']);
    await press('完成');
    expect(lastBody()?.practiseQues.map(entry => entry.markResult)).toEqual([1, 1, 1, 1, 1]);
  });

  it('an empty paper shows the empty list, counts 0 and saves an empty correction', async () => {
    await openCorrection(0);
    expect(screen.getByText('暂时没有相关数据')).toBeOnTheScreen();
    expect(counterText()).toBe('已批改 0 题：答对0题，答错0题');
    await press('完成');
    // No question is left unmarked on an empty paper, so finishing is allowed and sends an empty
    // list.
    expect(lastBody()).toEqual({practiseQues: []});
    expect(screen.getByLabelText('题目0题')).toBeOnTheScreen();
    expect(screen.getByLabelText('正确0题')).toBeOnTheScreen();
  });

  it('a second "完成" while the first is on its way stores one correction, and the button shows it is busy', async () => {
    await openCorrection(2);
    const saving = deferred<unknown>();
    service.updateTestLog.mockReturnValueOnce(saving.promise);
    await press('全对');
    expect(screen.getByTestId('finish-button')).not.toBeBusy();
    // Both taps come before anything settles, so the second one cannot rely on a redrawn button to
    // hold it back.
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(service.updateTestLog).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('finish-button')).toBeBusy();
    expect(screen.getByTestId('finish-button-busy')).toBeOnTheScreen();
    // Taken while the save is open, then called after the screen has been replaced.
    const oldFinish = onPressOf(screen.getByTestId('finish-button'));
    saving.resolve({});
    await settle();
    expect(shownRoute()?.name).toBe('SuccessScreen');

    // The replaced screen is still drawn while the next one slides in: a tap there stores nothing.
    await act(async () => oldFinish());
    await settle();
    expect(service.updateTestLog).toHaveBeenCalledTimes(1);
  });

  it('while "完成" is on its way the marks stand still and no way out is taken; the answer moves on', async () => {
    service = answerRecords({papers: [paper(7)], questions: questions(3)});
    // Starts from the records list so that there is a screen to go back to; otherwise going back
    // would prove nothing.
    renderRecordsRoad('TestPaperLogIndexScreen', {});
    await settle();
    act(() => navigationRef.navigate('DetailScreen', {id: 7}));
    await settle();
    const saving = deferred<unknown>();
    service.updateTestLog.mockReturnValueOnce(saving.promise);
    await press('全对');
    fireEvent.press(screen.getByText('完成'));
    await settle();
    // Each of the next actions would normally change a mark, open a dialog or leave. All must be
    // ignored, as the body already sent could no longer match what is shown.
    mark(1, '答错了');
    await press('删除');
    fireEvent.press(screen.getByLabelText('返回'));
    act(() => navigationRef.goBack());
    await settle();
    expect(counterText()).toBe('已批改 3 题：答对3题，答错0题');
    expect(screen.queryByText('是否确认删除该练习？')).toBeNull();
    expect(screen.queryByText('还没有批改完哦')).toBeNull();
    expect(shownRoute()?.name).toBe('DetailScreen');
    saving.resolve({});
    await settle();
    // Only the correction is replaced; the list below it stays.
    expect(stackRoutes()).toEqual(['TestPaperLogIndexScreen', 'SuccessScreen']);
    expect(screen.getByLabelText('正确3题')).toBeOnTheScreen();
    expect(screen.getByLabelText('错误0题')).toBeOnTheScreen();
  });

  it('a failed save keeps the marks, the unsaved flag and allows another try', async () => {
    await openCorrection(2);
    // Only the first save fails; the second gets the normal answer.
    service.updateTestLog.mockRejectedValueOnce(new Error('服务异常，请稍后再试'));
    await press('全对');
    await press('完成');
    expect(shownRoute()?.name).toBe('DetailScreen');
    expect(counterText()).toBe('已批改 2 题：答对2题，答错0题');
    // The one toast is that of marking all right: the screen adds none of its own for the failed
    // save.
    expect(toasts()).toEqual([["都标记'答对了'", 'bottom']]);
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(screen.getByText('还没有批改完哦')).toBeOnTheScreen();
    await press('取消');
    await press('完成');
    expect(service.updateTestLog).toHaveBeenCalledTimes(2);
    expect(shownRoute()?.name).toBe('SuccessScreen');
  });
});

describe('result mode', () => {
  // A launch string carries its parameters as text, so the word true has to work like the boolean.
  it.each([[true], ['true']])('isOver %j shows the saved marks and ignores taps', async isOver => {
    await openCorrection(3, {isOver}, [1, -1, 1]);
    expect(counterText()).toBe('已批改 3 题：答对2题，答错1题');
    mark(1, '答错了');
    mark(2, '答对了');
    expect(counterText()).toBe('已批改 3 题：答对2题，答错1题');
    expect(screen.queryByText('全对')).toBeNull();
    expect(screen.getByText('重新组卷')).toBeOnTheScreen();
    expect(screen.getByText('删除')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    // A saved result has nothing to lose, so leaving does not ask.
    expect(screen.queryByText('还没有批改完哦')).toBeNull();
  });

  it('isOver "false" from a launch string opens a fresh correction', async () => {
    // The text false is a non-empty string and would pass a plain truth test. The saved marks are
    // given on purpose: a fresh correction must start at 0 in spite of them.
    await openCorrection(3, {isOver: 'false'}, [1, -1, 1]);
    expect(counterText()).toBe('已批改 0 题：答对0题，答错0题');
    expect(screen.getByText('全对')).toBeOnTheScreen();
  });

  it('"重新批改" replaces it by a fresh correction, "重新组卷" pushes the compose screen', async () => {
    await openCorrection(2, {isOver: true}, [1, -1]);
    await press('重新组卷');
    expect(shownRoute()).toMatchObject({name: 'ReGroupScreen', params: {id: 7}});
    act(() => navigationRef.goBack());
    await settle();
    await press('重新批改');
    // Correcting again leaves a single route, so the old result is not waiting underneath, while
    // composing was pushed and could be left by going back.
    expect(stackRoutes()).toEqual(['DetailScreen']);
    expect(shownRoute()?.params).toMatchObject({id: 7, isOver: false});
    expect(counterText()).toBe('已批改 0 题：答对0题，答错0题');
    // The events of result mode start with correct_, those of an open correction with correcting_.
    expect(reported()).toEqual(['correct_examination', 'correct_correcting']);
  });
});

describe('leaving', () => {
  it('leaves at once with no mark, and hands back to the host when it is the first screen', async () => {
    await openCorrection(2);
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(screen.queryByText('还没有批改完哦')).toBeNull();
    // With no screen below, going back is passed to the host instead of the navigator.
    expect(host.onBackPressed).toHaveBeenCalledWith(true);
  });

  // Marking one question and marking all take different handlers, and each has to arm the exit
  // question.
  it.each([
    ['a single mark', () => mark(1, '答错了')],
    ['"全对"', () => fireEvent.press(screen.getByText('全对'))],
  ])('after %s the header back asks, "取消" stays and "退出" leaves', async (_, marking) => {
    await openCorrection(2);
    marking();
    await settle();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(screen.getByText('退出后将不保存批改记录')).toBeOnTheScreen();
    await press('取消');
    expect(host.onBackPressed).not.toHaveBeenCalled();
    // Cancelling must not use the question up: the next back asks again.
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    await press('退出');
    expect(host.onBackPressed).toHaveBeenCalledWith(true);
    expect(screen.queryByText('还没有批改完哦')).toBeNull();
  });

  it('"全对" pressed while the questions are still being drawn marks them and arms the question', async () => {
    service = answerRecords({papers: [paper(7)]});
    // Keeps the questions away until the handler of the empty drawing has been taken.
    const answer = deferred<{list: ReturnType<typeof questions>}>();
    service.getTopicList.mockReturnValueOnce(answer.promise);
    renderRecordsRoad('DetailScreen', {id: 7});
    await settle();
    // The browser draws a long answer in slices and handles a tap in between with the handlers
    // of the screen as last drawn, one that holds no rows yet. That order is forced here.
    const pressAsDrawnBeforeTheRows = onPressOf(screen.getByLabelText('全对'));
    answer.resolve({list: questions(3)});
    await settle();
    // The old handler must work on the questions as they are now: all 3 get marked, and the exit
    // question is armed although that drawing held no rows.
    act(() => pressAsDrawnBeforeTheRows());
    await settle();
    expect(counterText()).toBe('已批改 3 题：答对3题，答错0题');
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(screen.getByText('还没有批改完哦')).toBeOnTheScreen();
    expect(host.onBackPressed).not.toHaveBeenCalled();
  });

  it('the system back and the gesture ask too, and "退出" lets them through', async () => {
    service = answerRecords({papers: [paper(7)], questions: questions(2)});
    renderRecordsRoad('TestPaperLogIndexScreen', {});
    await settle();
    act(() => navigationRef.navigate('DetailScreen', {id: 7}));
    await settle();
    mark(1, '答对了');
    // This goes through the navigator and not the header button, so a check in the button's
    // handler alone would not catch it.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('还没有批改完哦')).toBeOnTheScreen();
    expect(shownRoute()?.name).toBe('DetailScreen');
    await press('退出');
    expect(shownRoute()?.name).toBe('TestPaperLogIndexScreen');
  });
});

describe('deleting', () => {
  it('asks with the buttons turned over, deletes once for a double "确定" and leaves', async () => {
    await openCorrection(2);
    const removing = deferred<unknown>();
    service.delTestLog.mockReturnValueOnce(removing.promise);
    // A mark arms the exit question first; without it, the check below that no question appears
    // would hold anyway.
    mark(1, '答对了');
    await press('删除');
    expect(reported()).toEqual(['correcting_delete']);
    expect(screen.getByText('是否确认删除该练习？')).toBeOnTheScreen();
    expect(screen.getByText('练习删除后将不可恢复')).toBeOnTheScreen();
    // The second tap comes while the first deletion is still unanswered and must not send another.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(service.delTestLog).toHaveBeenCalledTimes(1);
    expect(service.delTestLog).toHaveBeenCalledWith(7);
    removing.resolve({});
    await settle();
    // The deletion needs no exit question: the marks belonged to a paper that is gone.
    expect(screen.queryByText('还没有批改完哦')).toBeNull();
    expect(host.onBackPressed).toHaveBeenCalledWith(true);
    expect(screen.queryByText('是否确认删除该练习？')).toBeNull();
  });

  it('a failed deletion keeps the dialog open', async () => {
    await openCorrection(2);
    service.delTestLog.mockRejectedValueOnce(new Error('服务异常，请稍后再试'));
    await press('删除');
    await press('确定');
    expect(screen.getByText('是否确认删除该练习？')).toBeOnTheScreen();
    expect(host.onBackPressed).not.toHaveBeenCalled();
    // The failure brings no toast from the screen; the dialog staying open lets the user try
    // again.
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the overview', () => {
  it('numbers circles by position, and circle 7 scrolls to the seventh row and closes it', async () => {
    // The scroll is only recorded here, not carried out. The spy sits on the prototype that lists
    // share, so it is undone at the end of the test.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await openCorrection(9);
    mark(2, '答对了');
    await press('已批改 1 题：答对1题，答错0题');
    expect(reported()).toEqual(['correcting_data']);
    expect(screen.getByText('*绿色为答对的题，红色为答错的题，灰色为未批改的题')).toBeOnTheScreen();
    expect(screen.getByLabelText('第2题，答对')).toBeOnTheScreen();
    expect(screen.getByLabelText('第1题，未批改')).toBeOnTheScreen();
    // No turn while the overview is open, a half turn once it has closed.
    expect(
      StyleSheet.flatten(screen.getByTestId('overview-arrow').props.style).transform,
    ).toBeUndefined();

    await press('7');
    // Circles count from 1 and rows from 0, so circle 7 asks for index 6.
    expect(scrollToIndex).toHaveBeenCalledWith({index: 6, animated: true});
    expect(screen.queryByLabelText('第7题，未批改')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('overview-arrow').props.style).transform).toEqual([
      {rotate: '180deg'},
    ]);
    scrollToIndex.mockRestore();
  });

  it('a tap on the dimmed area closes it without an event', async () => {
    await openCorrection(3, {isOver: true}, [1, 1, -1]);
    // Read out with the counts it shows.
    fireEvent.press(screen.getByLabelText('批改概览：已批改3题，答对2题，答错1题'));
    await settle();
    fireEvent.press(screen.getByTestId('overview-mask'));
    await settle();
    expect(screen.queryByText('*绿色为答对的题，红色为答错的题，灰色为未批改的题')).toBeNull();
    // The single event comes from opening the overview; closing it adds none.
    expect(reported()).toEqual(['correct_data']);
  });
});

describe('loading', () => {
  // The presets differ in their background, so the colour tells whether the button is pale or
  // full.
  const finishColour = () =>
    StyleSheet.flatten(screen.getByTestId('finish-button').props.style).backgroundColor;

  it('"完成" is pale and saves nothing while the questions are on their way', async () => {
    service = answerRecords({papers: [paper(7)], questions: questions(1)});
    const loading = deferred<{list: ReturnType<typeof questions>}>();
    service.getTopicList.mockReturnValueOnce(loading.promise);
    renderRecordsRoad('DetailScreen', {id: 7});
    await settle();
    expect(finishColour()).toBe(parentsColors.primaryColor3A);
    // The list is empty at this point, just as for a paper without questions, which may be saved.
    // The screen has to tell the two apart, or this tap would store an empty correction.
    await press('完成');
    expect(service.updateTestLog).not.toHaveBeenCalled();
    expect(shownRoute()?.name).toBe('DetailScreen');

    loading.resolve({list: questions(1)});
    await settle();
    mark(1, '答对了');
    expect(finishColour()).toBe(parentsColors.primaryColor);
    await press('完成');
    expect(lastBody()).toEqual({practiseQues: [{quesType: 1, quesId: 101, markResult: 1}]});
  });

  it('after a failed load the button reloads the questions instead of saving an empty correction', async () => {
    service = answerRecords({papers: [paper(7)], questions: questions(2)});
    // Only the first load fails, so the reload gets the two questions.
    service.getTopicList.mockRejectedValueOnce(new Error('x'));
    renderRecordsRoad('DetailScreen', {id: 7});
    await settle();
    expect(screen.queryByText('完成')).toBeNull();
    await press('重新加载');
    expect(service.updateTestLog).not.toHaveBeenCalled();
    expect(service.getTopicList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('题目2')).toBeOnTheScreen();
    expect(screen.getByText('完成')).toBeOnTheScreen();
    // The button is full for the reload and pale again afterwards, since nothing is marked yet.
    expect(finishColour()).toBe(parentsColors.primaryColor3A);
  });

  it('the failure view retries through the pull and fetches the heading that never came', async () => {
    service = answerRecords({papers: [paper(7, {name: '期中练习'})], questions: questions(2)});
    service.getTopicList.mockRejectedValueOnce(new Error('x'));
    // The heading fails along with the questions, so the retry has to fetch both.
    service.getTestDetail.mockRejectedValueOnce(new Error('x'));
    renderRecordsRoad('DetailScreen', {id: 7});
    await settle();
    expect(screen.getByText('发生错误')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
    await press('点击重试');
    expect(service.getTopicList).toHaveBeenCalledTimes(2);
    expect(service.getTestDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('期中练习')).toBeOnTheScreen();
    expect(screen.getByText('题目2')).toBeOnTheScreen();
    expect(service.getTopicList).toHaveBeenLastCalledWith({page: 1, perPage: 100, practiseId: 7});
  });

  it('a pull in a correction clears the marks again but keeps the exit question armed', async () => {
    await openCorrection(2);
    mark(1, '答对了');
    // Calls the list's refresh handler directly, as a pull would.
    fireEvent(screen.getByTestId('correction-list'), 'onRefresh');
    await settle();
    expect(counterText()).toBe('已批改 0 题：答对0题，答错0题');
    // The heading arrived with the first load, so the pull fetches only the questions again.
    expect(service.getTestDetail).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(screen.getByText('还没有批改完哦')).toBeOnTheScreen();
  });

  // The route was opened with the id alone, so the name passed on can only come from the loaded
  // paper.
  it('print pushes the preview with the name as loaded', async () => {
    await openCorrection(1);
    fireEvent.press(screen.getByLabelText('打印'));
    await settle();
    expect(shownRoute()).toMatchObject({
      name: 'PrintViewScreen',
      params: {id: 7, name: '期中练习'},
    });
    expect(reported()).toEqual(['correcting_print']);
  });
});
