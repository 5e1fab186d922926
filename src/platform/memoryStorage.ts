import type { KeyValueStorage } from './types';

export type MemoryStorage = KeyValueStorage & {
  /** Another holder of the same items, as another browser tab holds the same local storage. */
  openTab(): KeyValueStorage;
};

/**
 * Key-value storage held in memory, for tests and for runs without a device store. As in a browser,
 * a change made through one holder is told to every other holder, never to the one that made it.
 */
export function createMemoryStorage(): MemoryStorage {
  const items = new Map<string, string>();
  const holders = new Set<Set<(key: string | null) => void>>();

  function holder(): KeyValueStorage {
    const listeners = new Set<(key: string | null) => void>();
    holders.add(listeners);
    const changed = (key: string) => {
      for (const others of holders) {
        if (others !== listeners) others.forEach((listener) => listener(key));
      }
    };
    return {
      async getItem(key) {
        return items.get(key) ?? null;
      },
      async setItem(key, value) {
        items.set(key, value);
        changed(key);
      },
      async removeItem(key) {
        items.delete(key);
        changed(key);
      },
      async getAllKeys() {
        return [...items.keys()];
      },
      onChange(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  }

  return { ...holder(), openTab: holder };
}
