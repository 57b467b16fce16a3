/*
 * Checks the line per user in front of the shared one, without timers. A test holds a place with a
 * promise it settles itself and sends more tasks while that place is taken. It then releases the
 * place and looks at which tasks ran or were refused.
 */
import {createFairLimiter, QueueFullError, UserShareFullError} from './limiter';

const later = () => {
  let finish: () => void = () => undefined;
  const promise = new Promise<void>(resolve => (finish = resolve));
  return {promise, finish};
};

describe('fair conversion line', () => {
  it("keeps one user within a share, and another user's task starts at once", async () => {
    const limiter = createFairLimiter({
      running: 2,
      maxWaiting: 6,
      perUserRunning: 1,
      perUserWaiting: 2,
    });
    const blocked = later();
    const started: string[] = [];
    // a1 starts synchronously in user 1's single place, and a2 and a3 fill the two waiting places,
    // so a4 is the first past the share.
    const ofA = [1, 2, 3].map(n =>
      limiter.run(1, async () => {
        started.push(`a${n}`);
        await blocked.promise;
      }),
    );
    await expect(limiter.run(1, async () => 'a4')).rejects.toBeInstanceOf(UserShareFullError);
    await expect(limiter.run(2, async () => 'b1')).resolves.toBe('b1');
    expect(started).toEqual(['a1']);
    blocked.finish();
    await Promise.all(ofA);
    expect(started).toEqual(['a1', 'a2', 'a3']);
    expect(limiter.active).toBe(0);
  });

  it('refuses past the shared line, and a refused or failed task frees its place', async () => {
    const limiter = createFairLimiter({
      running: 1,
      maxWaiting: 0,
      perUserRunning: 1,
      perUserWaiting: 1,
    });
    const blocked = later();
    const first = limiter.run(1, () => blocked.promise);
    // User 2's own line is empty; the refusal comes from the shared one, whose single place is
    // taken with maxWaiting 0.
    await expect(limiter.run(2, async () => 'b')).rejects.toBeInstanceOf(QueueFullError);
    blocked.finish();
    await first;
    await expect(limiter.run(2, () => Promise.reject(new Error('broken')))).rejects.toThrow(
      'broken',
    );
    await expect(limiter.run(2, async () => 'next')).resolves.toBe('next');
  });
});
