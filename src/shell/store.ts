import { useSyncExternalStore } from 'react';

/** What a reader of a store may do: read the value and follow its changes. */
export type ReadableStore<T> = {
  get(): T;
  subscribe(listener: () => void): () => void;
};

/** A tiny observable value for process-wide state that screens render from. */
export type Store<T> = ReadableStore<T> & {
  set(next: T): void;
};

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The store's value for rendering. With a selector the component renders again only when the
 * selected value changes; select a field or a value made of fields, never a new object.
 */
export function useStore<T>(store: ReadableStore<T>): T;
export function useStore<T, S>(store: ReadableStore<T>, select: (value: T) => S): S;
export function useStore<T, S>(store: ReadableStore<T>, select?: (value: T) => S): T | S {
  const read = (): T | S => (select ? select(store.get()) : store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
