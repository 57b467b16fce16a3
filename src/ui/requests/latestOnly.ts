/**
 * Keeps only the newest of overlapping runs. A run's promise settles only if no newer run
 * started (and no `drop`) before its work settled; an overtaken answer is never applied, and
 * its caller's `then` and `finally` never run, so a newer run's state is left alone.
 */
export interface LatestOnly {
  run<T>(work: () => Promise<T>): Promise<T>;
  /** Drops every run on its way without starting a new one (a screen that leaves, a reset). */
  drop(): void;
  /** Whether the newest run is still on its way (read at once, before the next render). */
  readonly busy: boolean;
}

export function latestOnly(): LatestOnly {
  let newest = 0;
  let open = false;
  return {
    run<T>(work: () => Promise<T>): Promise<T> {
      const mine = ++newest;
      open = true;
      const settles = () => {
        if (mine !== newest) {
          return false;
        }
        open = false;
        return true;
      };
      return new Promise<T>((resolve, reject) => {
        let started: Promise<T>;
        try {
          started = work();
        } catch (error) {
          started = Promise.reject(error);
        }
        started.then(
          value => settles() && resolve(value),
          (error: unknown) => settles() && reject(error),
        );
      });
    },
    drop() {
      newest++;
      open = false;
    },
    get busy() {
      return open;
    },
  };
}
