import { isDocumentPath, parentCollectionPath } from './local/documentPaths';
import { LOCAL_STORAGE_KEYS } from './local/storageKeys';
import type { KeyValueStorage } from './types';

const PREFIX = LOCAL_STORAGE_KEYS.document;

// A child's own collections (its events and illnesses, which grow for years) and anything deeper.
const CHILD_COLLECTION_SEGMENTS = 5;
const isChildCollection = (collectionPath: string) => collectionPath.split('/').length >= CHILD_COLLECTION_SEGMENTS;

export function isChildDocumentKey(key: string): boolean {
  if (!key.startsWith(PREFIX)) return false;
  const path = key.slice(PREFIX.length);
  return isDocumentPath(path) && isChildCollection(parentCollectionPath(path));
}

/**
 * The documents of a child's own collections kept apart from `rest` once `apart` is ready, and read
 * by collection there (in `rest` when it comes to nothing), so that a start, which shows none of
 * them, neither loads them nor waits for their storage. Its key list is that of `rest`.
 */
export function splitDocuments(rest: KeyValueStorage, apart: Promise<KeyValueStorage> | null): KeyValueStorage {
  const ready = apart?.catch(() => null) ?? Promise.resolve(null);
  const holder = async (key: string) => (isChildDocumentKey(key) ? ((await ready) ?? rest) : rest);

  return {
    ...rest,
    getItem: async (key) => (await holder(key)).getItem(key),
    setItem: async (key, value) => (await holder(key)).setItem(key, value),
    removeItem: async (key) => (await holder(key)).removeItem(key),
    onChange(listener) {
      const stopRest = rest.onChange?.(listener);
      // Nothing of a child's collections is read before they are ready, so no change is missed meanwhile.
      const stopApart = ready.then((other) => other?.onChange?.(listener));
      return () => {
        stopRest?.();
        void stopApart.then((stop) => stop?.());
      };
    },
    async readCollection(collectionPath) {
      return isChildCollection(collectionPath) ? ((await (await ready)?.readCollection?.(collectionPath)) ?? null) : null;
    },
  };
}
