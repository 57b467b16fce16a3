/*
 * Guards the redraw cost of marking on a full paper of 100 questions. The row and list components
 * are wrapped with render counters, the screen is opened and settled, and each press is then
 * judged by the draws it caused.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {installHost, settle} from '../../../../jest/hostDouble';
import {renderCount, resetRenderCounts} from '../../../../jest/renderCounts';
import {renderRecordsRoad} from '../../../../jest/roads/records/renderRecordsRoad';
import {answerRecords, question} from '../../../../jest/roads/records/serviceAnswers';

jest.mock('../../../services/api');
// The helper is required inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('../../../ui/practiceQuestion/ExerciseQuestionItem', () =>
  require('../../../../jest/renderCounts').countedModule(
    jest.requireActual('../../../ui/practiceQuestion/ExerciseQuestionItem'),
  ),
);
jest.mock('../../../ui/list/RefreshListView', () =>
  require('../../../../jest/renderCounts').countedModule(
    jest.requireActual('../../../ui/list/RefreshListView'),
  ),
);

/**
 * Reads and clears in one step, so each call covers the time since the last. The reset names no
 * component, so `listDraws` must be read before this.
 */
const rowDraws = () => {
  const draws = renderCount('ExerciseQuestionItem');
  resetRenderCounts();
  return draws;
};

const listDraws = () => renderCount('RefreshListView');

beforeEach(() => {
  installHost();
  jest.clearAllMocks();
});

/** 100 book questions, all drawn at once. */
async function openHundred() {
  answerRecords({questions: Array.from({length: 100}, (_, i) => question(2 * i + 1))});
  renderRecordsRoad('DetailScreen', {id: 1});
  await settle();
  // Confirms the full first draw and also clears the counters for the test that follows.
  expect(rowDraws()).toBe(100);
}

describe('row redraws on a paper of 100 questions', () => {
  it('marking one question redraws that row alone; the same mark again redraws none', async () => {
    await openHundred();
    fireEvent.press(screen.getByLabelText('题目51答对了'));
    await settle();
    // Not the list either: its 100 cells would be compared again.
    expect(listDraws()).toBe(0);
    expect(rowDraws()).toBe(1);
    // `markQuestion` returns the same list for a repeated mark, so there is nothing to redraw.
    fireEvent.press(screen.getByLabelText('题目51答对了'));
    await settle();
    expect(rowDraws()).toBe(0);
  });

  it('"全对" redraws only the rows whose mark changed; the overview redraws none', async () => {
    await openHundred();
    for (const sn of [1, 3, 5]) {
      fireEvent.press(screen.getByLabelText(`题目${sn}答对了`));
    }
    await settle();
    // Called only to discard the draws of the three marks; the 97 expected below are the other
    // questions.
    rowDraws();
    fireEvent.press(screen.getByText('全对'));
    await settle();
    expect(listDraws()).toBe(0);
    expect(rowDraws()).toBe(97);
    fireEvent.press(screen.getByLabelText(/^批改概览/));
    await settle();
    expect(rowDraws()).toBe(0);
  });
});
