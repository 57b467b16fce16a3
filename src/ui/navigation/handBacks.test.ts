/*
 * Checks that a registry gives each function its own id, finds it by that id alone, and tolerates
 * ids it never gave out.
 */
import {handBacks} from './handBacks';

describe('handBacks', () => {
  it('finds each function under its own id until it is removed', () => {
    const registry = handBacks<() => string>('answer');
    const first = registry.register(() => 'first');
    const second = registry.register(() => 'second');
    expect(first).not.toBe(second);
    expect(registry.find(first)?.()).toBe('first');
    registry.remove(first);
    expect(registry.find(first)).toBeUndefined();
    expect(registry.find(second)?.()).toBe('second');
  });

  // A well-formed but unknown string misses in the map, while the other values are turned down for
  // not being strings. The kept entry proves that `remove` ignores them too.
  it.each<[string, unknown]>([
    ['a text that names no entry', 'answer-99'],
    ['a number', 1],
    ['nothing', undefined],
    ['a function', () => undefined],
  ])('finds nothing under %s, and removing it changes nothing', (_, id) => {
    const registry = handBacks<() => void>('answer');
    const kept = registry.register(() => undefined);
    expect(registry.find(id)).toBeUndefined();
    registry.remove(id);
    expect(registry.find(kept)).toBeDefined();
  });
});
