// Browsers and React Native both have idle callbacks; Safari and some test setups do not.
const idle = globalThis as {
  requestIdleCallback?: (task: () => void, options: {timeout: number}) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs a task once the platform is idle, at the latest after `timeoutMs`; returns its cancel. */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  // Called on the global object: a browser refuses them detached from it.
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(task, {timeout: timeoutMs});
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, Math.min(timeoutMs, 300));
  return () => clearTimeout(timer);
}
