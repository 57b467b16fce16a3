import {registerHostScreen} from '../hostScreens';
import {AnswerShot} from './AnswerShot';
import {AnswerView} from './AnswerView';
import {WrongShot} from './WrongShot';
import './camera.css';

registerHostScreen('homework://app/wrongshot', WrongShot);
registerHostScreen('homework://app/answershot', AnswerShot);
registerHostScreen('homework://app/answer', AnswerView);
