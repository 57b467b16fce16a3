import {useCallback, useEffect, useRef} from 'react';
import type {EventArg, NavigationAction} from '@react-navigation/native';

/** The slice of a screen's navigation handle that the guard listens on. */
export interface GuardedNavigation {
  addListener(
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, {action: NavigationAction}>) => void,
  ): () => void;
  dispatch(action: NavigationAction): void;
}

export interface LeaveGuard {
  /** Runs a planned move (a replacement, a leave the user confirmed) without asking. */
  leave: (move: () => void) => void;
}

/**
 * Asks before the screen is removed while `when` holds: the header's back, the system back key
 * and the back gesture all remove the screen through the stack, so one listener catches them.
 * `ask` receives the way to go on; the moves the screen itself plans go through `leave`.
 */
export function useLeaveGuard(
  navigation: GuardedNavigation,
  when: boolean,
  ask: (proceed: () => void) => void,
): LeaveGuard {
  const released = useRef(false);
  const latest = useRef({when, ask});
  latest.current = {when, ask};

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (released.current || !latest.current.when) {
          return;
        }
        event.preventDefault();
        const {action} = event.data;
        latest.current.ask(() => {
          released.current = true;
          navigation.dispatch(action);
        });
      }),
    [navigation],
  );

  // Every planned move ends this screen (or the whole module), so the guard stays released.
  const leave = useCallback((move: () => void) => {
    released.current = true;
    move();
  }, []);

  return {leave};
}
