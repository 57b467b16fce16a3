export {PrintViewScreen} from './PrintViewScreen';
