import {useState} from 'react';
import {editsPerKey, type EditsPerKey} from './editsPerKey';
import {flightPerKey, type FlightPerKey} from './flightPerKey';
import {latestOnly, type LatestOnly} from './latestOnly';
import {singleFlight, type SingleFlight} from './singleFlight';

/** A screen's own `latestOnly`, the same for its whole life. */
export function useLatestOnly(): LatestOnly {
  const [guard] = useState(latestOnly);
  return guard;
}

/**
 * A screen's own `singleFlight`; a change of `busy` also re-renders, so a button can show that
 * its request is on its way. `busy` itself is read live, so a second press before that render
 * finds the run on its way. With `{busyState: false}` a run re-renders nothing.
 */
export function useSingleFlight({busyState = true}: {busyState?: boolean} = {}): SingleFlight {
  const [, setBusy] = useState(false);
  const [guard] = useState(() => singleFlight(busyState ? setBusy : undefined));
  // A new object on every render, so what depends on it follows a change of `busy`.
  return busyState
    ? {
        run: guard.run,
        get busy() {
          return guard.busy;
        },
      }
    : guard;
}

/** A screen's own `flightPerKey`, the same for its whole life. */
export function useFlightPerKey(): FlightPerKey {
  const [guard] = useState(flightPerKey);
  return guard;
}

/** A screen's own `editsPerKey`, the same for its whole life. */
export function useEditsPerKey(): EditsPerKey {
  const [guard] = useState(editsPerKey);
  return guard;
}
