import {useRef, useState} from 'react';

type Handlers = Record<string, (...args: never[]) => unknown>;

/**
 * The same functions for the life of the component, each calling the latest handler of its
 * name: memoised children keep their props, and a press still acts on the state of its moment.
 */
export function useStableHandlers<H extends Handlers>(handlers: H): H {
  const latest = useRef(handlers);
  latest.current = handlers;
  const [stable] = useState(
    () =>
      Object.fromEntries(
        Object.keys(handlers).map(name => [
          name,
          (...args: never[]) => (latest.current[name] as H[keyof H])(...args),
        ]),
      ) as H,
  );
  return stable;
}
