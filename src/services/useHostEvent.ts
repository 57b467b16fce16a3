import {useEffect, useRef} from 'react';
import {addHostListener, type HostEventName, type HostEvents} from './hostBridge';

/** Listens to a host event while the calling component is mounted, also while covered. */
export function useHostEvent<K extends HostEventName>(
  name: K,
  handler: (payload: HostEvents[K]) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = addHostListener(name, payload => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}
