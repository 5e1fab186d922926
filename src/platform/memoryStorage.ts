import type { KeyValueStorage } from './types';

/** Key-value storage held in memory, for tests and for runs without a device store. */
export function createMemoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}
