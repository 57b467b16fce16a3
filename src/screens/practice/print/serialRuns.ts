/**
 * Runs one at a time: a request that arrives during a run is kept, later ones replace it, and
 * the kept inputs run once the current run has ended. So the last inputs always run last, and
 * an older run can never finish after a newer one.
 */
export interface SerialRuns<I> {
  request(inputs: I): void;
  /** No further run starts, and `isStale` turns true for the one under way. */
  stop(): void;
}

export interface RunContext {
  /** A newer request waits, or the runs were stopped: what this run would show is outdated. */
  isStale(): boolean;
  /** The runs were stopped (the screen is gone): nothing may be stored any more. */
  isStopped(): boolean;
}

export function serialRuns<I>(
  run: (inputs: I, context: RunContext) => Promise<void>,
  onBusyChange: (busy: boolean) => void,
): SerialRuns<I> {
  let waiting: {inputs: I} | undefined;
  let running = false;
  let stopped = false;
  const context: RunContext = {
    isStale: () => stopped || waiting !== undefined,
    isStopped: () => stopped,
  };

  async function drain() {
    running = true;
    onBusyChange(true);
    while (waiting && !stopped) {
      const {inputs} = waiting;
      waiting = undefined;
      try {
        await run(inputs, context);
      } catch {
        // A failed run keeps what the last good one stored; the next request tries again.
      }
    }
    running = false;
    if (!stopped) {
      onBusyChange(false);
    }
  }

  return {
    request(inputs) {
      if (stopped) {
        return;
      }
      waiting = {inputs};
      if (!running) {
        drain();
      }
    },
    stop() {
      stopped = true;
      waiting = undefined;
    },
  };
}
