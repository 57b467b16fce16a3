/*
 * Opens the finished screen directly with fixed counts and checks its tiles, then leaves it in
 * three ways. Leaving must replace the screen by the correction, and the counter line there shows
 * whether the saved marks were taken up or the paper starts afresh.
 */
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {installHost, settle} from '../../../../jest/hostDouble';
import {colors} from '../../../ui/theme/colors';
import {
  renderRecordsRoad,
  shownRoute,
  stackRoutes,
} from '../../../../jest/roads/records/renderRecordsRoad';
import {
  answerRecords,
  configurePageResources,
  questions,
} from '../../../../jest/roads/records/serviceAnswers';

jest.mock('../../../services/api');

beforeEach(() => {
  installHost();
  jest.clearAllMocks();
  configurePageResources();
  // Indexes 0 to 6 are marked 1 and 7 to 9 are marked -1, which gives the same 7 right and 3 wrong
  // that `openFinished` passes as parameters.
  answerRecords({questions: questions(10).map((q, i) => ({...q, markResult: i < 7 ? 1 : -1}))});
});

async function openFinished() {
  renderRecordsRoad('SuccessScreen', {total: 10, right: 7, wrong: 3, id: 4});
  await settle();
}

/**
 * The count's style is an array of the base style and the colour, so it has to be flattened first.
 * Looking up by text works because 10, 7 and 3 all differ.
 */
const countColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the finished screen', () => {
  it('shows the three tiles with the right count green and the wrong count red', async () => {
    await openFinished();
    expect(screen.getByText('完成批改')).toBeOnTheScreen();
    expect(screen.getByText('批改完成')).toBeOnTheScreen();
    expect(screen.getByLabelText('题目10题')).toBeOnTheScreen();
    expect(countColor('7')).toBe(colors.successColor);
    expect(countColor('3')).toBe(colors.dangerColor);
  });

  it.each([
    [
      '"完成"',
      () => fireEvent.press(screen.getByText('完成')),
      true,
      '已批改 10 题：答对7题，答错3题',
    ],
    [
      '"重新批改"',
      () => fireEvent.press(screen.getByText('重新批改')),
      false,
      '已批改 0 题：答对0题，答错0题',
    ],
    [
      'the header back',
      () => fireEvent.press(screen.getByLabelText('返回')),
      false,
      '已批改 0 题：答对0题，答错0题',
    ],
  ])('%s replaces it by the correction with isOver %s', async (_, leave, isOver, counters) => {
    await openFinished();
    leave();
    await settle();
    // A single entry proves a replace: a push would leave the finished screen underneath.
    expect(stackRoutes()).toEqual(['DetailScreen']);
    expect(shownRoute()?.params).toMatchObject({id: 4, isOver});
    // The service holds the same ten marks in all three cases. With `isOver` true they are counted
    // as 7 and 3, with false the line starts from 0.
    expect(screen.getByTestId('counter-line')).toHaveTextContent(counters);
  });
});
