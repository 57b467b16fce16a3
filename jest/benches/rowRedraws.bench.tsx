/*
 * Checks how many question rows redraw when one or many of 100 questions change, on the correction
 * and compose screens. Both tests push their results into one module-level list, which is printed
 * once after the last test. A missed goal shows as NO in the table and does not fail the run.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {installHost, settle} from '../hostDouble';
import {printBenchTable, renderCount, resetRenderCounts} from '../renderCounts';
import {renderRecordsRoad} from '../roads/records/renderRecordsRoad';
import {answerRecords, question} from '../roads/records/serviceAnswers';

jest.mock('../../src/services/api');
jest.mock('../../src/ui/practiceQuestion/ExerciseQuestionItem', () =>
  require('../renderCounts').countedModule(
    jest.requireActual('../../src/ui/practiceQuestion/ExerciseQuestionItem'),
  ),
);

const rows: Record<string, string | number>[] = [];

async function measure(action: string, goal: number, act: () => void) {
  resetRenderCounts();
  act();
  await settle();
  const redrawn = renderCount('ExerciseQuestionItem');
  // The goal is an exact count: fewer redraws than expected also give NO, since a row that should
  // have changed did not.
  rows.push({action, 'rows redrawn': redrawn, goal, met: redrawn === goal ? 'yes' : 'NO'});
}

/**
 * Numbers the questions with odd values, 1, 3, 5 up to 199, so 51 comes from i = 25.
 */
const hundred = (markResult: 0 | 1 = 0) =>
  Array.from({length: 100}, (_, i) => ({...question(2 * i + 1), markResult}));

beforeEach(() => installHost());
afterAll(() => printBenchTable('question rows redrawn, papers of 100 questions', rows));

it('correction screen', async () => {
  answerRecords({questions: hundred()});
  renderRecordsRoad('DetailScreen', {id: 1});
  await settle();
  await measure('correction: one question marked', 1, () =>
    fireEvent.press(screen.getByLabelText('题目51答对了')),
  );
  // These marks are not measured; the next reset drops their renders.
  for (const sn of [1, 3, 5]) {
    fireEvent.press(screen.getByLabelText(`题目${sn}答错了`));
  }
  await settle();
  // Question 51 is right already: the other 99 change.
  await measure('correction: "全对", 1 of 100 right before', 99, () =>
    fireEvent.press(screen.getByText('全对')),
  );
});

// The compose list draws its first 10 rows at once, the rest as it scrolls.
it('compose screen', async () => {
  answerRecords({questions: hundred(1)});
  renderRecordsRoad('ReGroupScreen', {id: 1});
  await settle();
  // Number 9 comes from i = 4, the fifth row, so it is among the ten drawn without scrolling.
  await measure('compose: one row chosen', 1, () =>
    fireEvent.press(screen.getByLabelText('选择题目9')),
  );
});
