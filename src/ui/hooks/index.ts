export {useStableHandlers} from './useStableHandlers';
