/**
 * Functions a screen hands to the screen it opens, kept here under an id. The route's
 * parameters carry only the id, so the navigation state stays plain data; the opened screen
 * looks its function up when it hands back, and removes the entry when it leaves.
 */
export interface HandBacks<F> {
  /** Keeps `handBack` and answers the id the route's parameters name it by. */
  register(handBack: F): string;
  /** The function under `id`; undefined for an id that names none (a launch string's text). */
  find(id: unknown): F | undefined;
  remove(id: unknown): void;
}

export function handBacks<F>(kind: string): HandBacks<F> {
  const entries = new Map<string, F>();
  let last = 0;
  return {
    register(handBack) {
      const id = `${kind}-${++last}`;
      entries.set(id, handBack);
      return id;
    },
    find: id => (typeof id === 'string' ? entries.get(id) : undefined),
    remove(id) {
      if (typeof id === 'string') {
        entries.delete(id);
      }
    },
  };
}

/**
 * The answer editor's hand-back: the saved text and colour. An opener that sends them on answers
 * whether they were kept; the editor stays open with its text when they were not.
 */
export type AnswerHandBack = (answerText: string, color: string) => void | Promise<boolean>;

export const answerHandBacks = handBacks<AnswerHandBack>('answer');
