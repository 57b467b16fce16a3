export {ReGroupScreen} from './ReGroupScreen';
export {ExerciseQuestionItem, type ExerciseQuestionItemProps} from './ExerciseQuestionItem';
export type {ChooseHolder, ChooseValue, QuestionRow} from './questionRow';
