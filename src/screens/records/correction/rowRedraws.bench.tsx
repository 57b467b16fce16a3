/*
 * Measures how many rows redraw for one action on the correction and compose screens with 100
 * questions. Each result is collected with its goal and written out after the last test; no
 * assertion compares the two.
 */
import {writeFileSync} from 'node:fs';
import {fireEvent, screen} from '@testing-library/react-native';
import {installHost, settle} from '../../marking/testing/markingHost';
import {renderRecordsRoad} from '../testing/renderRecordsRoad';
import {takeRowDraws} from '../testing/rowRenders';
import {answerRecords, question} from '../testing/serviceAnswers';

jest.mock('../../../services/api');
// Only `ImageBox` is replaced by a counting wrapper; the rest of the module stays real.
jest.mock('../../../ui/question', () => {
  const actual = jest.requireActual('../../../ui/question');
  const {countedImageBox} = jest.requireActual('../testing/rowRenders');
  return {...actual, ImageBox: countedImageBox(actual.ImageBox)};
});

interface Measure {
  name: string;
  rows: number;
  goal: number;
}
const measures: Measure[] = [];

/**
 * The first `takeRowDraws` discards draws from opening or earlier presses, and `settle` lets the
 * updates finish before the count is read.
 */
async function measure(name: string, goal: number, act: () => void) {
  takeRowDraws();
  act();
  await settle();
  measures.push({name, rows: takeRowDraws().rows, goal});
}

/**
 * Serial numbers are odd, 1 to 199, so number 51 is the 26th row.
 */
const hundred = (extra = {}) =>
  Array.from({length: 100}, (_, i) => ({...question(2 * i + 1), ...extra}));

afterAll(() => {
  // Without `BENCH_OUT` the measures are dropped and no file is written.
  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify(measures));
  }
});

beforeEach(() => installHost());

it('correction screen, 100 questions', async () => {
  answerRecords({questions: hundred()});
  renderRecordsRoad('DetailScreen', {id: 1});
  await settle();
  await measure('correction: one question marked', 1, () =>
    fireEvent.press(screen.getByLabelText('题目51答对了')),
  );
  // Three wrong marks and 95 unmarked questions make up the 98 that will change.
  for (const sn of [1, 3, 5]) {
    fireEvent.press(screen.getByLabelText(`题目${sn}答错了`));
  }
  fireEvent.press(screen.getByLabelText('题目7答对了'));
  await settle();
  // 51 and 7 are right already: 98 marks change.
  await measure('correction: "全对" with 2 of 100 right', 98, () =>
    fireEvent.press(screen.getByText('全对')),
  );
});

// The compose list draws its first 10 rows at once, the rest as it scrolls.
it('compose screen, 100 questions', async () => {
  answerRecords({questions: hundred({markResult: 1})});
  renderRecordsRoad('ReGroupScreen', {id: 1});
  await settle();
  await measure('compose: one row chosen', 1, () =>
    fireEvent.press(screen.getByLabelText('选择题目9')),
  );
});
