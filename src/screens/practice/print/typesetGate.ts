import {typesetCopy} from '../../../ui/html';

// MathJax over a hundred questions on a slow phone, with time to spare.
const TIME_LIMIT_MS = 30_000;

export class TypesetTimeoutError extends Error {
  constructor() {
    super('The preview did not hand back its typeset page in time');
    this.name = 'TypesetTimeoutError';
  }
}

/** Waits for the preview to hand back the typeset copy of the page it was given. */
export interface TypesetGate {
  /** The typeset copy of the page marked `token`. */
  wait(token: string): Promise<string>;
  /** Every message the preview posts. */
  deliver(text: string): void;
  /** The screen is gone: the wait under way ends in failure. */
  stop(): void;
}

export function typesetGate(): TypesetGate {
  let waiting:
    | {token: string; resolve: (html: string) => void; reject: (error: Error) => void}
    | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const settle = () => {
    clearTimeout(timer);
    const current = waiting;
    waiting = undefined;
    return current;
  };

  return {
    wait(token) {
      settle()?.reject(new TypesetTimeoutError());
      return new Promise<string>((resolve, reject) => {
        waiting = {token, resolve, reject};
        timer = setTimeout(() => settle()?.reject(new TypesetTimeoutError()), TIME_LIMIT_MS);
      });
    },
    deliver(text) {
      if (!waiting) {
        return;
      }
      const html = typesetCopy(text, waiting.token);
      if (html !== null) {
        settle()?.resolve(html);
      }
    },
    stop() {
      settle()?.reject(new TypesetTimeoutError());
    },
  };
}
