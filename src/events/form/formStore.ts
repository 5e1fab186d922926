import { useSyncExternalStore } from 'react';

/**
 * The form's state outside React: a ref that also tells its subscribers, so that an answer
 * redraws the pieces that read what it changed and not the screen that holds them.
 */
export type FormStore<T> = {
  current: T;
  set: (update: (previous: T) => T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createFormStore<T>(initial: T): FormStore<T> {
  const listeners = new Set<() => void>();
  const store: FormStore<T> = {
    current: initial,
    set(update) {
      const next = update(store.current);
      if (next === store.current) return;
      store.current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return store;
}

/** What `select` reads of the form; it must give the same value for the same state. */
export function useFormStore<T, S>(store: FormStore<T>, select: (state: T) => S): S {
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.current),
    () => select(store.current),
  );
}
