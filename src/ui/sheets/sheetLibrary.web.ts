import type {ComponentType} from 'react';

type SheetLibrary = typeof import('react-native-actions-sheet');

// The sheet library (and the gesture handler it draws with) is no part of the first screen:
// it loads when a sheet is first shown or rendered.
let loading: Promise<SheetLibrary> | undefined;
let loaded: SheetLibrary | undefined;
// Each sheet takes props with its own payload type, and a class component's `defaultProps` makes
// no common props type fit them all; the library itself takes any element type.
const pending = new Map<string, ComponentType<any>>();
const loadListeners = new Set<() => void>();

let providerReady: () => void = () => undefined;
const providerMounted = new Promise<void>(resolve => {
  providerReady = resolve;
});

export function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= import('react-native-actions-sheet').then(library => {
    pending.forEach((Component, id) => library.registerSheet(id, Component));
    pending.clear();
    loaded = library;
    loadListeners.forEach(listener => listener());
    return library;
  });
  return loading;
}

export const loadedSheetLibrary = (): SheetLibrary | undefined => loaded;

/** Kept until the library loads, then handed to it with the others. */
// `any` for the same reason as `pending` above.
export function keepSheet(id: string, Component: ComponentType<any>): void {
  if (loaded) {
    loaded.registerSheet(id, Component);
  } else {
    pending.set(id, Component);
  }
}

export function onSheetLibraryLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
}

/** Resolves once the library's provider listens, so a sheet shown at once is not missed. */
export function whenProviderMounted(): Promise<void> {
  return providerMounted;
}

export function markProviderMounted(): void {
  providerReady();
}
