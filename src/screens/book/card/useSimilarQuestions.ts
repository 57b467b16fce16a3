import {useCallback, useRef, useState} from 'react';
import {quesSimilarList} from '../../../services/api';
import type {Id, SimilarQuestion} from '../../../services/records';
import {useSingleFlight} from '../../../ui/requests';

export interface ChosenSimilar extends SimilarQuestion {
  check?: boolean;
}

/**
 * A card's similar questions: those its row carries, else fetched when first needed. After one
 * success the card never asks again; while a request is under way a tap sends no second one.
 */
export function useSimilarQuestions(quesId: Id, carried: readonly SimilarQuestion[] | undefined) {
  const [list, setListState] = useState<ChosenSimilar[]>(() => (carried ? [...carried] : []));
  // Mirrors the list for the tap handlers, which may run twice before the next render.
  const listRef = useRef(list);
  const setList = useCallback((next: ChosenSimilar[]) => {
    listRef.current = next;
    setListState(next);
  }, []);
  const fetching = useSingleFlight();
  const askOnce = fetching.run;
  const [open, setOpen] = useState(false);
  const fetched = useRef(carried !== undefined && carried.length > 0);

  const toggle = useCallback(() => {
    if (!fetched.current) {
      askOnce(() => quesSimilarList(quesId))
        ?.then(answer => {
          fetched.current = true;
          // A list filled meanwhile holds ticks already in the selection; a late answer must not wipe them.
          if (listRef.current.length === 0) {
            setList(answer.similarQuestions);
          }
        })
        // The client has shown its toast; the next tap asks again.
        .catch(() => undefined);
    }
    setOpen(current => !current);
  }, [askOnce, quesId, setList]);

  /** Flips one similar question's tick and answers it as it now is. */
  const flip = useCallback(
    (similarQuesId: Id): ChosenSimilar | undefined => {
      let flipped: ChosenSimilar | undefined;
      const next = listRef.current.map(entry => {
        if (entry.similarQuesId !== similarQuesId) {
          return entry;
        }
        flipped = {...entry, check: !entry.check};
        return flipped;
      });
      setList(next);
      return flipped;
    },
    [setList],
  );

  return {list, loading: fetching.busy, open, toggle, flip};
}
