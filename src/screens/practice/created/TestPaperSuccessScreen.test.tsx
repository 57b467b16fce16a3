/*
 * Checks where the two buttons of the created screen lead, by the route stack and the reported
 * events. The screen is opened over a list each time, so a replace can be told from a push: the
 * list must still lie beneath and the created screen must be gone.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as api from '../../../services/api';
import {installHost, reported, settle} from '../../../../jest/hostDouble';
import {answerLikeTheBook} from '../../../../jest/roads/book/bookAnswers';
import {
  navigationRef,
  renderBookRoad,
  shownStack,
} from '../../../../jest/roads/book/renderBookRoad';

jest.mock('../../../services/api');

beforeEach(() => {
  installHost();
  jest.clearAllMocks();
  answerLikeTheBook();
});

/** The list that composed the practice, with the created screen pushed over it. */
async function openCreated() {
  renderBookRoad('TestPaperIndexScreen');
  await settle();
  // Navigating from outside a component changes state, so act has to wrap it.
  act(() => navigationRef.navigate('TestPaperSuccessScreen', {id: 700, name: '数学错题练习'}));
  await settle();
  // The header's title and the screen's own text.
  expect(screen.getAllByText('组卷成功')).toHaveLength(2);
}

describe('the practice created screen', () => {
  it('"去打印" replaces it with the print preview of that practice', async () => {
    await openCreated();
    const print = screen.getByLabelText('去打印');
    fireEvent.press(print);
    // Pressed again before anything settles; one print route and one report below show that the
    // second press did nothing.
    fireEvent.press(print);
    await settle();

    expect(shownStack()).toEqual([
      expect.objectContaining({name: 'TestPaperIndexScreen'}),
      {name: 'PrintViewScreen', params: {id: 700, name: '数学错题练习'}},
    ]);
    expect(reported()).toEqual(['examination_sure_sure_print']);
  });

  it('"继续组卷" replaces it with a fresh list on top of the one that composed it', async () => {
    await openCreated();
    // The list beneath has already loaded, so its calls are the baseline and only a higher number
    // proves that the new list loaded too.
    const requests = jest.mocked(api).quesList.mock.calls.length;
    fireEvent.press(screen.getByLabelText('继续组卷'));
    await settle();

    expect(shownStack().map(route => route.name)).toEqual([
      'TestPaperIndexScreen',
      'TestPaperIndexScreen',
    ]);
    // The fresh list starts from its first subject again.
    expect(jest.mocked(api).getSubjectList).toHaveBeenCalledTimes(2);
    expect(jest.mocked(api).quesList.mock.calls.length).toBeGreaterThan(requests);
    expect(reported()).toEqual(['examination_sure_sure_continue']);
  });
});
