export {closeWhenKept} from './closeWhenKept';
export {editsPerKey, type EditsPerKey} from './editsPerKey';
export {flightPerKey, type FlightPerKey} from './flightPerKey';
export {latestOnly, type LatestOnly} from './latestOnly';
export {singleFlight, type SingleFlight} from './singleFlight';
export {useEditsPerKey, useFlightPerKey, useLatestOnly, useSingleFlight} from './useRequestGuards';
