import { isDocumentPath, parentCollectionPath } from './local/documentPaths';
import { LOCAL_STORAGE_KEYS } from './local/storageKeys';
import type { DocumentStorage } from './types';

const PREFIX = LOCAL_STORAGE_KEYS.document;

// A child's own collections (its events and illnesses, which grow for years) and anything deeper.
const CHILD_COLLECTION_SEGMENTS = 5;
export const isChildCollection = (collectionPath: string) => collectionPath.split('/').length >= CHILD_COLLECTION_SEGMENTS;

function isChildDocumentKey(key: string): boolean {
  if (!key.startsWith(PREFIX)) return false;
  const path = key.slice(PREFIX.length);
  return isDocumentPath(path) && isChildCollection(parentCollectionPath(path));
}

/**
 * The documents of a child's own collections kept apart from the rest, once `apart` is ready (and
 * with the rest when it comes to nothing), so that a start, which shows none of them, neither loads
 * them nor waits for their storage.
 */
export function splitDocuments(rest: DocumentStorage, apart: Promise<DocumentStorage | null> | null): DocumentStorage {
  const ready = apart?.catch(() => null) ?? Promise.resolve(null);
  const holder = async (isChild: boolean) => (isChild ? ((await ready) ?? rest) : rest);

  return {
    getItem: async (key) => (await holder(isChildDocumentKey(key))).getItem(key),
    setItem: async (key, value) => (await holder(isChildDocumentKey(key))).setItem(key, value),
    removeItem: async (key) => (await holder(isChildDocumentKey(key))).removeItem(key),
    async getAllKeys() {
      const other = await ready;
      return [...(await rest.getAllKeys()), ...((await other?.getAllKeys()) ?? [])];
    },
    onChange(listener) {
      const stopRest = rest.onChange?.(listener);
      // Nothing of a child's collections is read before they are ready, so no change is missed meanwhile.
      const stopApart = ready.then((other) => other?.onChange?.(listener));
      return () => {
        stopRest?.();
        void stopApart.then((stop) => stop?.());
      };
    },
    readCollection: async (collectionPath) => (await holder(isChildCollection(collectionPath))).readCollection(collectionPath),
    strayKeys: () => rest.strayKeys(),
  };
}
