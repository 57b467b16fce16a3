// Installs crypto.getRandomValues on phones, backed by the platform's secure generator.
import 'react-native-get-random-values';

export {fillRandom, requireRandomSource} from './randomBytes';
