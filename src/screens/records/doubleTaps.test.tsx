/*
 * Presses a control twice in a row and checks that a single screen is added to the stack. Each
 * table row gives the label to press, the screen it sits on with its parameters, the paper's
 * `times`, and the screen that must open.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import type {RouteName} from '../../shell/paramList';
import {installHost, settle} from '../../../jest/hostDouble';
import {renderRecordsRoad, stackRoutes} from '../../../jest/roads/records/renderRecordsRoad';
import {
  answerRecords,
  configurePageResources,
  paper,
  questions,
} from '../../../jest/roads/records/serviceAnswers';

jest.mock('../../services/api');

beforeEach(() => {
  installHost();
  jest.clearAllMocks();
  configurePageResources();
});

describe('a double tap opens the next screen once', () => {
  it.each<[string | RegExp, RouteName, object, number, RouteName]>([
    [/^打开练习1，/, 'TestPaperLogIndexScreen', {}, 1, 'DetailScreen'],
    ['批改练习1', 'TestPaperLogIndexScreen', {}, 0, 'DetailScreen'],
    ['搜索', 'TestPaperLogIndexScreen', {}, 0, 'SearchScreen'],
    ['打印', 'DetailScreen', {id: 1, isOver: true}, 1, 'PrintViewScreen'],
    ['重新组卷', 'DetailScreen', {id: 1, isOver: true}, 1, 'ReGroupScreen'],
  ])('"%s" on %s', async (label, from, params, times, opened) => {
    // With `times` 1 the questions come back already marked, and with 0 they carry no mark, so
    // paper and questions agree.
    answerRecords({
      papers: [paper(1, {times})],
      questions: questions(2, times ? {markResult: 1} : {}),
    });
    renderRecordsRoad(from, params as never);
    await settle();
    const control = screen.getAllByLabelText(label)[0]!;
    // Both presses come before `settle`, so the second one lands before the first move has been
    // waited for. A second push would show as a third entry in `stackRoutes()`.
    fireEvent.press(control);
    fireEvent.press(control);
    await settle();
    expect(stackRoutes()).toEqual([from, opened]);
  });
});
