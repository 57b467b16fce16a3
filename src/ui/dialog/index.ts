export {Dialog} from './Dialog';
export type {DialogOptions} from './types';
export {showConfirm, showPrompt} from './conventions';
export type {ConfirmOptions, PromptOptions} from './conventions';
export {confirmLeave} from './confirmLeave';
