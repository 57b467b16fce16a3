import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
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
}

export interface PagedList<T> {
  rows: T[];
  setRows: Dispatch<SetStateAction<T[]>>;
  refreshState: RefreshState;
  /**
   * Loads page 1 from scratch; 'paged' empties the rows first unless told to keep them (a return to
   * the screen), 'onePage' keeps them until the answer.
   */
  reload: (options?: {keepRows?: boolean}) => Promise<void>;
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
}: PagedListOptions<T>): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [refreshState, setRefreshStateValue] = useState(RefreshState.FirstRefreshing);
  // Mirrors of the state for the handlers, which may run twice before the next render.
  const stateRef = useRef(RefreshState.FirstRefreshing);
  const pageRef = useRef(1);
  // Bumped by every reload, so an answer that a reload has overtaken (an old filter, a page of the
  // previous list) is dropped instead of being mixed into the new rows.
  const generationRef = useRef(0);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  const setRefreshState = useCallback((state: RefreshState) => {
    stateRef.current = state;
    setRefreshStateValue(state);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      const generation = generationRef.current;
      const answer = await rowsOfPage(loadRef.current, page, perPage);
      if (generation !== generationRef.current) {
        return;
      }
      if (answer === undefined) {
        setRefreshState(RefreshState.Failure);
        return;
      }
      setRows(current => rowsAfterAnswer(current, page, answer, mode));
      setRefreshState(stateAfterAnswer(page, answer.length, perPage, mode));
    },
    [mode, perPage, setRefreshState],
  );

  const reload = useCallback(
    ({keepRows = false}: {keepRows?: boolean} = {}) => {
      generationRef.current += 1;
      pageRef.current = 1;
      if (mode === 'paged' && !keepRows) {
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
