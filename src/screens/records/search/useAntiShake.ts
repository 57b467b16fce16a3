import {useEffect, useState} from 'react';

/**
 * A debounced copy of `value`: it takes the current value once the input has stayed unchanged
 * for `delay` milliseconds. A pending timer is dropped on every change and when the owner closes.
 */
export function useAntiShake<T>(value: T, delay = 200): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
