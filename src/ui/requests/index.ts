export {flightPerKey, type FlightPerKey} from './flightPerKey';
export {latestOnly, type LatestOnly} from './latestOnly';
export {singleFlight, type SingleFlight} from './singleFlight';
export {useFlightPerKey, useLatestOnly, useSingleFlight} from './useRequestGuards';
