export * from './tagChoice';
export type {ChosenEntries, KnowledgeEntry, MasteryEntry, TagEntry} from './entries';
export {isBuiltIn, isGiven} from './builtIn';
export {getDefault} from './defaultTags';
