import type { DocumentStorage, KeyValueStorage } from '../types';
import { isDocumentPath, parentCollectionPath } from './documentPaths';
import { LOCAL_STORAGE_KEYS } from './storageKeys';

type DocumentKeys = { byCollection: Map<string, string[]>; stray: string[] };

const PREFIX = LOCAL_STORAGE_KEYS.document;

/** The document keys of a key list, by collection, and those that name no document. */
export function groupDocumentKeys(keys: readonly string[]): DocumentKeys {
  const byCollection = new Map<string, string[]>();
  const stray: string[] = [];
  for (const key of keys) {
    if (!key.startsWith(PREFIX)) continue;
    const path = key.slice(PREFIX.length);
    if (!isDocumentPath(path)) {
      stray.push(key);
      continue;
    }
    const collectionPath = parentCollectionPath(path);
    const collection = byCollection.get(collectionPath);
    if (collection) collection.push(key);
    else byCollection.set(collectionPath, [key]);
  }
  return { byCollection, stray };
}

/**
 * Documents kept in a plain key-value storage, one key each. Its key list is walked once, at the
 * first read of a collection; each collection then reads its own keys. Keys written later reach the
 * database through its own writes or the storage's changes.
 */
export function keyPerDocument(storage: KeyValueStorage): DocumentStorage {
  let walk: Promise<DocumentKeys> | null = null;
  function walked(): Promise<DocumentKeys> {
    if (walk === null) {
      const started = storage.getAllKeys().then(groupDocumentKeys);
      // A walk that failed is tried again at the next read.
      started.catch(() => {
        if (walk === started) walk = null;
      });
      walk = started;
    }
    return walk;
  }

  return {
    ...storage,

    async readCollection(collectionPath) {
      const { byCollection } = await walked();
      const keys = byCollection.get(collectionPath) ?? [];
      const texts = await Promise.all(keys.map((key) => storage.getItem(key)));
      byCollection.delete(collectionPath);
      return keys.flatMap((key, index) => {
        const text = texts[index];
        return text === null ? [] : [[key, text] as const];
      });
    },

    async strayKeys() {
      return (await walked()).stray;
    },
  };
}
