export {useLeaveGuard, type GuardedNavigation, type LeaveGuard} from './useLeaveGuard';
