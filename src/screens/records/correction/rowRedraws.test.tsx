import {fireEvent, screen} from '@testing-library/react-native';
import {installHost, settle} from '../../marking/testing/markingHost';
import {renderRecordsRoad} from '../testing/renderRecordsRoad';
import {takeRowDraws} from '../testing/rowRenders';
import {answerRecords, question} from '../testing/serviceAnswers';

jest.mock('../../../services/api');
jest.mock('../../../ui/question', () => {
  const actual = jest.requireActual('../../../ui/question');
  const {countedImageBox} = jest.requireActual('../testing/rowRenders');
  return {...actual, ImageBox: countedImageBox(actual.ImageBox)};
});

beforeEach(() => {
  installHost();
  jest.clearAllMocks();
});

/** 100 book questions, all drawn at once. */
async function openHundred() {
  const list = Array.from({length: 100}, (_, i) => question(2 * i + 1));
  answerRecords({questions: list});
  renderRecordsRoad('DetailScreen', {id: 1});
  await settle();
  expect(takeRowDraws().rows).toBe(100);
}

describe('row redraws on a paper of 100 questions', () => {
  it('marking one question redraws that row alone, once', async () => {
    await openHundred();
    fireEvent.press(screen.getByLabelText('题目51答对了'));
    await settle();
    expect(takeRowDraws()).toEqual({rows: 1, draws: 1});
    fireEvent.press(screen.getByLabelText('题目51答对了'));
    await settle();
    expect(takeRowDraws()).toEqual({rows: 0, draws: 0});
  });

  it('"全对" redraws only the rows whose mark changed; the overview redraws none', async () => {
    await openHundred();
    for (const sn of [1, 3, 5]) {
      fireEvent.press(screen.getByLabelText(`题目${sn}答对了`));
    }
    await settle();
    takeRowDraws();
    fireEvent.press(screen.getByText('全对'));
    await settle();
    expect(takeRowDraws()).toEqual({rows: 97, draws: 97});
    fireEvent.press(screen.getByLabelText('批改概览'));
    await settle();
    expect(takeRowDraws().rows).toBe(0);
  });
});
