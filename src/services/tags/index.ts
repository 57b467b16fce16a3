export * from './tagChoice';
export {isBuiltIn, isGiven} from './builtIn';
export {getDefault} from './defaultTags';
