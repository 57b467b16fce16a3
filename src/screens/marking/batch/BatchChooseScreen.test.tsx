/*
 * Drives the batch screen as a user would, inside the real navigation with the service mocked.
 * Each test starts on the marking screen with the batch screen opened over it, holding three
 * unticked questions. Results are read from three places: the text on the screen, the route shown
 * after leaving, and `sent`, which collects each `batchChoose` event. The sheet has to be opened
 * through `openTags`, which also gives it a layout before its contents are pressed.
 */
import {StackActions} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {on} from '../../../services/eventBus';
import {layoutSheet} from '../../../ui/sheets/testing';
import {NumberBadge} from '../../../ui/question/NumberBadge';
import {installHost, settle} from '../../../../jest/hostDouble';
import {
  navigationRef,
  renderMarkingRoad,
  shownRoute,
} from '../../../../jest/roads/marking/renderMarkingRoad';
import {answerLikeTheService} from '../../../../jest/roads/marking/serviceAnswers';
import type {BatchChoice} from '../../../services/appEvents';

jest.mock('../../../services/api');
// Counts how often each row draws: the badge is drawn once per row drawing.
jest.mock('../../../ui/question/NumberBadge', () => {
  // The wrapper calls the real badge, so rows look as usual while the mock records the props of
  // every drawing.
  const actual = jest.requireActual('../../../ui/question/NumberBadge');
  return {NumberBadge: jest.fn(actual.NumberBadge)};
});

const defaultTags = {familiarLabelId: '11', incorrectLabelId: '35', sourceLabelId: '21'};
const questions = [1, 2, 3].map(id => ({id, questionUrl: `https://cdn.test/crop${id}.png`}));

let sent: BatchChoice[];
let stopListening: () => void;

beforeEach(async () => {
  installHost();
  // Clears the recorded calls but keeps the implementations, so the badge mock goes on drawing.
  jest.clearAllMocks();
  answerLikeTheService();
  sent = [];
  // Listens before the screen exists, so no event is missed. The callback reads the variable
  // `sent` at the time of the event; a listener left over from an earlier test would push into the
  // new array too, hence `stopListening` after each test.
  stopListening = on('batchChoose', payload => sent.push(payload as BatchChoice));
  // Pushed over the marking screen, as in the module.
  renderMarkingRoad('FaultMarkIndexScreen', {});
  await settle();
  act(() =>
    navigationRef.navigate('BatchChooseScreen', {data: questions, subjectId: 2, defaultTags}),
  );
  await settle();
});

afterEach(() => stopListening());

const tick = (n: number) => fireEvent.press(screen.getByLabelText(`选择第${n}题`));
const allChosen = () =>
  screen.getByRole('checkbox', {name: /全选/}).props.accessibilityState.checked;
/**
 * The badge text identifies the row: "02" counts the drawings of the second one.
 */
const rowDrawings = (badge: string) =>
  jest.mocked(NumberBadge).mock.calls.filter(([props]) => props.text === badge).length;

/**
 * The pattern is anchored at the start only, because the button's text carries a count once rows
 * are ticked, as in "选择标签(2)".
 */
async function openTags() {
  fireEvent.press(screen.getByText(/^选择标签/));
  await settle(1000);
  layoutSheet('tagList');
  await settle();
}

describe('BatchChooseScreen', () => {
  it('counts the ticked rows and sets "全选" once every row is ticked', () => {
    expect(screen.getByText('批量选项')).toBeOnTheScreen();
    expect(screen.getByText('选择标签')).toBeOnTheScreen();
    tick(1);
    tick(3);
    expect(screen.getByText('选择标签(2)')).toBeOnTheScreen();
    expect(allChosen()).toBe(false);
    tick(2);
    expect(allChosen()).toBe(true);
    tick(2);
    expect(allChosen()).toBe(false);
  });

  // Only a full selection is cleared. With row 2 alone ticked, the press fills the rest and the
  // count becomes 3; with all three ticked it drops to none and the count disappears.
  it.each([
    ['none', [], '选择标签(3)', true],
    ['some', [2], '选择标签(3)', true],
    ['all', [1, 2, 3], '选择标签', false],
  ])('"全选" with %s ticked', (_, ticked, label, all) => {
    ticked.forEach(tick);
    fireEvent.press(screen.getByText('全选'));
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(allChosen()).toBe(all);
  });

  it('redraws only the row whose own flag changed', () => {
    // Counts from before the tick serve as the baseline, so drawings made while the screen opened
    // do not matter.
    const before = ['01', '02', '03'].map(rowDrawings);
    tick(2);
    expect(['01', '02', '03'].map(rowDrawings)).toEqual([before[0], before[1]! + 1, before[2]]);
    // Row 1 was not redrawn, yet toggles against the current rows.
    tick(1);
    expect(screen.getByText('选择标签(2)')).toBeOnTheScreen();
  });

  it('opens no sheet while no row is ticked', async () => {
    await act(async () => fireEvent.press(screen.getByText('选择标签')));
    await settle(1000);
    expect(screen.queryByText('掌握程度')).toBeNull();
  });

  // The rows go out as the screen holds them, with `check: true` added to the question, and row 2
  // is left out. The tags equal the ones the screen was opened with.
  it('sends the default choice for the ticked rows when no tag was touched, then goes back', async () => {
    tick(1);
    tick(3);
    await openTags();
    fireEvent.press(screen.getByText('完成'));
    await settle(1000);
    expect(sent).toEqual([
      {
        chooseData: [
          {...questions[0], check: true},
          {...questions[2], check: true},
        ],
        tagsVal: defaultTags,
      },
    ]);
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
  });

  // "完全懂" moves the familiarity id from 11 to 13 and "考试" the source id from 21 to 22, while 35
  // stays. "取消" closes the sheet without undoing either, so the second opening shows them and "完成"
  // sends them.
  it('keeps a change made before "取消" for the next opening', async () => {
    tick(2);
    await openTags();
    fireEvent.press(screen.getByText('完全懂'));
    fireEvent.press(screen.getByText('考试'));
    fireEvent.press(screen.getByText('取消'));
    await settle(1000);
    expect(screen.queryByText('掌握程度')).toBeNull();

    await openTags();
    expect(screen.getByRole('radio', {name: '完全懂'})).toBeChecked();
    fireEvent.press(screen.getByText('完成'));
    await settle(1000);
    expect(sent.map(choice => choice.tagsVal)).toEqual([
      {familiarLabelId: '13', incorrectLabelId: '35', sourceLabelId: '22'},
    ]);
  });

  it('sends nothing when left by the back button', async () => {
    tick(1);
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(sent).toEqual([]);
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
  });

  it('shows the empty list when opened by a launch string instead of the marking screen', async () => {
    // `push` adds a second batch screen, whose state starts from these params; the one already
    // open keeps its three rows. `data` is a string here, not an array, so the new screen starts
    // with no rows and the press on "选择标签" finds nothing chosen.
    act(() =>
      navigationRef.dispatch(
        StackActions.push('BatchChooseScreen', {data: '{"a":', subjectId: '2'}),
      ),
    );
    await settle();
    expect(screen.getByText('暂时没有相关数据')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('选择标签'));
    expect(screen.queryByText('掌握程度')).toBeNull();
  });
});
