import type {ComponentType} from 'react';
import {useSyncExternalStore} from 'react';

export interface SheetEntry {
  payload: unknown;
  /** False while the sheet slides out after `hide`; the entry goes once it is out. */
  open: boolean;
  /** Later shown sheets lie above earlier ones. */
  order: number;
}

type Entries = ReadonlyMap<string, SheetEntry>;

let entries: Entries = new Map();
let shown = 0;
const listeners = new Set<() => void>();
// Each sheet takes props with its own payload type; the provider hands each the one it was shown with.
const registered = new Map<string, ComponentType<any>>();
// The drawn sheet's slide out, by id; without one a hidden sheet goes at once.
const slideOuts = new Map<string, () => void>();

function update(change: (next: Map<string, SheetEntry>) => void): void {
  const next = new Map(entries);
  change(next);
  entries = next;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const sheetStore = {
  register(id: string, Component: ComponentType<any>): void {
    registered.set(id, Component);
  },
  registered: (id: string) => registered.get(id),
  show(id: string, payload: unknown): void {
    shown += 1;
    update(next => next.set(id, {payload, open: true, order: shown}));
  },
  hide(id: string): void {
    const entry = entries.get(id);
    if (!entry?.open) {
      return;
    }
    const slideOut = slideOuts.get(id);
    if (!slideOut) {
      update(next => next.delete(id));
      return;
    }
    // Nothing on screen changes until the sheet is out, so the entry changes without a render.
    entries = new Map(entries).set(id, {...entry, open: false});
    slideOut();
  },
  /**
   * The drawn sheet under `id`, with its slide out. When it is gone (its screen closed while it
   * was shown), so is its entry: the screen opened again shows it hidden.
   */
  attach(id: string, slideOut: () => void): () => void {
    slideOuts.set(id, slideOut);
    return () => {
      if (slideOuts.get(id) !== slideOut) {
        return;
      }
      slideOuts.delete(id);
      if (entries.has(id)) {
        update(next => next.delete(id));
      }
    };
  },
  /** The sheet has slid out: it draws nothing until shown again. */
  closed(id: string): void {
    if (entries.get(id)?.open === false) {
      update(next => next.delete(id));
    }
  },
};

export function useSheetEntries(): Entries {
  return useSyncExternalStore(subscribe, () => entries);
}

export function useSheetEntry(id: string): SheetEntry | undefined {
  return useSyncExternalStore(subscribe, () => entries.get(id));
}
