export {QuestionBlock} from './QuestionBlock';
export {ImageBox} from './ImageBox';
export {NumberBadge} from './NumberBadge';
export {answerHints} from './answerHints';
export {AnswerBox} from './AnswerBox';
