// Browsers have crypto.getRandomValues of their own.
export {fillRandom, requireRandomSource} from './randomBytes';
