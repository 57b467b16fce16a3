import {useCallback, useEffect, useRef, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';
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

  const search = useCallback(
    (word: string) => {
      if (word === '') {
        searches.drop();
        setRows([]);
        return;
      }
      // Sent as typed, blanks included: the service matches the name literally.
      searches
        .run(() => getLogList({keyword: word, page: 1, perPage: SEARCH_SIZE}))
        .then(answer => {
          // A cleared field drops it too, though its keyword follows only after the delay.
          if (typed.current !== '') {
            setRows(answer.list);
          }
        })
        // The client has shown its toast; the rows stay as they were.
        .catch(() => undefined);
    },
    [searches],
  );

  useEffect(() => search(keyword), [keyword, search]);

  // A return from a correction searches again, so that a paper corrected or deleted there shows
  // its new state; the rows stay on screen until the answer replaces them.
  const current = useRef(keyword);
  current.current = keyword;
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) {
        search(current.current);
      }
      shownBefore.current = true;
    }, [search]),
  );

  return {text, setText, keyword, rows};
}
