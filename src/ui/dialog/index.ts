export {Dialog} from './Dialog';
export type {DialogOptions} from './types';
