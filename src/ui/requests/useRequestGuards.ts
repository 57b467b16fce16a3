import {useState} from 'react';
import {latestOnly, type LatestOnly} from './latestOnly';
import {singleFlight, type SingleFlight} from './singleFlight';

/** A screen's own `latestOnly`, the same for its whole life. */
export function useLatestOnly(): LatestOnly {
  const [guard] = useState(latestOnly);
  return guard;
}

/**
 * A screen's own `singleFlight`; `busy` is also state, so a button can show that its request
 * is on its way.
 */
export function useSingleFlight(): SingleFlight {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => singleFlight(setBusy));
  return {run: guard.run, busy};
}
