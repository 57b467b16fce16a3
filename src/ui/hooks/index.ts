export {useStableHandlers} from './useStableHandlers';
export {keyedListeners} from './keyedListeners';
