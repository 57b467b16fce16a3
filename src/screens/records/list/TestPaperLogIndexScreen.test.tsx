/*
 * Drives the practice records through a mocked service and checks paging, failures, row contents
 * and the header and camera actions. Tests usually open the screen with a held set of papers, fire
 * the list's events by hand, and then compare the rows in the list's data with the pages asked of
 * the service. Requests that must overlap with user actions are held open by a deferred answer.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as api from '../../../services/api';
import {host, installHost, reported, settle} from '../../../../jest/hostDouble';
import {
  navigationRef,
  renderRecordsRoad,
  shownRoute,
} from '../../../../jest/roads/records/renderRecordsRoad';
import {
  answerRecords,
  deferred,
  paper,
  papers,
} from '../../../../jest/roads/records/serviceAnswers';

jest.mock('../../../services/api');
// Wraps the real `showToast` in a spy, so toasts behave as usual while calls can be counted. The
// rest of the module stays real.
jest.mock('../../../ui/toast', () => {
  const actual = jest.requireActual('../../../ui/toast');
  return {...actual, showToast: jest.fn(actual.showToast)};
});
const {showToast} = jest.requireMock('../../../ui/toast') as {showToast: jest.Mock};

let service: jest.Mocked<typeof api>;

beforeEach(() => {
  installHost();
  jest.clearAllMocks();
});

/**
 * The array is handed over without a copy, and the return test depends on that: it adds a paper to
 * `held` later and expects the service to page over the changed list.
 */
async function openRecords(held: ReturnType<typeof paper>[]) {
  service = answerRecords({papers: held});
  renderRecordsRoad('TestPaperLogIndexScreen', {});
  await settle();
}

const list = () => screen.getByTestId('records-list');
const endReached = async () => {
  // The test renderer does no scrolling or layout, so the end of the list is reported by firing
  // the event directly.
  fireEvent(list(), 'onEndReached', {distanceFromEnd: 0});
  await settle();
};
// Rows past the first ten are drawn only as the list scrolls, which the test renderer never does.
const shownNames = () => (list().props.data as ReturnType<typeof paper>[]).map(row => row.name);
/**
 * Holds the page of every `getLogList` call since the mocks were last cleared, in order, so a
 * repeated or skipped request shows up.
 */
const pagesAsked = () => service.getLogList.mock.calls.map(([params]) => params.page);

describe('paging', () => {
  it('a full first page goes Idle and the end of the list loads page 2', async () => {
    await openRecords(papers(1, 14));
    expect(service.getLogList).toHaveBeenCalledWith({page: 1, perPage: 10});
    expect(shownNames()).toHaveLength(10);
    await endReached();
    // Of 14 papers page 1 brings 10, a full page, so more may follow. Page 2 brings 4, fewer than
    // 10, which ends the list, and the next end event asks for nothing.
    expect(pagesAsked()).toEqual([1, 2]);
    expect(shownNames()).toHaveLength(14);
    expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('a first page of 4 ends the list with a blank footer', async () => {
    await openRecords(papers(1, 4));
    expect(shownNames()).toHaveLength(4);
    // A list that ends on its first page shows no closing text, unlike one that ends on page 2.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await endReached();
    expect(pagesAsked()).toEqual([1]);
  });

  it('an empty first page shows "去组卷", which goes to the wrong-question list', async () => {
    await openRecords([]);
    expect(screen.getByText('没有匹配的练习~')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('去组卷')));
    await settle();
    expect(shownRoute()?.name).toBe('TestPaperIndexScreen');
    expect(reported()).toEqual(['record_examination']);
  });

  it('a return after two pages reloads page 1, keeps the rows meanwhile and shows no paper twice', async () => {
    const held = papers(1, 14);
    await openRecords(held);
    await endReached();
    act(() => navigationRef.navigate('SearchScreen', {}));
    await settle();
    // A paper composed meanwhile moves every other one down by one place.
    held.unshift(paper(30));
    // Page 1 of the reload is held open so that the state between request and answer can be
    // checked.
    const pageOne = deferred<{list: ReturnType<typeof paper>[]}>();
    service.getLogList.mockImplementationOnce(() => pageOne.promise);
    act(() => navigationRef.goBack());
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(shownNames()).toHaveLength(14);
    // Reaching the end while page 1 is still pending must not ask for another page, or rows of the
    // old and new order could mix.
    await endReached();
    expect(pagesAsked()).toEqual([1, 2, 1]);

    // The list now starts with paper 30, so page 1 holds 30 and 1 to 9, and page 2 holds 10 to 14.
    // Old rows kept beside the new ones would show papers twice; the set of 15 names rules that
    // out.
    pageOne.resolve({list: held.slice(0, 10)});
    await settle();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    const names = shownNames();
    expect(names).toHaveLength(15);
    expect(new Set(names).size).toBe(15);
  });

  it('a failed page keeps the rows and offers the retry footer without a toast of its own', async () => {
    await openRecords(papers(1, 12));
    service.getLogList.mockRejectedValueOnce(new Error('服务异常，请稍后再试'));
    // Reaching the end also asks for the subjects again. That request fails here too, and the
    // cover checked below must keep the icon loaded earlier.
    service.getSubjectList.mockRejectedValueOnce(new Error('服务异常，请稍后再试'));
    await endReached();
    expect(shownNames()).toHaveLength(10);
    expect(screen.getByText('点击重新加载')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('paper-cover')[0]?.props.source).toEqual({
      uri: 'https://cdn.test/math.svg',
    });
    await act(async () => fireEvent.press(screen.getByText('点击重新加载')));
    await settle();
    // The retry asks for page 2 again, not page 1, and its 2 papers join the 10 rows already
    // shown.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(shownNames()).toHaveLength(12);
  });
});

describe('a failed first page', () => {
  it('shows the failure view, not the empty records, and 点击重试 loads page 1 again', async () => {
    service = answerRecords({papers: papers(1, 3)});
    // The rejection has to be queued before rendering, because the screen asks for page 1 as soon
    // as it gains focus. That is why `openRecords` isn't used here.
    service.getLogList.mockRejectedValueOnce(new Error('服务异常，请稍后再试'));
    renderRecordsRoad('TestPaperLogIndexScreen', {});
    await settle();
    expect(screen.queryByText('没有匹配的练习~')).toBeNull();
    expect(screen.queryByText('去组卷')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('点击重试')));
    await settle();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(shownNames()).toHaveLength(3);
  });
});

describe('a practice row', () => {
  // Columns are `times`, whether "去批改" shows, the `isOver` sent on opening, and the text on the
  // cover. A paper counts as corrected once `times` is above 0.
  it.each([
    [0, true, false, undefined],
    [2, false, true, '练习2次'],
    // Odd answers: left out or null is never corrected; a number as text counts.
    [undefined, true, false, undefined],
    [null, true, false, undefined],
    ['3', false, true, '练习3次'],
  ])(
    'times %p: "去批改" shown %s, opens with isOver %s, cover text %s',
    async (times, hasButton, isOver, coverText) => {
      await openRecords([
        paper(5, {
          times: times as number,
          name: '期中练习',
          createTime: '2024-03-12 18:30:05',
        }),
      ]);
      expect(screen.getByText('2024-03-12')).toBeOnTheScreen();
      // The row is read out with what it shows.
      expect(
        screen.getByLabelText(/^打开期中练习，2024-03-12，\d+题，对\d+，错\d+$/),
      ).toBeOnTheScreen();
      expect(screen.queryByText('去批改') !== null).toBe(hasButton);
      // The text is rendered as several children, so they are joined before comparing. When no
      // such text is drawn the chain yields undefined, which the table expects for uncorrected
      // papers.
      expect(screen.queryByText(/^练习.*次$/)?.props.children.join('')).toBe(coverText);
      fireEvent.press(screen.getByLabelText(/^打开期中练习，/));
      await settle();
      expect(shownRoute()).toMatchObject({name: 'DetailScreen', params: {id: 5, isOver}});
    },
  );

  it('shows the subject cover, the new badge and the counts', async () => {
    await openRecords([
      paper(1, {isNew: 1, totalCnt: 6, correctCnt: 4, incorrectCnt: 2, times: 1}),
      paper(2, {subjectId: 99}),
    ]);
    const [known, unknown] = screen.getAllByTestId('paper-cover');
    expect(known?.props.source).toEqual({uri: 'https://cdn.test/math.svg'});
    // Subject 99 has no icon among the service's subjects, so its cover is drawn without a source
    // instead of failing.
    expect(unknown?.props.source).toBeUndefined();
    expect(screen.getAllByTestId('new-badge')).toHaveLength(1);
    expect(screen.getByText('6题')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it('counts left out or null read as none, on screen and aloud', async () => {
    await openRecords([
      paper(3, {
        name: '周测',
        createTime: '2024-03-12 18:30:05',
        totalCnt: undefined as unknown as number,
        correctCnt: null as unknown as number,
        incorrectCnt: undefined as unknown as number,
      }),
    ]);
    expect(screen.getByLabelText('打开周测，2024-03-12，0题，对0，错0')).toBeOnTheScreen();
    expect(screen.getByText('0题')).toBeOnTheScreen();
  });
});

describe('header and camera', () => {
  it('search pushes the search screen, the camera opens the host camera', async () => {
    await openRecords(papers(1, 2));
    // The camera is pressed first because the search button leaves this screen. The reported
    // events are expected in that same order.
    fireEvent.press(screen.getByLabelText('拍照收录错题'));
    expect(host.launch).toHaveBeenCalledWith('homework://app/wrongshot');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle();
    expect(shownRoute()?.name).toBe('SearchScreen');
    expect(reported()).toEqual(['record_photograph', 'record_search']);
  });
});
