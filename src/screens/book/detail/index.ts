// What the shell uses of the question detail.
export {FaultDetailScreen} from './FaultDetailScreen';
