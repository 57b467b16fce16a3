export {useLeaveGuard, type GuardedNavigation, type LeaveGuard} from './useLeaveGuard';
export {answerHandBacks, handBacks, type AnswerHandBack, type HandBacks} from './handBacks';
export {fromScreenInView} from './fromScreenInView';
export {useLeaveOnce} from './useLeaveOnce';
