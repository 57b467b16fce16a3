type TextListener = (text: string) => void;

interface MessageLike {
  source: unknown;
  data: unknown;
}

interface MessageTarget {
  addEventListener(type: 'message', listener: (event: MessageLike) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageLike) => void): void;
}

/**
 * Hands each frame's text messages to that frame's listener alone. One window listener serves
 * every frame: with 120 question pages on a correction, one listener per frame made each
 * height report run all 120 of them.
 */
export function frameMessages(target: MessageTarget) {
  const listeners = new Map<unknown, TextListener>();
  const dispatch = ({source, data}: MessageLike) => {
    if (source != null && typeof data === 'string') {
      listeners.get(source)?.(data);
    }
  };
  return function listen(frame: object, listener: TextListener): () => void {
    if (listeners.size === 0) {
      target.addEventListener('message', dispatch);
    }
    listeners.set(frame, listener);
    return () => {
      if (listeners.get(frame) !== listener) {
        return;
      }
      listeners.delete(frame);
      if (listeners.size === 0) {
        target.removeEventListener('message', dispatch);
      }
    };
  };
}
