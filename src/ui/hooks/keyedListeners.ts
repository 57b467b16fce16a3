type Listener = () => void;

/** Listeners by key, for stores whose views each hear only of a change under their own key. */
export function keyedListeners<K>() {
  const byKey = new Map<K, Set<Listener>>();
  return {
    subscribe(key: K, listener: Listener): () => void {
      const own = byKey.get(key) ?? new Set<Listener>();
      own.add(listener);
      byKey.set(key, own);
      return () => {
        own.delete(listener);
        if (own.size === 0 && byKey.get(key) === own) {
          byKey.delete(key);
        }
      };
    },
    notify(key: K): void {
      byKey.get(key)?.forEach(listener => listener());
    },
    notifyAll(): void {
      byKey.forEach(own => own.forEach(listener => listener()));
    },
    /** The keys someone is listening under. */
    keys(): IterableIterator<K> {
      return byKey.keys();
    },
  };
}
