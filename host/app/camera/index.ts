import {lazy} from 'react';
import {registerHostScreen} from '../hostScreens';

// The cameras load on first use: most launches never open one.
registerHostScreen(
  'homework://app/wrongshot',
  lazy(() => import('./WrongShot').then(module => ({default: module.WrongShot}))),
);
registerHostScreen(
  'homework://app/answershot',
  lazy(() => import('./AnswerShot').then(module => ({default: module.AnswerShot}))),
);
registerHostScreen(
  'homework://app/answer',
  lazy(() => import('./AnswerView').then(module => ({default: module.AnswerView}))),
);
