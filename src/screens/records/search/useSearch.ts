import {useEffect, useRef, useState} from 'react';
import {getLogList} from '../../../services/api';
import {useLatestOnly} from '../../../ui/requests';
import type {Practice} from '../../../services/records';
import {useAntiShake} from './useAntiShake';

export const SEARCH_DELAY = 100;
const SEARCH_SIZE = 50;

/** The typed text, its debounced keyword and the papers found for the current keyword. */
export function useSearch() {
  const [text, setText] = useState('');
  const keyword = useAntiShake(text, SEARCH_DELAY);
  const [rows, setRows] = useState<Practice[]>([]);
  // An answer for a keyword that is no longer current is dropped.
  const searches = useLatestOnly();
  const typed = useRef(text);
  typed.current = text;

  useEffect(() => {
    if (keyword === '') {
      searches.drop();
      setRows([]);
      return;
    }
    // Sent as typed, blanks included: the service matches the name literally.
    searches
      .run(() => getLogList({keyword, page: 1, perPage: SEARCH_SIZE}))
      .then(answer => {
        // A cleared field drops it too, though its keyword follows only after the delay.
        if (typed.current !== '') {
          setRows(answer.list);
        }
      })
      // The client has shown its toast; the rows stay as they were.
      .catch(() => undefined);
  }, [keyword, searches]);

  return {text, setText, keyword, rows};
}
