import {useEffect, useRef} from 'react';
import type {AppEventName, AppEvents} from './appEvents';

type Listener<K extends AppEventName> = (payload: AppEvents[K]) => void;

const listeners = new Map<AppEventName, Set<Listener<AppEventName>>>();

export function on<K extends AppEventName>(name: K, listener: Listener<K>): () => void {
  let named = listeners.get(name);
  if (!named) {
    named = new Set();
    listeners.set(name, named);
  }
  // The map holds each name's listeners with that name's payload type.
  const stored = listener as Listener<AppEventName>;
  named.add(stored);
  return () => {
    named?.delete(stored);
  };
}

export function emit<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
  // Copy first: a listener may unsubscribe while the event is delivered.
  for (const listener of [...(listeners.get(name) ?? [])]) {
    listener(payload);
  }
}

/**
 * Listens while the calling component is mounted, also while other screens cover it.
 * The latest handler is used, so it may read current state without re-subscribing.
 */
export function useEvent<K extends AppEventName>(name: K, handler: Listener<K>): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => on(name, payload => latest.current(payload)), [name]);
}

export const eventBus = {on, emit};
