/**
 * Edits of one thing (a key), sent one at a time in the order they were made. An edit made while
 * another of its key is on its way waits for it, and only the newest waiting edit is sent (the
 * one it replaced never settles); an edit equal to the last one that will be sent (a second
 * press of the same button) does nothing and answers undefined.
 */
export interface EditsPerKey {
  run<T>(key: string, edit: string, work: () => Promise<T>): Promise<T> | undefined;
}

interface Lane {
  /** The edit on its way. */
  edit: string;
  waiting?: {edit: string; start: () => void};
}

export function editsPerKey(): EditsPerKey {
  const lanes = new Map<string, Lane>();
  return {
    run<T>(key: string, edit: string, work: () => Promise<T>): Promise<T> | undefined {
      const lane = lanes.get(key);
      if ((lane?.waiting?.edit ?? lane?.edit) === edit) {
        return undefined;
      }
      return new Promise<T>((resolve, reject) => {
        const start = () => {
          lanes.set(key, {edit});
          let started: Promise<T>;
          try {
            started = work();
          } catch (error) {
            started = Promise.reject(error);
          }
          started.then(resolve, reject).finally(() => {
            const next = lanes.get(key)?.waiting;
            if (next) {
              next.start();
            } else {
              lanes.delete(key);
            }
          });
        };
        if (lane) {
          lane.waiting = {edit, start};
        } else {
          start();
        }
      });
    },
  };
}
