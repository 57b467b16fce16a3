/*
 * Drives the whole statistics screen with a mocked service whose answers are held back until a
 * test releases them. Each request is stored in a list in the order it was made, so a test can
 * answer late, out of order or with a failure. Results are read from the charts' accessibility
 * labels, which carry the subject and the value of each day. The clock is fixed, because the first
 * period is counted back from today.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as api from '../../../services/api';
import type {
  DayPoint,
  Statistics,
  StatisticsAnswer,
  StatisticsParams,
} from '../../../services/records';
import {layoutSheet, settleSheets} from '../../../ui/sheets/testing';
import {renderScreenRoad} from '../../../../jest/renderScreenRoad';

jest.mock('../../../services/api');

const service = jest.mocked(api);

/**
 * Builds consecutive March days starting at the given day of the month. Counts not named are 0, so
 * days(9, [{quesCnt: 5}, {}]) gives 2024-03-09 with 5 questions and 2024-03-10 with none.
 */
function days(from: number, counts: Partial<DayPoint>[]): DayPoint[] {
  return counts.map((count, i) => ({
    date: `2024-03-${String(from + i).padStart(2, '0')}`,
    quesCnt: 0,
    practiseCnt: 0,
    correctCnt: 0,
    totalCnt: 0,
    ...count,
  }));
}

/** Two days are enough to tell the lists apart. */
const firstWeek: Statistics = {
  all: days(9, [{quesCnt: 5, practiseCnt: 2, correctCnt: 2, totalCnt: 3}, {quesCnt: '4'}]),
  details: [
    {
      subject: {subjectId: 2},
      list: days(9, [{quesCnt: 3, practiseCnt: 1, correctCnt: 1, totalCnt: 3}, {quesCnt: 1}]),
    },
    {subject: {subjectId: '3'}, list: days(9, [{quesCnt: 2, correctCnt: 1, totalCnt: 2}, {}])},
  ],
};
/**
 * Its dates and numbers differ from those of the first week, so a chart label tells which answer
 * is being drawn.
 */
const earlierWeek: Statistics = {
  all: days(2, [{quesCnt: 9}, {quesCnt: 8}]),
  details: [{subject: {subjectId: 2}, list: days(2, [{correctCnt: 2, totalCnt: 3}, {}])}],
};

/**
 * One request that has not been answered yet, with the means to settle it from a test.
 */
interface Pending {
  params: StatisticsParams;
  answer: (value: StatisticsAnswer) => Promise<void>;
  fail: () => Promise<void>;
}

/**
 * Index 0 is the request of the first display; each later request is appended after it.
 */
let pending: Pending[];

beforeEach(() => {
  jest.clearAllMocks();
  // 15 March 2024, 10:30: the last day of the first period and the day the date wheel starts on.
  jest.setSystemTime(new Date(2024, 2, 15, 10, 30));
  pending = [];
  service.getFaceStatistics.mockImplementation(
    params =>
      new Promise((resolve, reject) => {
        // Settling the promise inside an async act lets the state updates that follow it finish
        // before the test goes on to its expectations.
        const land = async (run: () => void) => {
          await act(async () => run());
        };
        // Recorded when the service is called, not when it is answered, so the list keeps the
        // request order even if answers land in another one.
        pending.push({
          params,
          answer: value => land(() => resolve(value)),
          fail: () => land(() => reject(new Error('服务异常'))),
        });
      }),
  );
});

/**
 * Renders the screen by its route name and answers the first request with the given statistics.
 * Passing 'pending' leaves that request open, for tests that act before any data has come or let
 * the first load fail.
 */
async function openScreen(first: Statistics | 'pending' = firstWeek) {
  renderScreenRoad('PracticeAnalysisIndexScreen', {}, {PracticeAnalysisIndexScreen: true});
  await act(() => jest.advanceTimersByTimeAsync(100));
  if (first !== 'pending') {
    await pending[0]!.answer({analyzeData: first});
  }
}

/**
 * In the order of the charts on the screen; tests pick a title by its index.
 */
const titles = ['整理错题数', '组卷练习数', '练习正确率（%）'];

/** What the chart of one title says: its subject, then each day's label and value. */
function chart(title: string): string {
  // Other images may be on the screen, so the chart is found by a label that starts with its title
  // and a full-width comma.
  const found = screen
    .getAllByRole('image')
    .map(node => String(node.props.accessibilityLabel))
    .find(label => label.startsWith(`${title}，`));
  if (!found) {
    throw new Error(`no chart ${title}`);
  }
  // Cuts off the title and the one comma after it, leaving for example 全部科目：03-09 5，03-10 4.
  return found.slice(title.length + 1);
}

/**
 * Opens the subject sheet from one chart's own button, taps a subject and presses the confirming
 * button. The tap alone changes no chart; the press on the button applies it.
 */
function chooseSubject(title: string, subject: string, confirm = '确认') {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${escape(title)}的科目`)));
  settleSheets();
  layoutSheet('selectSubject');
  const sheet = within(screen.getByTestId('sheet:selectSubject'));
  fireEvent.press(sheet.getByText(subject));
  fireEvent.press(sheet.getByText(confirm));
  settleSheets();
}

/**
 * Titles go into a RegExp, where brackets would otherwise form a group. The backslash added before
 * the full-width brackets and the percent sign is harmless here, but would be a syntax error with
 * the u flag.
 */
const escape = (text: string) => text.replace(/[()（）%]/g, '\\$&');

/**
 * The labels of the checked radios. The sheet must be open and one radio checked, since both
 * queries throw when they find nothing.
 */
function highlighted(): string[] {
  const sheet = within(screen.getByTestId('sheet:selectSubject'));
  return sheet
    .getAllByRole('radio', {checked: true})
    .map(node => String(node.props.accessibilityLabel));
}

/**
 * Opens the date sheet, turns the wheel if a day is given, and confirms. Without a day it confirms
 * whatever the wheel already shows, which is how the tests choose the same day again.
 */
async function pickDay(day?: Date) {
  fireEvent.press(screen.getByLabelText(/^统计周期/));
  settleSheets();
  layoutSheet('leaveCreateDate');
  const sheet = within(screen.getByTestId('sheet:leaveCreateDate'));
  if (day) {
    fireEvent(sheet.getByTestId('date-picker'), 'dateChange', day);
  }
  fireEvent.press(sheet.getByText('确定'));
  settleSheets();
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('first display', () => {
  it('asks for the seven days up to today and shows all subjects on every chart', async () => {
    await openScreen();
    expect(screen.getByText('练习统计')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-09～2024-03-15')).toBeOnTheScreen();
    expect(service.getFaceStatistics).toHaveBeenCalledTimes(1);
    // Both ends count: 15 March minus six days is 9 March, seven days in all.
    expect(service.getFaceStatistics).toHaveBeenCalledWith({from: '2024-03-09', to: '2024-03-15'});
    expect(screen.getAllByText('全部科目')).toHaveLength(3);
    // The second day's count is the string '4' in the data and is shown like a number.
    expect(chart(titles[0]!)).toBe('全部科目：03-09 5，03-10 4');
    expect(chart(titles[1]!)).toBe('全部科目：03-09 2，03-10 0');
    // 2 correct of 3 gives 66.67. The second day has 0 of 0 and shows 0 rather than NaN.
    expect(chart(titles[2]!)).toBe('全部科目：03-09 66.67，03-10 0');
  });

  it('shows empty charts until the first answer', async () => {
    await openScreen('pending');
    expect(chart(titles[0]!)).toBe('全部科目：暂无数据');
  });
});

describe('choosing a subject', () => {
  it('fills only that chart from the stored statistics, without a request', async () => {
    await openScreen();
    chooseSubject(titles[0]!, '语文');
    expect(chart(titles[0]!)).toBe('语文：03-09 3，03-10 1');
    expect(chart(titles[1]!)).toBe('全部科目：03-09 2，03-10 0');
    expect(chart(titles[2]!)).toBe('全部科目：03-09 66.67，03-10 0');
    // The first answer already holds the lists of the single subjects, so choosing one needs no
    // second request.
    expect(service.getFaceStatistics).toHaveBeenCalledTimes(1);

    chooseSubject(titles[2]!, '英语');
    // 1 correct of 2 is 50. This entry's subjectId is the string '3' while the other one is the
    // number 2; both are found.
    expect(chart(titles[2]!)).toBe('英语：03-09 50，03-10 0');
    expect(chart(titles[0]!)).toBe('语文：03-09 3，03-10 1');
  });

  it('shows all subjects in the chart of a subject the answer has no entry for', async () => {
    await openScreen();
    chooseSubject(titles[1]!, '数学');
    expect(screen.getByText('数学')).toBeOnTheScreen();
    // The label names the chosen subject, but the values 2 and 0 are those of the list for all
    // subjects.
    expect(chart(titles[1]!)).toBe('数学：03-09 2，03-10 0');
  });

  it("highlights the chart's own subject each time the sheet opens", async () => {
    await openScreen();
    chooseSubject(titles[0]!, '语文');
    fireEvent.press(screen.getByLabelText(/^组卷练习数的科目/));
    settleSheets();
    layoutSheet('selectSubject');
    // The sheet is shared by the charts, so the 语文 chosen for the first chart must not stay
    // highlighted when the second one opens it.
    expect(highlighted()).toEqual(['全部科目']);
    fireEvent.press(within(screen.getByTestId('sheet:selectSubject')).getByText('取消'));
    settleSheets();

    fireEvent.press(screen.getByLabelText(/^整理错题数的科目/));
    settleSheets();
    layoutSheet('selectSubject');
    expect(highlighted()).toEqual(['语文']);
  });

  it('moves the highlight on a tap and changes nothing on "取消"', async () => {
    await openScreen();
    fireEvent.press(screen.getByLabelText(/^整理错题数的科目/));
    settleSheets();
    layoutSheet('selectSubject');
    fireEvent.press(within(screen.getByTestId('sheet:selectSubject')).getByText('物理'));
    expect(highlighted()).toEqual(['物理']);
    // The highlight is a draft inside the sheet; the chart behind it still shows its confirmed
    // subject.
    expect(chart(titles[0]!)).toBe('全部科目：03-09 5，03-10 4');

    fireEvent.press(within(screen.getByTestId('sheet:selectSubject')).getByText('取消'));
    settleSheets();
    expect(screen.queryByTestId('sheet:selectSubject')).toBeNull();
    // One for each chart card; the sheet's own entry is gone because the sheet has closed.
    expect(screen.getAllByText('全部科目')).toHaveLength(3);
    expect(chart(titles[0]!)).toBe('全部科目：03-09 5，03-10 4');
  });

  it('takes a subject confirmed before any statistics, and fills it from the next answer', async () => {
    await openScreen('pending');
    chooseSubject(titles[0]!, '语文');
    expect(screen.getByText('语文')).toBeOnTheScreen();
    expect(chart(titles[0]!)).toBe('语文：暂无数据');

    await pending[0]!.answer({analyzeData: firstWeek});
    // The choice made before the data came is kept and decides which list of the answer this chart
    // draws.
    expect(chart(titles[0]!)).toBe('语文：03-09 3，03-10 1');
    expect(chart(titles[1]!)).toBe('全部科目：03-09 2，03-10 0');
  });
});

describe('choosing the period', () => {
  it('asks for the seven days up to the chosen day and fills each chart for its subject', async () => {
    await openScreen();
    chooseSubject(titles[2]!, '语文');
    await pickDay(new Date(2024, 2, 8));
    expect(screen.getByText('2024-03-02～2024-03-08')).toBeOnTheScreen();
    // 8 March minus six days is 2 March.
    expect(service.getFaceStatistics).toHaveBeenLastCalledWith({
      from: '2024-03-02',
      to: '2024-03-08',
    });

    await pending[1]!.answer({analyzeData: earlierWeek});
    expect(chart(titles[0]!)).toBe('全部科目：03-02 9，03-03 8');
    // The chart keeps its subject across periods: 2 correct of 3 in the earlier week's list for
    // 语文.
    expect(chart(titles[2]!)).toBe('语文：03-02 66.67，03-03 0');
  });

  it('drops the answer of a period that was replaced before it came', async () => {
    await openScreen();
    await pickDay(new Date(2024, 2, 8));
    await pickDay(new Date(2024, 2, 15));
    // Returning to the first period asks again, although its answer came earlier, because another
    // period was chosen in between.
    expect(service.getFaceStatistics).toHaveBeenCalledTimes(3);
    expect(screen.getByText('2024-03-09～2024-03-15')).toBeOnTheScreen();

    // The newest request is answered first and the replaced one last. If the late answer were
    // accepted, the chart would show the earlier week under the current period.
    await pending[2]!.answer({analyzeData: firstWeek});
    await pending[1]!.answer({analyzeData: earlierWeek});
    expect(chart(titles[0]!)).toBe('全部科目：03-09 5，03-10 4');
  });

  it('starts nothing when the same day is confirmed without turning the wheel', async () => {
    await openScreen();
    // The wheel still stands on today, whose period is already loaded, so confirming it makes no
    // second request.
    await pickDay();
    expect(service.getFaceStatistics).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2024-03-09～2024-03-15')).toBeOnTheScreen();
  });

  it('keeps the previous points on a failure, and the same day again retries', async () => {
    await openScreen();
    await pickDay(new Date(2024, 2, 8));
    await pending[1]!.fail();
    // The period moves on as soon as it is chosen, while the points change when an answer
    // succeeds. After a failure the two therefore differ until a retry.
    expect(screen.getByText('2024-03-02～2024-03-08')).toBeOnTheScreen();
    expect(chart(titles[0]!)).toBe('全部科目：03-09 5，03-10 4');

    // The wheel was left on 8 March, so this confirms the failed day again. Unlike a loaded
    // period, a failed one is requested anew.
    await pickDay();
    expect(service.getFaceStatistics).toHaveBeenCalledTimes(3);
    expect(pending[2]!.params).toEqual({from: '2024-03-02', to: '2024-03-08'});
    await pending[2]!.answer({analyzeData: earlierWeek});
    expect(chart(titles[0]!)).toBe('全部科目：03-02 9，03-03 8');
  });

  it('retries a first load that failed when today is picked again', async () => {
    await openScreen('pending');
    await pending[0]!.fail();
    // The picker is given no date, so its wheel starts at the mocked current time and this
    // confirms 15 March.
    await pickDay();
    expect(service.getFaceStatistics).toHaveBeenCalledTimes(2);
    await pending[1]!.answer({analyzeData: firstWeek});
    expect(chart(titles[0]!)).toBe('全部科目：03-09 5，03-10 4');
  });

  it('reads an answer without all or details as empty', async () => {
    // The cast gets an empty object past the type checker, to stand for an answer that lacks both
    // lists.
    await openScreen({} as Statistics);
    chooseSubject(titles[0]!, '语文');
    expect(chart(titles[0]!)).toBe('语文：暂无数据');
    expect(chart(titles[1]!)).toBe('全部科目：暂无数据');
  });

  it('draws an answer with a null day and days without dates, and says no "undefined"', async () => {
    await openScreen({
      all: [null, {quesCnt: 1}, {quesCnt: 2}],
      details: [],
    } as unknown as Statistics);
    // Cutting five characters off a date leaves 03-09; doing the same to the word undefined leaves
    // ined, so the pattern catches that remainder as well as the whole word.
    expect(chart(titles[0]!)).not.toMatch(/ined|null/);
    // The days without dates keep their values behind an empty label, which is why a space comes
    // straight before each number.
    expect(chart(titles[0]!)).toMatch(/ 1， 2$/);
  });
});
