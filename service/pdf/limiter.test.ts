/*
 * Checks the plain limiter with one place: arrival order, refusal past the line, and the place
 * coming back after a failure.
 */
import {createLimiter, QueueFullError} from './limiter';

/**
 * The first value of finish only satisfies the type: a Promise executor runs synchronously, so the
 * real resolver is in place before the return.
 */
const later = () => {
  let finish: () => void = () => undefined;
  const promise = new Promise<void>(resolve => (finish = resolve));
  return {promise, finish};
};

describe('conversion line', () => {
  it('runs at most the allowed number at once, in arrival order, and refuses past the line', async () => {
    const limiter = createLimiter(1, 1);
    const order: string[] = [];
    const first = later();
    const a = limiter.run(async () => {
      order.push('a');
      await first.promise;
    });
    const b = limiter.run(async () => {
      order.push('b');
    });
    // With a running and b in the single waiting place, c is refused without being called.
    await expect(limiter.run(async () => order.push('c'))).rejects.toBeInstanceOf(QueueFullError);
    expect([limiter.active, limiter.waiting]).toEqual([1, 1]);
    expect(order).toEqual(['a']);
    first.finish();
    await Promise.all([a, b]);
    expect(order).toEqual(['a', 'b']);
    expect([limiter.active, limiter.waiting]).toEqual([0, 0]);
  });

  it('a failing task frees its place', async () => {
    const limiter = createLimiter(1, 0);
    await expect(limiter.run(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    // With no waiting places, this would be refused if the failed task still held its place.
    await expect(limiter.run(async () => 'next')).resolves.toBe('next');
  });
});
