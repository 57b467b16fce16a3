/*
 * Checks the debounce by moving a fake clock by hand, so jest's fake timers must be on. Each test
 * renders the hook through setup, changes its input with rerender and steps the time to just
 * before and exactly at the delay.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useAntiShake} from './useAntiShake';

function setup(initial: string, delay?: number) {
  const outputs: string[] = [];
  const hook = renderHook(
    ({value}: {value: string}) => {
      const settled = useAntiShake(value, delay);
      // Only a changed output is recorded, so the list reveals a value that came out in between.
      if (outputs.at(-1) !== settled) {
        outputs.push(settled);
      }
      return settled;
    },
    {initialProps: {value: initial}},
  );
  return {hook, outputs};
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useAntiShake', () => {
  it('gives out the first value at once', () => {
    expect(setup('数学').hook.result.current).toBe('数学');
  });

  it('turns three changes within the delay into one change, to the last value, after the delay', () => {
    const {hook, outputs} = setup('', 100);
    hook.rerender({value: '数'});
    advance(60);
    hook.rerender({value: '数学'});
    advance(60);
    // By now 120 ms have passed, more than the delay of 100, but each change restarted the wait.
    hook.rerender({value: '数学练'});
    advance(99);
    expect(hook.result.current).toBe('');
    advance(1);
    expect(hook.result.current).toBe('数学练');
    expect(outputs).toEqual(['', '数学练']);
  });

  it('waits 200 ms when no delay is given', () => {
    const {hook} = setup('a');
    hook.rerender({value: 'ab'});
    advance(199);
    expect(hook.result.current).toBe('a');
    advance(1);
    expect(hook.result.current).toBe('ab');
  });

  it('drops a pending timer when its owner closes', () => {
    const {hook} = setup('a', 100);
    hook.rerender({value: 'ab'});
    // Only the difference is compared, so timers held by something else do not matter.
    const pending = jest.getTimerCount();
    hook.unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});
