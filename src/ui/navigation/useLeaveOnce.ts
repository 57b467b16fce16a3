import {useCallback, useRef} from 'react';

/**
 * For a screen that each of its buttons leaves: the first press leaves, the rest of a double tap
 * does nothing. Leaving the module keeps the screen in view until the host has closed it, so
 * asking whether the screen is still in view is not enough.
 */
export function useLeaveOnce(): (leave: () => void) => void {
  const left = useRef(false);
  return useCallback((leave: () => void) => {
    if (!left.current) {
      left.current = true;
      leave();
    }
  }, []);
}
