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
 * A screen's own `singleFlight`; `busy` is also state, so a button can show that its request
 * is on its way. With `{busyState: false}` nothing draws it and a run re-renders nothing.
 */
export function useSingleFlight({busyState = true}: {busyState?: boolean} = {}): SingleFlight {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => singleFlight(busyState ? setBusy : undefined));
  return busyState ? {run: guard.run, busy} : guard;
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
