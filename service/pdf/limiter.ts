export class QueueFullError extends Error {
  constructor() {
    super('PDF queue is full');
    this.name = 'QueueFullError';
  }
}

export interface Limiter {
  /** Runs `task` once fewer than `running` tasks are under way; refuses when too many wait. */
  run<T>(task: () => Promise<T>): Promise<T>;
  readonly active: number;
  readonly waiting: number;
}

export function createLimiter(running: number, maxWaiting: number): Limiter {
  let active = 0;
  const queue: (() => void)[] = [];

  // The finishing task hands its place to the first in line, so `active` stays as it is.
  const next = () => {
    const first = queue.shift();
    if (first) {
      first();
    } else {
      active -= 1;
    }
  };

  return {
    get active() {
      return active;
    },
    get waiting() {
      return queue.length;
    },
    async run<T>(task: () => Promise<T>): Promise<T> {
      if (active >= running) {
        if (queue.length >= maxWaiting) {
          throw new QueueFullError();
        }
        await new Promise<void>(resolve => queue.push(resolve));
      } else {
        active += 1;
      }
      try {
        return await task();
      } finally {
        next();
      }
    },
  };
}
