import type { KeyValueStorage } from '../types';

/** Reads a value this layer wrote itself, or the fallback when there is none. */
export async function readStoredJson<T>(storage: KeyValueStorage, key: string, fallback: T): Promise<T> {
  const text = await storage.getItem(key);
  return text === null ? fallback : (JSON.parse(text) as T);
}

export function writeStoredJson(storage: KeyValueStorage, key: string, value: unknown): Promise<void> {
  return storage.setItem(key, JSON.stringify(value));
}
