/*
 * Checks the search by keyword: when requests are sent, which answers are accepted, and what stays
 * on screen through failures and returns. The screen is opened on top of the records, so going
 * back can be tested too. Fake timers control the pause after typing, and deferred answers let a
 * reply arrive after the keyword has changed.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as api from '../../../services/api';
import {installHost, settle} from '../../../../jest/hostDouble';
import {
  navigationRef,
  renderRecordsRoad,
  shownRoute,
} from '../../../../jest/roads/records/renderRecordsRoad';
import {answerRecords, deferred, paper} from '../../../../jest/roads/records/serviceAnswers';

jest.mock('../../../services/api');

let service: jest.Mocked<typeof api>;

/**
 * "数学" matches papers 1 and 3, "物理" paper 2, and "练习" papers 1 and 2. Paper 2 has been corrected
 * once, so it opens with `isOver` true.
 */
const held = [
  paper(1, {name: '数学 期中练习'}),
  paper(2, {name: '物理练习', times: 1}),
  paper(3, {name: '数学周测'}),
];

beforeEach(() => {
  installHost();
  jest.clearAllMocks();
  service = answerRecords({papers: held});
});

async function openSearch() {
  renderRecordsRoad('TestPaperLogIndexScreen', {});
  await settle();
  act(() => navigationRef.navigate('SearchScreen', {}));
  await settle();
  // The records screen has already asked for its own page 1 through the same service function.
  // Clearing that call leaves just the search's requests to count.
  service.getLogList.mockClear();
}

const field = () => screen.getByLabelText('搜索组卷');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moves the fake clock inside `act`, so state changes caused by timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const keywords = () => service.getLogList.mock.calls.map(([params]) => params.keyword);

describe('search', () => {
  it('sends one request for three quick changes, 100 ms after the last, and shows the rows', async () => {
    await openSearch();
    expect(service.getSubjectList).toHaveBeenCalled();
    type('数');
    await wait(50);
    type('数学');
    await wait(50);
    // The gaps of 50 ms are shorter than the 100 ms pause, so each change starts the wait again.
    // At 99 ms after the last one nothing has been sent, and 1 ms more sends the final text alone.
    type('数学周');
    await wait(99);
    expect(service.getLogList).not.toHaveBeenCalled();
    await wait(1);
    expect(service.getLogList).toHaveBeenCalledTimes(1);
    expect(service.getLogList).toHaveBeenCalledWith({keyword: '数学周', page: 1, perPage: 50});
    await settle();
    expect(screen.getByText('数学周测')).toBeOnTheScreen();
    expect(field().props.value).toBe('数学周');
  });

  it('clearing the field empties the list without a request and without the empty view', async () => {
    await openSearch();
    type('数学');
    await settle();
    expect(screen.getAllByText(/数学/).length).toBeGreaterThan(0);
    type('');
    await settle();
    expect(keywords()).toEqual(['数学']);
    expect(screen.queryByText('数学周测')).toBeNull();
    // The empty view belongs to a search that was answered with no rows, not to a field without
    // text.
    expect(screen.queryByText('没有匹配的练习')).toBeNull();
  });

  it('a keyword that matches nothing shows the empty view; blanks are sent unchanged', async () => {
    await openSearch();
    type('  ');
    await settle();
    // Two blanks count as a keyword: they are neither trimmed nor treated as a cleared field.
    expect(keywords()).toEqual(['  ']);
    expect(screen.getByText('没有匹配的练习')).toBeOnTheScreen();
  });

  it('drops an answer for a keyword that is no longer current, or after the field was cleared', async () => {
    await openSearch();
    const late = deferred<{list: typeof held}>();
    service.getLogList.mockImplementationOnce(() => late.promise);
    type('物理');
    await settle();
    type('数学');
    await settle();
    // The answer for "物理" arrives after "数学" has been asked and shown. Accepting it would put rows
    // on screen that don't match the field.
    late.resolve({list: [held[1]!]});
    await settle();
    expect(screen.queryByText('物理练习')).toBeNull();
    expect(screen.getByText('数学周测')).toBeOnTheScreen();

    const cleared = deferred<{list: typeof held}>();
    service.getLogList.mockImplementationOnce(() => cleared.promise);
    type('物');
    await settle();
    type('');
    // Here the field is cleared while the request is open, so no newer search exists to overwrite
    // the late rows. The answer itself has to be ignored.
    cleared.resolve({list: [held[1]!]});
    await settle();
    expect(screen.queryByText('物理练习')).toBeNull();
  });

  it('a failed search keeps the rows', async () => {
    await openSearch();
    type('数学');
    await settle();
    service.getLogList.mockRejectedValueOnce(new Error('服务异常，请稍后再试'));
    type('数学周');
    await settle();
    // This paper matches "数学" but not "数学周", so seeing it proves the earlier rows survived the
    // failure.
    expect(screen.getByText('数学 期中练习')).toBeOnTheScreen();
  });

  it('a row opens the correction like the records, "取消" goes back to them', async () => {
    await openSearch();
    type('物理');
    await settle();
    fireEvent.press(screen.getByLabelText(/^打开物理练习，/));
    await settle();
    expect(shownRoute()).toMatchObject({name: 'DetailScreen', params: {id: 2, isOver: true}});
    act(() => navigationRef.goBack());
    await settle();
    // Coming back from the correction has just searched again. Those calls are cleared so that the
    // check below sees the records' reload, recognisable by 10 per page and no keyword.
    service.getLogList.mockClear();
    fireEvent.press(screen.getByLabelText('取消'));
    await settle();
    expect(shownRoute()?.name).toBe('TestPaperLogIndexScreen');
    expect(service.getLogList).toHaveBeenCalledWith({page: 1, perPage: 10});
  });

  it('a return from the correction searches the keyword again, keeping the rows until it answers', async () => {
    await openSearch();
    type('练习');
    await settle();
    fireEvent.press(screen.getByLabelText(/^打开物理练习，/));
    await settle();
    // Deleted there.
    const answer = deferred<{list: ReturnType<typeof paper>[]}>();
    // Holds the repeated search open, so the old rows can be checked before its answer, without
    // the deleted paper, replaces them.
    service.getLogList.mockReturnValueOnce(answer.promise);
    act(() => navigationRef.goBack());
    await settle();
    expect(keywords()).toEqual(['练习', '练习']);
    expect(screen.getByText('物理练习')).toBeOnTheScreen();
    await act(async () => answer.resolve({list: [held[0]!]}));
    await settle();
    expect(screen.queryByText('物理练习')).toBeNull();
    expect(screen.getByText('数学 期中练习')).toBeOnTheScreen();
  });

  it('has one back control, read out as "返回", that goes back to the records', async () => {
    await openSearch();
    // The pattern also matches the English label "Go back", so a default back button drawn beside
    // the screen's own would make a second entry and fail the comparison.
    const backs = screen
      .getAllByRole('button')
      .filter(node => /返回|Go back/.test(node.props.accessibilityLabel ?? ''));
    expect(backs.map(node => node.props.accessibilityLabel)).toEqual(['返回']);
    fireEvent.press(backs[0]!);
    await settle();
    expect(shownRoute()?.name).toBe('TestPaperLogIndexScreen');
  });
});
