/**
 * Keeps only the newest of overlapping runs. A run's promise settles only if no newer run
 * started (and no `drop`) before its work settled; an overtaken answer is never applied, and
 * its caller's `then` and `finally` never run, so a newer run's state is left alone.
 */
export interface LatestOnly {
  run<T>(work: () => Promise<T>): Promise<T>;
  /** Drops every run on its way without starting a new one (a screen that leaves, a reset). */
  drop(): void;
}

export function latestOnly(): LatestOnly {
  let newest = 0;
  return {
    run<T>(work: () => Promise<T>): Promise<T> {
      const mine = ++newest;
      return new Promise<T>((resolve, reject) => {
        work().then(
          value => mine === newest && resolve(value),
          (error: unknown) => mine === newest && reject(error),
        );
      });
    },
    drop() {
      newest++;
    },
  };
}
