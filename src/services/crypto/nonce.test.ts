import {drawNonce, NONCE_ALPHABET} from './nonce';

/** A fake random source that hands out the given bytes and records each request's size. */
function scriptedSource(bytes: number[]) {
  const requests: number[] = [];
  let next = 0;
  const fill = (target: Uint8Array) => {
    requests.push(target.length);
    for (let index = 0; index < target.length; index++) {
      target[index] = bytes[next++] ?? 0;
    }
  };
  return {fill, requests};
}

describe('drawNonce', () => {
  it('redraws the bytes from 248 up instead of taking them modulo 62', () => {
    const first = [248, 255, 0, 61, 62, 247, ...Array.from({length: 26}, (_, i) => i + 1)];
    const source = scriptedSource([...first, 252, 5, 6]);

    const nonce = drawNonce(source.fill);

    // 30 characters from the first 32 bytes, so two more are asked for; 252 is dropped again.
    expect(source.requests).toEqual([32, 2, 1]);
    expect(nonce).toHaveLength(32);
    expect(nonce.slice(0, 4)).toBe('A9A9');
    expect(nonce.slice(4, 30)).toBe(NONCE_ALPHABET.slice(1, 27));
    expect(nonce.slice(30)).toBe('FG');
  });

  it('gives every character of the alphabet the same share of the byte values', () => {
    let counter = 0;
    const cycling = (target: Uint8Array) => {
      for (let index = 0; index < target.length; index++) {
        target[index] = counter++ % 256;
      }
    };
    const counts = new Map<string, number>();
    // 31 nonces use exactly four full cycles of the 248 accepted byte values.
    for (let draw = 0; draw < 31; draw++) {
      for (const character of drawNonce(cycling)) {
        counts.set(character, (counts.get(character) ?? 0) + 1);
      }
    }
    expect(counts.size).toBe(62);
    expect(new Set(counts.values())).toEqual(new Set([16]));
  });
});
