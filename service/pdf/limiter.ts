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

export class UserShareFullError extends Error {
  constructor() {
    super("The user's share of the PDF queue is full");
    this.name = 'UserShareFullError';
  }
}

export interface FairLimits {
  /** Conversions at once, over all users. */
  running: number;
  /** Users waiting for one of those places (each user stands there at most once). */
  maxWaiting: number;
  /** Per user: conversions at once, and more that may wait behind them. */
  perUserRunning: number;
  perUserWaiting: number;
}

/**
 * A line per user in front of the shared one: a user takes at most `perUserRunning` places of
 * the shared line, so one user's pages never hold back another's for longer than one
 * conversion, whatever that user sends.
 */
export function createFairLimiter(limits: FairLimits) {
  const shared = createLimiter(limits.running, limits.maxWaiting);
  const users = new Map<number, Limiter>();

  return {
    get active() {
      return shared.active;
    },
    async run<T>(userId: number, task: () => Promise<T>): Promise<T> {
      let own = users.get(userId);
      if (!own) {
        own = createLimiter(limits.perUserRunning, limits.perUserWaiting);
        users.set(userId, own);
      }
      const line = own;
      if (line.active >= limits.perUserRunning && line.waiting >= limits.perUserWaiting) {
        throw new UserShareFullError();
      }
      try {
        return await line.run(() => shared.run(task));
      } finally {
        if (line.active === 0 && line.waiting === 0) {
          users.delete(userId);
        }
      }
    },
  };
}
