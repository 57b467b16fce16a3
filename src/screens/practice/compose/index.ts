export {ReGroupScreen} from './ReGroupScreen';
