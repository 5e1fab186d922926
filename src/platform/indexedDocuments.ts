import type { IndexedDatabase } from './indexedDatabase';
import { isDocumentPath, parentCollectionPath } from './local/documentPaths';
import { groupDocumentKeys, keyPerDocument } from './local/keyPerDocument';
import { LOCAL_STORAGE_KEYS } from './local/storageKeys';
import type { DocumentStorage, KeyValueStorage } from './types';

const PREFIX = LOCAL_STORAGE_KEYS.document;

/** Tells the other tabs of the site which document key changed, and hears theirs. */
export type ChangeChannel = {
  post(key: string): void;
  listen(listener: (key: string) => void): () => void;
};

type IndexedDocumentsOptions = {
  /** Opens the indexed database; null where there is none. */
  openDatabase: (() => Promise<IndexedDatabase>) | null;
  /** Where the other keys are kept, and where earlier versions kept the documents too. */
  keyValues: KeyValueStorage;
  channel: ChangeChannel | null;
};

// A child's own collections (its events and illnesses, which grow for years) and anything deeper.
const INDEXED_COLLECTION_SEGMENTS = 5;
const isIndexedCollection = (collectionPath: string) => collectionPath.split('/').length >= INDEXED_COLLECTION_SEGMENTS;

function isIndexedKey(key: string): boolean {
  if (!key.startsWith(PREFIX)) return false;
  const path = key.slice(PREFIX.length);
  return isDocumentPath(path) && isIndexedCollection(parentCollectionPath(path));
}

/**
 * The documents of a child's own collections in the browser's indexed database, filed by
 * collection, so that a start loads none of them; the accounts, the children and every other key
 * stay in `keyValues`, which a start reads at once. Such documents that earlier versions kept in
 * `keyValues` move in at each start. Without an indexed database they stay in `keyValues` too.
 */
export function indexedDocuments({ openDatabase, keyValues, channel }: IndexedDocumentsOptions): DocumentStorage {
  const inKeyValues = keyPerDocument(keyValues);

  async function carryOver(database: IndexedDatabase): Promise<void> {
    const { byCollection } = groupDocumentKeys(await keyValues.getAllKeys());
    const moving = [...byCollection].flatMap(([collectionPath, keys]) => (isIndexedCollection(collectionPath) ? keys : []));
    if (moving.length === 0) return;
    const texts = await Promise.all(moving.map((key) => keyValues.getItem(key)));
    await database.addMissing(moving.flatMap((key, index) => (texts[index] === null ? [] : [[key, texts[index]] as const])));
    await Promise.all(moving.map((key) => keyValues.removeItem(key)));
  }

  // Opened at once, beside the start, which does not wait for it. A move that fails leaves the
  // documents where they were, for the next start.
  const opened = (async (): Promise<IndexedDatabase | null> => {
    if (openDatabase === null) return null;
    const database = await openDatabase();
    await carryOver(database).catch(() => undefined);
    return database;
  })().catch(() => null);

  /** The indexed database for a key kept there, or null where the key is kept in `keyValues`. */
  async function databaseFor(key: string): Promise<IndexedDatabase | null> {
    return isIndexedKey(key) ? await opened : null;
  }

  return {
    async getItem(key) {
      const database = await databaseFor(key);
      return database === null ? keyValues.getItem(key) : database.get(key);
    },

    async setItem(key, value) {
      const database = await databaseFor(key);
      if (database === null) return keyValues.setItem(key, value);
      await database.put(key, value);
      channel?.post(key);
    },

    async removeItem(key) {
      const database = await databaseFor(key);
      if (database === null) return keyValues.removeItem(key);
      await database.remove(key);
      channel?.post(key);
    },

    async getAllKeys() {
      const database = await opened;
      return [...(await keyValues.getAllKeys()), ...(database === null ? [] : await database.keys())];
    },

    onChange(listener) {
      const stopKeyValues = keyValues.onChange?.(listener);
      const stopChannel = channel?.listen(listener);
      return () => {
        stopKeyValues?.();
        stopChannel?.();
      };
    },

    async readCollection(collectionPath) {
      const database = isIndexedCollection(collectionPath) ? await opened : null;
      return database === null ? inKeyValues.readCollection(collectionPath) : database.collection(collectionPath);
    },

    strayKeys: () => inKeyValues.strayKeys(),
  };
}
