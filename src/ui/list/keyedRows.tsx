import React, {useCallback, useLayoutEffect, useState, useSyncExternalStore} from 'react';
import type {ListRenderItem, ListRenderItemInfo} from 'react-native';
import {keyedListeners} from '../hooks';

/** The latest row under each key; a cell hears only of its own row being replaced. */
export class RowStore<T> {
  private rows = new Map<string, T>();
  private listeners = keyedListeners<string>();

  constructor(private readonly keyOf: (row: T) => string) {}

  row(key: string): T | undefined {
    return this.rows.get(key);
  }

  subscribe(key: string, listener: () => void): () => void {
    return this.listeners.subscribe(key, listener);
  }

  publish(rows: readonly T[]): void {
    const previous = this.rows;
    this.rows = new Map(rows.map(row => [this.keyOf(row), row]));
    for (const key of [...this.listeners.keys()]) {
      if (previous.get(key) !== this.rows.get(key)) {
        this.listeners.notify(key);
      }
    }
  }
}

const sameKeys = <T,>(a: readonly T[], b: readonly T[], keyOf: (row: T) => string) =>
  a.length === b.length && a.every((row, i) => keyOf(row) === keyOf(b[i] as T));

/**
 * A long list's rows in two parts: the array the list draws, kept while the rows keep their keys
 * and order, and a store of the rows as they are now. A changed row then redraws its own cell
 * alone, not the list and its 100 cell wrappers.
 */
export function useKeyedRows<T>(rows: readonly T[], keyOf: (row: T) => string) {
  const [store] = useState(() => new RowStore(keyOf));
  const [listed, setListed] = useState(rows);
  if (listed !== rows && !sameKeys(listed, rows, keyOf)) {
    setListed(rows);
  }
  useLayoutEffect(() => store.publish(rows), [store, rows]);
  return {listed, store};
}

interface StoredRowProps<T> {
  store: RowStore<T>;
  rowKey: string;
  /** The row as the list holds it: drawn until the store has one under the key. */
  listed: T;
  render: (row: T) => React.ReactElement;
}

function StoredRow<T>({store, rowKey, listed, render}: StoredRowProps<T>) {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(rowKey, listener),
    [store, rowKey],
  );
  const row = useSyncExternalStore(subscribe, () => store.row(rowKey) ?? listed);
  return render(row);
}

/** The list's `renderItem` for rows kept by `useKeyedRows`: each cell draws its current row. */
export function storedRowRenderer<T>(
  store: RowStore<T>,
  keyOf: (row: T) => string,
  render: (row: T) => React.ReactElement,
): ListRenderItem<T> {
  return ({item}: ListRenderItemInfo<T>) => (
    <StoredRow store={store} rowKey={keyOf(item)} listed={item} render={render} />
  );
}
