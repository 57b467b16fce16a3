import {act, renderHook} from '@testing-library/react-native';
import {RefreshState} from './RefreshState';
import {usePagedList, type PagedListOptions} from './usePagedList';
import type {PagingMode} from './pagingRules';

interface Deferred {
  page: number;
  resolve: (rows: string[]) => void;
  reject: (error: Error) => void;
}

/** A service whose page answers the test hands out one by one. */
function fakeService() {
  const asked: Deferred[] = [];
  const load = jest.fn(
    (page: number) =>
      new Promise<string[]>((resolve, reject) => {
        asked.push({page, resolve, reject});
      }),
  );
  return {load, asked};
}

function setup(mode: PagingMode = 'paged') {
  const service = fakeService();
  const options: PagedListOptions<string> = {load: service.load, perPage: 2, mode};
  const hook = renderHook(() => usePagedList(options));
  return {...service, hook, current: () => hook.result.current};
}

/** Starts a load; its promise never rejects, the outcome shows in the state. */
function start(action: () => Promise<void>) {
  act(() => {
    action();
  });
}

async function answer(request: Deferred | undefined, rows: string[]) {
  await act(async () => request?.resolve(rows));
}

async function fail(request: Deferred | undefined) {
  await act(async () => request?.reject(new Error('系统错误，请稍后再试')));
}

describe('usePagedList', () => {
  it('starts FirstRefreshing and loads nothing until the screen reloads', () => {
    const {load, current} = setup();
    expect(current().refreshState).toBe(RefreshState.FirstRefreshing);
    expect(current().rows).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it('pages through: full pages go Idle, a short page ends the list', async () => {
    const {load, asked, current} = setup();
    start(current().reload);
    expect(load).toHaveBeenLastCalledWith(1, 2);
    await answer(asked[0], ['a', 'b']);
    expect(current()).toMatchObject({rows: ['a', 'b'], refreshState: RefreshState.Idle});

    start(current().onFooterRefresh);
    expect(current().refreshState).toBe(RefreshState.FooterRefreshing);
    expect(load).toHaveBeenLastCalledWith(2, 2);
    await answer(asked[1], ['c']);
    expect(current()).toMatchObject({rows: ['a', 'b', 'c'], refreshState: RefreshState.NoMoreData});
  });

  it('asks for one page only when load-more comes twice before the answer', async () => {
    const {load, current} = setup();
    start(current().reload);
    // Not answered yet: the state is still FirstRefreshing, so load-more is refused.
    start(current().onFooterRefresh);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows on a failed page and retries that same page', async () => {
    const {load, asked, current} = setup();
    start(current().reload);
    await answer(asked[0], ['a', 'b']);
    start(current().onFooterRefresh);
    await fail(asked[1]);
    expect(current()).toMatchObject({rows: ['a', 'b'], refreshState: RefreshState.Failure});

    start(current().onFooterRefresh);
    expect(current().refreshState).toBe(RefreshState.FooterRefreshing);
    expect(load).toHaveBeenLastCalledWith(2, 2);
    await answer(asked[2], ['c', 'd']);
    expect(current()).toMatchObject({rows: ['a', 'b', 'c', 'd'], refreshState: RefreshState.Idle});
  });

  it.each<[PagingMode, string[]]>([
    ['paged', []],
    ['onePage', ['a', 'b']],
  ])('a pull in %s mode shows rows %j until page 1 answers', async (mode, rowsWhileLoading) => {
    const {load, asked, current} = setup(mode);
    start(current().reload);
    await answer(asked[0], ['a', 'b']);
    if (mode === 'paged') {
      start(current().onFooterRefresh);
      await answer(asked[1], ['c', 'd']);
    }

    start(current().reload);
    expect(current()).toMatchObject({
      rows: rowsWhileLoading,
      refreshState: RefreshState.FirstRefreshing,
    });
    expect(load).toHaveBeenLastCalledWith(1, 2);
    await answer(asked.at(-1), ['z']);
    expect(current()).toMatchObject({rows: ['z'], refreshState: RefreshState.NoMoreData});
  });

  it('drops the answer of a load that a later reload overtook', async () => {
    const {asked, current} = setup();
    start(current().reload);
    await answer(asked[0], ['a', 'b']);
    start(current().onFooterRefresh);
    start(current().reload);

    await answer(asked[2], ['x']);
    await answer(asked[1], ['c', 'd']);
    expect(current()).toMatchObject({rows: ['x'], refreshState: RefreshState.NoMoreData});
  });

  it('a reload that keeps the rows shows them until page 1 replaces them, and refuses load-more meanwhile', async () => {
    const {load, asked, current} = setup();
    start(current().reload);
    await answer(asked[0], ['a', 'b']);
    start(current().onFooterRefresh);
    await answer(asked[1], ['c', 'd']);

    start(() => current().reload({keepRows: true}));
    expect(current()).toMatchObject({
      rows: ['a', 'b', 'c', 'd'],
      refreshState: RefreshState.FirstRefreshing,
    });
    start(current().onFooterRefresh);
    expect(load).toHaveBeenCalledTimes(3);
    expect(load).toHaveBeenLastCalledWith(1, 2);
    await answer(asked[2], ['n', 'a']);
    expect(current()).toMatchObject({rows: ['n', 'a'], refreshState: RefreshState.Idle});
  });

  it.each([undefined, {list: []}, 'ab'])(
    'takes an answer %j that is no list as a failed page and keeps the rows',
    async badAnswer => {
      const {asked, current} = setup();
      start(current().reload);
      await answer(asked[0], ['a', 'b']);
      start(current().onFooterRefresh);
      await answer(asked[1], badAnswer as unknown as string[]);
      expect(current()).toMatchObject({rows: ['a', 'b'], refreshState: RefreshState.Failure});
    },
  );

  it('a failed first load leaves no rows and the Failure state', async () => {
    const {asked, current} = setup();
    start(current().reload);
    await fail(asked[0]);
    expect(current()).toMatchObject({rows: [], refreshState: RefreshState.Failure});
  });
});
