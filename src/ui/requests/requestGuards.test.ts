/*
 * Plays scripted steps against the four request guards and compares what ran, what was answered
 * and what the guard reported. The work handed to a guard is mostly a deferred promise that the
 * script settles itself, so the order of overlapping answers is exact and no timers are needed.
 * After each scripted step the pending promise callbacks are flushed, so the next step starts from
 * a settled guard. Each table row gets a fresh guard, so no state passes between cases.
 */
import {latestOnly} from './latestOnly';
import {editsPerKey} from './editsPerKey';
import {flightPerKey} from './flightPerKey';
import {singleFlight} from './singleFlight';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; the `!` marks tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return {promise, resolve, reject};
}

/**
 * Each await lets one round of queued promise callbacks run. The longest chain here needs two:
 * `editsPerKey` answers the caller in the first and starts the waiting edit in the second. Five
 * leaves room to spare.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('latestOnly', () => {
  type Step = ['start', number] | ['resolve', number] | ['reject', number] | ['drop'];
  // `busy` has one entry per step, read after that step; `settled` lists the callers that heard
  // back, in order. With starts 0 and 1, resolving 0 leaves busy true because run 1 is still open,
  // and resolving 1 then gives '1 ok' and false.
  const cases: Array<{name: string; steps: Step[]; settled: string[]; busy: boolean[]}> = [
    {
      name: 'a lone run settles',
      steps: [
        ['start', 0],
        ['resolve', 0],
      ],
      settled: ['0 ok'],
      busy: [true, false],
    },
    {
      name: 'an overtaken answer arriving last is dropped',
      steps: [
        ['start', 0],
        ['start', 1],
        ['resolve', 1],
        ['resolve', 0],
      ],
      settled: ['1 ok'],
      busy: [true, true, false, false],
    },
    {
      name: 'an overtaken answer arriving first is dropped',
      steps: [
        ['start', 0],
        ['start', 1],
        ['resolve', 0],
        ['resolve', 1],
      ],
      settled: ['1 ok'],
      busy: [true, true, true, false],
    },
    {
      name: 'an overtaken failure is dropped too',
      steps: [
        ['start', 0],
        ['start', 1],
        ['reject', 0],
        ['resolve', 1],
      ],
      settled: ['1 ok'],
      busy: [true, true, true, false],
    },
    {
      name: 'the newest failure reaches its caller',
      steps: [
        ['start', 0],
        ['start', 1],
        ['resolve', 0],
        ['reject', 1],
      ],
      settled: ['1 failed'],
      busy: [true, true, true, false],
    },
    {
      name: 'drop leaves every run unsettled',
      steps: [['start', 0], ['drop'], ['resolve', 0]],
      settled: [],
      busy: [true, false, false],
    },
    {
      name: 'a run after a drop settles',
      steps: [['start', 0], ['drop'], ['start', 1], ['resolve', 0], ['resolve', 1]],
      settled: ['1 ok'],
      busy: [true, false, true, true, false],
    },
  ];

  it.each(cases)('$name', async ({steps, settled, busy}) => {
    const guard = latestOnly();
    const works: Array<Deferred<number>> = [];
    const seen: string[] = [];
    const busySeen: boolean[] = [];
    for (const step of steps) {
      if (step[0] === 'start') {
        const index = step[1];
        const work = deferred<number>();
        works[index] = work;
        // Not awaited: an overtaken or dropped run never settles, so an await here would hang the
        // test.
        guard
          .run(() => work.promise)
          .then(
            () => seen.push(`${index} ok`),
            () => seen.push(`${index} failed`),
          );
      } else if (step[0] === 'drop') {
        guard.drop();
      } else {
        const work = works[step[1]] as Deferred<number>;
        step[0] === 'resolve' ? work.resolve(step[1]) : work.reject(new Error('no'));
      }
      // Without this, `busy` would still read true right after a resolve, since the guard clears
      // it in a promise callback.
      await flush();
      busySeen.push(guard.busy);
    }
    expect(seen).toEqual(settled);
    expect(busySeen).toEqual(busy);
  });
});

describe('singleFlight', () => {
  type Step = 'start' | 'resolve' | 'reject' | 'throw';
  // `busy` lists the changes reported to the callback, not one value per step: two starts in a row
  // give a single true. `started` counts calls of the work, including one that throws.
  const cases: Array<{name: string; steps: Step[]; started: number; busy: boolean[]}> = [
    {
      name: 'a second start on its way does nothing',
      steps: ['start', 'start'],
      started: 1,
      busy: [true],
    },
    {
      name: 'a start after success runs',
      steps: ['start', 'resolve', 'start'],
      started: 2,
      busy: [true, false, true],
    },
    {
      name: 'a start after failure runs',
      steps: ['start', 'reject', 'start'],
      started: 2,
      busy: [true, false, true],
    },
    {
      name: 'work that throws at once clears the flight',
      steps: ['throw', 'start'],
      started: 2,
      busy: [true, false, true],
    },
  ];

  it.each(cases)('$name', async ({steps, started, busy}) => {
    const changes: boolean[] = [];
    const guard = singleFlight(value => changes.push(value));
    let calls = 0;
    let current: Deferred<void> | undefined;
    for (const step of steps) {
      if (step === 'start' || step === 'throw') {
        const answer = guard.run(() => {
          // Counted before the throw, so 'throw' then 'start' gives 2 calls and the changes true,
          // false, true.
          calls++;
          if (step === 'throw') {
            throw new Error('host module missing');
          }
          current = deferred<void>();
          return current.promise;
        });
        // An ignored start answers undefined, hence the `?.`; the catch keeps the expected
        // failures from surfacing as unhandled rejections.
        answer?.catch(() => undefined);
      } else if (step === 'resolve') {
        current?.resolve();
      } else {
        current?.reject(new Error('no'));
      }
      await flush();
    }
    expect(calls).toBe(started);
    expect(changes).toEqual(busy);
    // The getter must agree with the last change reported.
    expect(guard.busy).toBe(busy[busy.length - 1] ?? false);
  });

  it('answers undefined to the start it ignores', () => {
    const guard = singleFlight();
    // This work never settles, so the flight is still busy when the second run is tried.
    expect(guard.run(() => new Promise(() => undefined))).toBeInstanceOf(Promise);
    expect(guard.run(() => Promise.resolve())).toBeUndefined();
  });
});

describe('flightPerKey', () => {
  type Step = ['start', string] | ['resolve', string] | ['throw', string];
  // `started` lists the keys whose work was really called, in order; an ignored start adds
  // nothing.
  const cases: Array<{name: string; steps: Step[]; started: string[]}> = [
    {
      name: 'a second start of the same key on its way does nothing',
      steps: [
        ['start', 'a'],
        ['start', 'a'],
      ],
      started: ['a'],
    },
    {
      name: 'another key runs beside it',
      steps: [
        ['start', 'a'],
        ['start', 'b'],
      ],
      started: ['a', 'b'],
    },
    {
      name: 'a key runs again once its run settled',
      steps: [
        ['start', 'a'],
        ['resolve', 'a'],
        ['start', 'a'],
      ],
      started: ['a', 'a'],
    },
    {
      name: 'work that throws at once frees its key',
      steps: [
        ['throw', 'a'],
        ['start', 'a'],
      ],
      started: ['a', 'a'],
    },
  ];

  it.each(cases)('$name', async ({steps, started}) => {
    const guard = flightPerKey();
    const runs: string[] = [];
    // Holds the newest deferred of each key, so 'resolve' settles the run that is on its way.
    const works = new Map<string, Deferred<void>>();
    for (const [kind, key] of steps) {
      if (kind === 'resolve') {
        works.get(key)?.resolve();
      } else {
        guard
          .run(key, () => {
            runs.push(key);
            if (kind === 'throw') {
              throw new Error('host module missing');
            }
            const work = deferred<void>();
            works.set(key, work);
            return work.promise;
          })
          ?.catch(() => undefined);
      }
      await flush();
    }
    expect(runs).toEqual(started);
  });
});

describe('editsPerKey', () => {
  // Each step makes an edit of key "q" (or settles the one on its way); `sent` is what went out
  // and `saved` whose caller heard back.
  type Step = ['edit', string] | ['settle'] | ['fail'];
  // Going back to A shows which edit is compared: with A on its way and B waiting, the new A is
  // held against B, differs and replaces it, so A is sent twice and B never.
  const cases: Array<{name: string; steps: Step[]; sent: string[]; saved: string[]}> = [
    {
      name: 'the same edit again while it is on its way does nothing',
      steps: [['edit', 'A'], ['edit', 'A'], ['settle']],
      sent: ['A'],
      saved: ['A'],
    },
    {
      name: 'another edit waits for the one on its way, then goes',
      steps: [['edit', 'A'], ['edit', 'B'], ['settle'], ['settle']],
      sent: ['A', 'B'],
      saved: ['A', 'B'],
    },
    {
      name: 'only the newest waiting edit goes; the one it replaced never answers',
      steps: [['edit', 'A'], ['edit', 'B'], ['edit', 'C'], ['settle'], ['settle']],
      sent: ['A', 'C'],
      saved: ['A', 'C'],
    },
    {
      name: 'going back to the edit on its way after another still sends it last',
      steps: [['edit', 'A'], ['edit', 'B'], ['edit', 'A'], ['settle'], ['settle']],
      sent: ['A', 'A'],
      saved: ['A', 'A'],
    },
    {
      name: 'a failed edit lets the waiting one go',
      steps: [['edit', 'A'], ['edit', 'B'], ['fail'], ['settle']],
      sent: ['A', 'B'],
      saved: ['B'],
    },
    {
      name: 'the same edit again once it settled goes again',
      steps: [['edit', 'A'], ['settle'], ['edit', 'A'], ['settle']],
      sent: ['A', 'A'],
      saved: ['A', 'A'],
    },
  ];

  it.each(cases)('$name', async ({steps, sent, saved}) => {
    const guard = editsPerKey();
    const went: string[] = [];
    const heard: string[] = [];
    // One key has at most one edit on its way, so this queue holds at most one unsettled work, and
    // `shift` takes exactly that one.
    const onTheirWay: Deferred<void>[] = [];
    for (const step of steps) {
      if (step[0] === 'edit') {
        const edit = step[1];
        guard
          .run('q', edit, () => {
            // Recorded when the work is called, not when the edit is made, so a replaced edit
            // leaves no trace in `went`.
            went.push(edit);
            const work = deferred<void>();
            onTheirWay.push(work);
            return work.promise;
          })
          ?.then(
            () => heard.push(edit),
            () => undefined,
          );
      } else {
        // A waiting edit adds its work here during the flush after the previous settle; that is
        // why two settles in a row find one each.
        const work = onTheirWay.shift();
        if (step[0] === 'fail') {
          work?.reject(new Error('offline'));
        } else {
          work?.resolve();
        }
      }
      await flush();
    }
    expect(went).toEqual(sent);
    expect(heard).toEqual(saved);
  });
});
