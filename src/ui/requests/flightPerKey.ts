/**
 * One run at a time for each key: a start while a run of the same key is on its way does
 * nothing and answers undefined; runs of other keys go their own way (an edit of one question
 * does not hold back the same edit of the next).
 */
export interface FlightPerKey {
  run<T>(key: string, work: () => Promise<T>): Promise<T> | undefined;
}

export function flightPerKey(): FlightPerKey {
  const running = new Set<string>();
  return {
    run<T>(key: string, work: () => Promise<T>): Promise<T> | undefined {
      if (running.has(key)) {
        return undefined;
      }
      running.add(key);
      const settle = () => running.delete(key);
      try {
        return work().finally(settle);
      } catch (error) {
        settle();
        return Promise.reject(error);
      }
    },
  };
}
