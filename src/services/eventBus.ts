import {useEffect, useRef} from 'react';

export type EventPayload = Record<string, unknown>;
type Listener = (payload: EventPayload) => void;

const listeners = new Map<string, Set<Listener>>();

export function on(name: string, listener: Listener): () => void {
  let named = listeners.get(name);
  if (!named) {
    named = new Set();
    listeners.set(name, named);
  }
  named.add(listener);
  return () => {
    named?.delete(listener);
  };
}

export function emit(name: string, payload: EventPayload = {}): void {
  // Copy first: a listener may unsubscribe while the event is delivered.
  for (const listener of [...(listeners.get(name) ?? [])]) {
    listener(payload);
  }
}

/**
 * Listens while the calling component is mounted, also while other screens cover it.
 * The latest handler is used, so it may read current state without re-subscribing.
 */
export function useEvent(name: string, handler: Listener): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => on(name, payload => latest.current(payload)), [name]);
}

export const eventBus = {on, emit};
