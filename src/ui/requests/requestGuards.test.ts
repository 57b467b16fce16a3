import {latestOnly} from './latestOnly';
import {singleFlight} from './singleFlight';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return {promise, resolve, reject};
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('latestOnly', () => {
  type Step = ['start', number] | ['resolve', number] | ['reject', number] | ['drop'];
  const cases: Array<{name: string; steps: Step[]; settled: string[]}> = [
    {
      name: 'a lone run settles',
      steps: [
        ['start', 0],
        ['resolve', 0],
      ],
      settled: ['0 ok'],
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
    },
    {
      name: 'drop leaves every run unsettled',
      steps: [['start', 0], ['drop'], ['resolve', 0]],
      settled: [],
    },
    {
      name: 'a run after a drop settles',
      steps: [['start', 0], ['drop'], ['start', 1], ['resolve', 0], ['resolve', 1]],
      settled: ['1 ok'],
    },
  ];

  it.each(cases)('$name', async ({steps, settled}) => {
    const guard = latestOnly();
    const works: Array<Deferred<number>> = [];
    const seen: string[] = [];
    for (const step of steps) {
      if (step[0] === 'start') {
        const index = step[1];
        const work = deferred<number>();
        works[index] = work;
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
      await flush();
    }
    expect(seen).toEqual(settled);
  });
});

describe('singleFlight', () => {
  type Step = 'start' | 'resolve' | 'reject' | 'throw';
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
          calls++;
          if (step === 'throw') {
            throw new Error('host module missing');
          }
          current = deferred<void>();
          return current.promise;
        });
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
    expect(guard.busy).toBe(busy[busy.length - 1] ?? false);
  });

  it('answers undefined to the start it ignores', () => {
    const guard = singleFlight();
    expect(guard.run(() => new Promise(() => undefined))).toBeInstanceOf(Promise);
    expect(guard.run(() => Promise.resolve())).toBeUndefined();
  });
});
