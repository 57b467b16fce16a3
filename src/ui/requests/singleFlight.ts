/**
 * One run at a time: a start while a run is on its way does nothing and answers undefined; the
 * next start is possible once the run has settled, whether it succeeded or failed.
 */
export interface SingleFlight {
  run<T>(work: () => Promise<T>): Promise<T> | undefined;
  readonly busy: boolean;
}

export function singleFlight(onBusyChange?: (busy: boolean) => void): SingleFlight {
  let running = false;
  return {
    run<T>(work: () => Promise<T>): Promise<T> | undefined {
      if (running) {
        return undefined;
      }
      running = true;
      onBusyChange?.(true);
      const settle = () => {
        running = false;
        onBusyChange?.(false);
      };
      let started: Promise<T>;
      try {
        started = work();
      } catch (error) {
        settle();
        return Promise.reject(error);
      }
      return started.finally(settle);
    },
    get busy() {
      return running;
    },
  };
}
