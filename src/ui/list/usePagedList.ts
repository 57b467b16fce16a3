import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import {useLatestOnly} from '../requests';
import {RefreshState} from './RefreshState';
import {rowsAfterAnswer, stateAfterAnswer, type PagingMode} from './pagingRules';

export interface PagedListOptions<T> {
  /**
   * Loads one page; a rejection, or an answer that is no list, leaves the rows and sets `Failure`
   * (for a rejection the HTTP client has shown its toast).
   */
  load: (page: number, perPage: number) => Promise<readonly T[]>;
  perPage: number;
  mode?: PagingMode;
  /**
   * Names a row; a later page drops the rows whose key is already held, so a row that moved down
   * by a page between two loads (a paper composed meanwhile) is not shown twice.
   */
  keyOf?: (row: T) => unknown;
}

export interface ReloadOptions {
  /** Keeps the rows held until page 1 replaces them (a return to the screen), instead of emptying them first. */
  keepRows?: boolean;
}

export interface PagedList<T> {
  rows: T[];
  setRows: Dispatch<SetStateAction<T[]>>;
  refreshState: RefreshState;
  /** Loads page 1 from scratch; 'paged' empties the rows first, 'onePage' keeps them until the answer. */
  reload: (options?: ReloadOptions) => Promise<void>;
  /** The list's load-more: the next page from `Idle`, the failed page again from `Failure`. */
  onFooterRefresh: () => Promise<void>;
}

/**
 * The rows of one page, or undefined when the load failed. Checked here, before any state
 * update: rows that are no list would otherwise throw while the next render applies them.
 */
async function rowsOfPage<T>(
  load: PagedListOptions<T>['load'],
  page: number,
  perPage: number,
): Promise<readonly T[] | undefined> {
  try {
    const answer: unknown = await load(page, perPage);
    return Array.isArray(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

/** The paging protocol, written once for every list screen. Nothing loads until the screen calls `reload`. */
export function usePagedList<T>({
  load,
  perPage,
  mode = 'paged',
  keyOf,
}: PagedListOptions<T>): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [refreshState, setRefreshStateValue] = useState(RefreshState.FirstRefreshing);
  // Mirrors of the state for the handlers, which may run twice before the next render.
  const stateRef = useRef(RefreshState.FirstRefreshing);
  const pageRef = useRef(1);
  // An answer that a newer load has overtaken (an old filter, a page of the previous list) is
  // dropped instead of being mixed into the new rows.
  const pages = useLatestOnly();
  const loadRef = useRef(load);
  const keyOfRef = useRef(keyOf);
  useLayoutEffect(() => {
    loadRef.current = load;
    keyOfRef.current = keyOf;
  });

  const setRefreshState = useCallback((state: RefreshState) => {
    stateRef.current = state;
    setRefreshStateValue(state);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      const answer = await pages.run(() => rowsOfPage(loadRef.current, page, perPage));
      if (answer === undefined) {
        setRefreshState(RefreshState.Failure);
        return;
      }
      setRows(current => rowsAfterAnswer(current, page, answer, mode, keyOfRef.current));
      setRefreshState(stateAfterAnswer(page, answer.length, perPage, mode));
    },
    [mode, pages, perPage, setRefreshState],
  );

  const reload = useCallback(
    (options: ReloadOptions = {}) => {
      pageRef.current = 1;
      if (mode === 'paged' && !options.keepRows) {
        setRows([]);
      }
      setRefreshState(RefreshState.FirstRefreshing);
      return loadPage(1);
    },
    [loadPage, mode, setRefreshState],
  );

  const onFooterRefresh = useCallback(async () => {
    const state = stateRef.current;
    if (state !== RefreshState.Idle && state !== RefreshState.Failure) {
      return;
    }
    if (state === RefreshState.Idle) {
      pageRef.current += 1;
    }
    setRefreshState(RefreshState.FooterRefreshing);
    await loadPage(pageRef.current);
  }, [loadPage, setRefreshState]);

  return {rows, setRows, refreshState, reload, onFooterRefresh};
}
