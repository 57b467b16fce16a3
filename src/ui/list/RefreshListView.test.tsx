/*
 * Checks the refresh list from the outside: which texts each state and row count draws, and which
 * state it passes to the screen's callbacks. The list keeps no state of its own, so most cases
 * render it once with a fixed refreshState and fire a list event. PagingScreen closes the loop by
 * storing the state the list asks for, as repeated end-of-list events need. The last group counts
 * row draws to check the memoised wrapper.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {RefreshListView} from './RefreshListView';
import {RefreshState} from './RefreshState';

const rows = (count: number) => Array.from({length: count}, (_, index) => `第${index + 1}行`);
const renderRow = ({item}: {item: string}) => <Text>{item}</Text>;

/**
 * These are the list's default wordings. The tables below compare against them, so changing a
 * default in the component means changing it here.
 */
const footerTexts = ['数据加载中…', '点击重新加载', '没有更多数据了'];
const emptyTexts = ['加载中...', '发生错误', '点击重试', '暂时没有相关数据'];

function shownOf(texts: string[]) {
  // Results follow the order of the given texts, not their place on the screen, so expected arrays
  // must keep that order too.
  return texts.filter(text => screen.queryByText(text) !== null);
}

function renderList(
  props: Partial<React.ComponentProps<typeof RefreshListView<string>>> & {data: string[]},
) {
  // The given props come last, so a test can replace the test ID or the row renderer.
  return render(<RefreshListView testID="list" renderItem={renderRow} {...props} />);
}

describe('RefreshListView: what each state draws', () => {
  // Columns are the state, the row count, the texts expected in place of rows, and the footer
  // texts. NoMoreData shows the boundary: 7 rows are fewer than the initial batch of 10 and get no
  // end text, while 10 rows do.
  it.each<[RefreshState | undefined, number, string[], string[]]>([
    [RefreshState.FirstRefreshing, 0, ['加载中...'], []],
    [RefreshState.Failure, 0, ['发生错误', '点击重试'], []],
    [RefreshState.Idle, 0, ['暂时没有相关数据'], []],
    [RefreshState.NoMoreData, 0, ['暂时没有相关数据'], []],
    [RefreshState.EmptyData, 0, ['暂时没有相关数据'], []],
    [RefreshState.HeaderRefreshing, 0, ['暂时没有相关数据'], []],
    [RefreshState.FooterRefreshing, 0, ['暂时没有相关数据'], ['数据加载中…']],
    [undefined, 0, ['暂时没有相关数据'], []],
    [RefreshState.Idle, 7, [], []],
    [RefreshState.FooterRefreshing, 7, [], ['数据加载中…']],
    [RefreshState.NoMoreData, 7, [], []],
    [RefreshState.NoMoreData, 10, [], ['没有更多数据了']],
    [RefreshState.Failure, 7, [], ['点击重新加载']],
    [RefreshState.FirstRefreshing, 7, [], []],
    [RefreshState.HeaderRefreshing, 7, [], []],
    [RefreshState.EmptyData, 7, [], []],
    [undefined, 7, [], []],
  ])('state %s with %d rows: empty view %j, footer %j', (refreshState, count, empty, footer) => {
    renderList({data: rows(count), refreshState});
    expect(shownOf(emptyTexts)).toEqual(empty);
    expect(shownOf(footerTexts)).toEqual(footer);
  });

  it('takes the end-of-data threshold from the initial batch size', () => {
    // Seven rows stay silent with the default batch of 10, but reach the threshold once the batch
    // is 5.
    renderList({data: rows(7), refreshState: RefreshState.NoMoreData, initialNumToRender: 5});
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('uses the texts and footer views the screen gives', () => {
    const {rerender} = renderList({
      data: [],
      refreshState: RefreshState.EmptyData,
      emptyDataText: '没有练习',
    });
    expect(screen.getByText('没有练习')).toBeTruthy();
    rerender(
      <RefreshListView
        data={rows(10)}
        renderItem={renderRow}
        refreshState={RefreshState.NoMoreData}
        footerNoMoreDataComponent={<Text>到底了</Text>}
      />,
    );
    // Both texts are looked up, so the test also fails if the built-in line appears beside the
    // screen's own.
    expect(shownOf(['到底了', '没有更多数据了'])).toEqual(['到底了']);
  });

  it.each([RefreshState.FirstRefreshing, RefreshState.Failure, RefreshState.EmptyData])(
    "the screen's own empty view replaces the built-in one in state %s",
    refreshState => {
      // ListEmptyComponent is not picked out by the list; it passes through with the remaining
      // props, which are spread last and so replace the built-in view.
      renderList({data: [], refreshState, ListEmptyComponent: <Text>还没有错题哦</Text>});
      expect(screen.getByText('还没有错题哦')).toBeTruthy();
      expect(shownOf(emptyTexts)).toEqual([]);
    },
  );
});

/** A screen that sets FooterRefreshing when asked for more, as the paging protocol says. */
function PagingScreen({
  initial,
  onFooterRefresh,
}: {
  initial: RefreshState;
  onFooterRefresh: jest.Mock;
}) {
  const [state, setState] = useState(initial);
  return (
    <RefreshListView
      testID="list"
      data={rows(10)}
      renderItem={renderRow}
      refreshState={state}
      onFooterRefresh={next => {
        // Storing the requested state is what stops further requests: on the next render the list
        // sees FooterRefreshing instead of Idle.
        setState(next);
        onFooterRefresh(next);
      }}
    />
  );
}

describe('RefreshListView: load-more', () => {
  it('asks once for repeated end-of-list events while the screen is FooterRefreshing', () => {
    const onFooterRefresh = jest.fn();
    render(<PagingScreen initial={RefreshState.Idle} onFooterRefresh={onFooterRefresh} />);
    const list = screen.getByTestId('list');
    // Each event has its own act, so the screen renders again in between and the next event meets
    // the updated handler.
    act(() => fireEvent(list, 'endReached', {distanceFromEnd: 10}));
    act(() => fireEvent(list, 'endReached', {distanceFromEnd: 5}));
    act(() => fireEvent(list, 'endReached', {distanceFromEnd: 0}));
    // Comparing the whole call list checks the number of requests and the state passed in one go.
    expect(onFooterRefresh.mock.calls).toEqual([[RefreshState.FooterRefreshing]]);
  });

  // Idle is refused only because there are no rows; the paging test above shows Idle with 10 rows
  // asking. The other states are refused despite having rows.
  it.each<[RefreshState | undefined, number]>([
    [RefreshState.Idle, 0],
    [RefreshState.FirstRefreshing, 10],
    [RefreshState.HeaderRefreshing, 10],
    [RefreshState.FooterRefreshing, 10],
    [RefreshState.NoMoreData, 10],
    [RefreshState.Failure, 10],
    [RefreshState.EmptyData, 10],
    [undefined, 10],
  ])('asks for nothing at the end of the list in state %s with %d rows', (refreshState, count) => {
    const onFooterRefresh = jest.fn();
    renderList({data: rows(count), refreshState, onFooterRefresh});
    fireEvent(screen.getByTestId('list'), 'endReached', {distanceFromEnd: 0});
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });

  it('asks for the next page when the remaining distance falls below a tenth of the view', () => {
    renderList({data: rows(3), refreshState: RefreshState.Idle});
    // FlatList measures this threshold in visible lengths, so a list 800 points high asks once
    // less than 80 points remain.
    expect(screen.getByTestId('list').props.onEndReachedThreshold).toBe(0.1);
  });
});

describe('RefreshListView: pull', () => {
  // Only the two states with a load triggered by the user already running, HeaderRefreshing and
  // FooterRefreshing, block the pull. FirstRefreshing does not.
  it.each<[RefreshState | undefined, boolean]>([
    [RefreshState.Idle, true],
    [RefreshState.NoMoreData, true],
    [RefreshState.Failure, true],
    [RefreshState.FirstRefreshing, true],
    [undefined, true],
    [RefreshState.HeaderRefreshing, false],
    [RefreshState.FooterRefreshing, false],
  ])('a guarded pull in state %s starts a refresh: %s', (refreshState, starts) => {
    const onHeaderRefresh = jest.fn();
    renderList({data: rows(3), refreshState, onHeaderRefresh});
    fireEvent(screen.getByTestId('list'), 'refresh');
    // A blocked pull must leave the call list empty; an accepted one passes HeaderRefreshing
    // exactly once.
    expect(onHeaderRefresh.mock.calls).toEqual(starts ? [[RefreshState.HeaderRefreshing]] : []);
  });

  it('shows the pull spinner only while HeaderRefreshing', () => {
    const {rerender} = renderList({
      data: rows(3),
      refreshState: RefreshState.HeaderRefreshing,
      onHeaderRefresh: jest.fn(),
    });
    expect(screen.getByTestId('list').props.refreshing).toBe(true);
    rerender(
      <RefreshListView
        testID="list"
        data={rows(3)}
        renderItem={renderRow}
        refreshState={RefreshState.FirstRefreshing}
      />,
    );
    // A first load has its own loading view, so it must not turn on the pull spinner as well.
    expect(screen.getByTestId('list').props.refreshing).toBe(false);
  });

  it('cannot be pulled without onHeaderRefresh or a pull handler of its own', () => {
    renderList({data: rows(3), refreshState: RefreshState.Idle});
    // FlatList adds its pull control only when it has an onRefresh handler, so undefined here
    // means there is no pull gesture.
    expect(screen.getByTestId('list').props.onRefresh).toBeUndefined();
  });

  it("runs the screen's own pull handler unguarded, instead of onHeaderRefresh", () => {
    const onHeaderRefresh = jest.fn();
    const onRefresh = jest.fn();
    // FooterRefreshing is chosen because the guarded pull is refused in that state; a call to
    // onRefresh therefore proves that the guard was bypassed.
    renderList({
      data: rows(3),
      refreshState: RefreshState.FooterRefreshing,
      onHeaderRefresh,
      onRefresh,
    });
    fireEvent(screen.getByTestId('list'), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onHeaderRefresh).not.toHaveBeenCalled();
  });
});

describe('RefreshListView: retry links', () => {
  it('the failure footer asks for the page again', () => {
    const onFooterRefresh = jest.fn();
    renderList({data: rows(7), refreshState: RefreshState.Failure, onFooterRefresh});
    fireEvent.press(screen.getByText('点击重新加载'));
    // Reaching the end of the list in Failure asks for nothing, so this link is the way to repeat
    // the page. It calls onFooterRefresh directly, without the end-of-list check.
    expect(onFooterRefresh.mock.calls).toEqual([[RefreshState.FooterRefreshing]]);
  });

  it('the failure view without rows asks for a first load', () => {
    const onHeaderRefresh = jest.fn();
    renderList({data: [], refreshState: RefreshState.Failure, onHeaderRefresh});
    fireEvent.press(screen.getByText('点击重试'));
    // The retry passes FirstRefreshing, not the HeaderRefreshing of a pull, so a screen that
    // stores it shows the loading view again.
    expect(onHeaderRefresh.mock.calls).toEqual([[RefreshState.FirstRefreshing]]);
  });

  it('the failure view without onHeaderRefresh shows a link that does nothing', () => {
    renderList({data: [], refreshState: RefreshState.Failure});
    // The link still appears because the list hands its failure view a handler in any case; that
    // handler calls onHeaderRefresh only if it exists.
    expect(() => fireEvent.press(screen.getByText('点击重试'))).not.toThrow();
  });
});

describe('RefreshListView: redrawing', () => {
  it('redraws rows only when a setting changes', () => {
    // The wrapped renderer still draws real rows, while the mock counts the calls.
    const drawRow = jest.fn(renderRow);
    const data = rows(2);
    const {rerender} = render(
      <RefreshListView data={data} renderItem={drawRow} refreshState={RefreshState.Idle} />,
    );
    // Drops the draws of the first render, so the counts below cover only the rerenders.
    drawRow.mockClear();
    // Every prop is the same reference or value as before, so the shallow comparison skips the
    // render.
    rerender(<RefreshListView data={data} renderItem={drawRow} refreshState={RefreshState.Idle} />);
    expect(drawRow).not.toHaveBeenCalled();
    // A copied array holds equal rows but is a new reference, which is enough to redraw: two rows,
    // two calls. Changing the old array in place would not be noticed.
    rerender(
      <RefreshListView data={[...data]} renderItem={drawRow} refreshState={RefreshState.Idle} />,
    );
    expect(drawRow).toHaveBeenCalledTimes(2);
  });
});
