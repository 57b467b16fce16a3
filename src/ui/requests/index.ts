export {latestOnly, type LatestOnly} from './latestOnly';
export {singleFlight, type SingleFlight} from './singleFlight';
export {useLatestOnly, useSingleFlight} from './useRequestGuards';
