// The practice question row that the compose form and the correction form both draw.
export {ExerciseQuestionItem} from './ExerciseQuestionItem';
export {isDeleted, type ChooseHandler, type ChooseValue, type QuestionRow} from './questionRow';
