/*
 * Pins down the order in which serialRuns starts its runs and reports busy. Each run stays open
 * until the test calls finish or fail on its recorded call, so further requests can be placed
 * exactly while it is under way. After ending a run, a test awaits settle before it looks at calls
 * or busy, because the next run starts only in a later promise callback.
 */
import {serialRuns, type RunContext} from './serialRuns';

interface Call {
  inputs: string;
  finish: () => void;
  fail: () => void;
  context: RunContext;
}

function harness() {
  const calls: Call[] = [];
  const busy: boolean[] = [];
  const runs = serialRuns<string>(
    (inputs, context) =>
      new Promise<void>((resolve, reject) => {
        // The executor runs synchronously, so a run started by request is already in calls when
        // request returns.
        calls.push({inputs, finish: resolve, fail: () => reject(new Error('failed')), context});
      }),
    value => busy.push(value),
  );
  return {calls, busy, runs};
}

/**
 * setImmediate fires after the pending promise callbacks, by which time the loop has moved on.
 * Fake timers could hold it back, hence the real ones below.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('runs one after the other', () => {
  beforeAll(() => jest.useRealTimers());

  it('folds requests that arrive during a run into one next run with the latest inputs', async () => {
    const {calls, busy, runs} = harness();
    runs.request('a');
    runs.request('b');
    runs.request('c');
    expect(calls.map(call => call.inputs)).toEqual(['a']);
    expect(calls[0]?.context.isStale()).toBe(true);
    calls[0]?.finish();
    await settle();
    expect(calls.map(call => call.inputs)).toEqual(['a', 'c']);
    expect(calls[1]?.context.isStale()).toBe(false);
    // Busy does not drop between two runs that follow directly.
    expect(busy).toEqual([true]);
    calls[1]?.finish();
    await settle();
    expect(busy).toEqual([true, false]);
  });

  it('a failed run is followed by the waiting one, and busy ends after the last', async () => {
    const {calls, busy, runs} = harness();
    runs.request('a');
    runs.request('b');
    calls[0]?.fail();
    await settle();
    expect(calls.map(call => call.inputs)).toEqual(['a', 'b']);
    expect(busy).toEqual([true]);
    calls[1]?.fail();
    await settle();
    expect(busy).toEqual([true, false]);
    runs.request('c');
    expect(calls.map(call => call.inputs)).toEqual(['a', 'b', 'c']);
    expect(busy).toEqual([true, false, true]);
  });

  it('after stop nothing new starts and the running one learns it is stopped', async () => {
    const {calls, busy, runs} = harness();
    runs.request('a');
    runs.request('b');
    runs.stop();
    expect(calls[0]?.context.isStopped()).toBe(true);
    calls[0]?.finish();
    await settle();
    runs.request('c');
    expect(calls.map(call => call.inputs)).toEqual(['a']);
    // Once stopped, the end of the run reports no false, so true stays the last value.
    expect(busy).toEqual([true]);
  });
});
