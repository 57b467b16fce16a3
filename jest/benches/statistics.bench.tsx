/*
 * Counts renders on the statistics screen while it opens, one chart changes subject and the period
 * changes. Requests to the mocked service stay pending in a queue until the action has run, then
 * are answered together, so the redraw caused by an answer is counted with its action. The three
 * steps share one mounted screen and must keep their order. A final check proves that the new
 * period reached a chart; the counts themselves are only printed.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {printBenchTable, renderCountsOf, resetRenderCounts} from '../renderCounts';
import {renderScreenRoad} from '../renderScreenRoad';
import * as api from '../../src/services/api';
import type {DayPoint} from '../../src/services/records';
import {layoutSheet, settleSheets} from '../../src/ui/sheets/testing';

jest.mock('../../src/services/api');
const count = (path: string) => () =>
  require('../renderCounts').countedModule(jest.requireActual(path));
jest.mock('../../src/ui/header/Header', () => count('../../src/ui/header/Header')());
jest.mock('../../src/screens/statistics/screen/PeriodRow', () =>
  count('../../src/screens/statistics/screen/PeriodRow')(),
);
jest.mock('../../src/screens/statistics/screen/ChartCard', () =>
  count('../../src/screens/statistics/screen/ChartCard')(),
);
jest.mock('../../src/screens/statistics/chart/BarComponent', () =>
  count('../../src/screens/statistics/chart/BarComponent')(),
);

const pieces = ['Header', 'PeriodRow', 'ChartCard', 'BarComponent'] as const;

/**
 * Builds seven days starting at the day in from: '2024-03-02' with base 3 gives 03-02 to 03-08
 * with quesCnt 3 to 9. The month is fixed and days do not roll over, so the start must be no later
 * than the 25th.
 */
const week = (from: string, base: number): DayPoint[] =>
  Array.from({length: 7}, (_, i) => ({
    date: `2024-03-${String(Number(from.slice(8)) + i).padStart(2, '0')}`,
    quesCnt: base + i,
    practiseCnt: i % 2,
    correctCnt: 1,
    totalCnt: 3,
  }));

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

it('statistics screen: redraws per action', async () => {
  // Months count from 0, so this is 15 March 2024. The clock is set before the screen renders,
  // which keeps the default period the same on every run.
  jest.setSystemTime(new Date(2024, 2, 15, 10));
  // A new answer each time, as the service sends, handed over when the action is done.
  const answers: (() => void)[] = [];
  jest.mocked(api.getFaceStatistics).mockImplementation(
    ({from}) =>
      new Promise(resolve =>
        answers.push(() =>
          resolve({
            analyzeData: {
              all: week(from, 3),
              details: [{subject: {subjectId: 2}, list: week(from, 1)}],
            },
          }),
        ),
      ),
  );
  const answerAll = () =>
    act(async () => {
      // splice(0) empties the queue as it hands the answers over, so none is resolved twice. A
      // request made after this point waits for the next answerAll.
      answers.splice(0).forEach(answer => answer());
    });
  const rows: Record<string, string | number>[] = [];
  const measure = async (action: string, run: () => void | Promise<void>) => {
    resetRenderCounts();
    // Order matters: the action queues its requests, answerAll resolves them, and settle lets the
    // resulting updates finish before the counts are read.
    await run();
    await answerAll();
    await settle();
    rows.push({action, ...renderCountsOf(pieces)});
  };

  await measure('open and answer', () => {
    renderScreenRoad('PracticeAnalysisIndexScreen', {}, {PracticeAnalysisIndexScreen: true});
  });
  await measure('choose 语文 for one chart', () => {
    fireEvent.press(screen.getByLabelText(/^整理错题数的科目/));
    settleSheets();
    layoutSheet('selectSubject');
    // Looks inside the sheet alone, so the same words elsewhere on the screen cannot make the
    // query ambiguous.
    const sheet = within(screen.getByTestId('sheet:selectSubject'));
    fireEvent.press(sheet.getByText('语文'));
    fireEvent.press(sheet.getByText('确认'));
    settleSheets();
  });
  await measure('pick another day', () => {
    fireEvent.press(screen.getByLabelText(/^统计周期/));
    settleSheets();
    layoutSheet('leaveCreateDate');
    const sheet = within(screen.getByTestId('sheet:leaveCreateDate'));
    fireEvent(sheet.getByTestId('date-picker'), 'dateChange', new Date(2024, 2, 8));
    fireEvent.press(sheet.getByText('确定'));
    settleSheets();
  });
  // Picking 8 March must give a period starting on 03-02, seven days with both ends counted.
  // Without this check, a date change that did nothing would look like a cheap redraw.
  expect(screen.getByLabelText(/^组卷练习数，全部科目：03-02 /)).toBeOnTheScreen();
  printBenchTable(
    'Statistics screen: component renders per action (three charts; goal: only what changed)',
    rows,
  );
});
