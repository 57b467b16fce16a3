export class RandomSourceMissingError extends Error {
  constructor() {
    super('crypto.getRandomValues is not available: no secure random source');
    this.name = 'RandomSourceMissingError';
  }
}

interface RandomSource {
  getRandomValues(array: Uint8Array): Uint8Array;
}

/**
 * The secure random source, or a clear error. Never a weaker fallback: a guessable nonce would
 * give away the key of every encrypted answer.
 */
export function requireRandomSource(): RandomSource {
  const source = (globalThis as {crypto?: Partial<RandomSource>}).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new RandomSourceMissingError();
  }
  return source as RandomSource;
}

export function fillRandom(bytes: Uint8Array): void {
  requireRandomSource().getRandomValues(bytes);
}
