import { isDocumentPath, parentCollectionPath } from './local/documentPaths';
import { groupDocumentKeys, keyPerDocument } from './local/keyPerDocument';
import { LOCAL_STORAGE_KEYS } from './local/storageKeys';
import type { DocumentStorage, KeyValueStorage } from './types';

/** The indexed database and its store of documents, by document key. */
export const INDEXED_DOCUMENTS = { database: 'thermalyn.local', store: 'documents' } as const;
const { database: DATABASE, store: DOCUMENTS } = INDEXED_DOCUMENTS;
const BY_COLLECTION = 'byCollection';
const PREFIX = LOCAL_STORAGE_KEYS.document;

/** A document as the indexed store keeps it, under its key: its text and the collection it is in. */
type StoredRecord = { collection: string; text: string };

/** Tells the other tabs of the site which document key changed, and hears theirs. */
export type ChangeChannel = {
  post(key: string): void;
  listen(listener: (key: string) => void): () => void;
};

type IndexedDocumentsOptions = {
  indexedDB: IDBFactory | undefined;
  /** Where the other keys are kept, and where earlier versions kept the documents too. */
  keyValues: KeyValueStorage;
  channel: ChangeChannel | null;
};

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

/** Runs the work in one transaction; resolves once the transaction has completed, with what the work gave. */
function inTransaction<T>(db: IDBDatabase, mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
  const transaction = db.transaction(DOCUMENTS, mode);
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // A request's error that was handled leaves the transaction to complete; any other aborts it.
    transaction.onabort = () => reject(transaction.error);
  });
  const result = work(transaction.objectStore(DOCUMENTS));
  return Promise.all([result, done]).then(([value]) => value);
}

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(DOCUMENTS).createIndex(BY_COLLECTION, 'collection');
  };
  return request(opening);
}

const recordOf = (key: string, text: string): StoredRecord => ({ collection: parentCollectionPath(key.slice(PREFIX.length)), text });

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
export function indexedDocuments({ indexedDB, keyValues, channel }: IndexedDocumentsOptions): DocumentStorage {
  const inKeyValues = keyPerDocument(keyValues);

  async function carryOver(db: IDBDatabase): Promise<void> {
    const { byCollection } = groupDocumentKeys(await keyValues.getAllKeys());
    const moving = [...byCollection].flatMap(([collectionPath, keys]) => (isIndexedCollection(collectionPath) ? keys : []));
    if (moving.length === 0) return;
    const texts = await Promise.all(moving.map((key) => keyValues.getItem(key)));
    await inTransaction(db, 'readwrite', async (store) => {
      moving.forEach((key, index) => {
        const text = texts[index];
        if (text === null) return;
        const adding = store.add(recordOf(key, text), key);
        // A document already in the indexed database was written there since, and stays.
        adding.onerror = (event) => {
          if (adding.error?.name === 'ConstraintError') event.preventDefault();
        };
      });
    });
    await Promise.all(moving.map((key) => keyValues.removeItem(key)));
  }

  // Opened at once, beside the start, which does not wait for it. A move that fails leaves the
  // documents where they were, for the next start.
  const opened = (async (): Promise<IDBDatabase | null> => {
    if (indexedDB === undefined) return null;
    const db = await openDatabase(indexedDB);
    await carryOver(db).catch(() => undefined);
    return db;
  })().catch(() => null);

  /** The indexed database for a key kept there, or null where the key is kept in `keyValues`. */
  async function databaseFor(key: string): Promise<IDBDatabase | null> {
    return isIndexedKey(key) ? await opened : null;
  }

  async function changed(db: IDBDatabase, key: string, work: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    await inTransaction(db, 'readwrite', (store) => request(work(store)));
    channel?.post(key);
  }

  return {
    async getItem(key) {
      const db = await databaseFor(key);
      if (db === null) return keyValues.getItem(key);
      const record = await inTransaction(db, 'readonly', (store) => request(store.get(key) as IDBRequest<StoredRecord | undefined>));
      return record?.text ?? null;
    },

    async setItem(key, value) {
      const db = await databaseFor(key);
      if (db === null) return keyValues.setItem(key, value);
      await changed(db, key, (store) => store.put(recordOf(key, value), key));
    },

    async removeItem(key) {
      const db = await databaseFor(key);
      if (db === null) return keyValues.removeItem(key);
      await changed(db, key, (store) => store.delete(key));
    },

    async getAllKeys() {
      const db = await opened;
      const indexed = db === null ? [] : await inTransaction(db, 'readonly', (store) => request(store.getAllKeys()));
      return [...(await keyValues.getAllKeys()), ...indexed.map(String)];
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
      const db = isIndexedCollection(collectionPath) ? await opened : null;
      if (db === null) return inKeyValues.readCollection(collectionPath);
      // The index lists records and their keys in the same order.
      const [records, keys] = await inTransaction(db, 'readonly', (store) => {
        const index = store.index(BY_COLLECTION);
        return Promise.all([request(index.getAll(collectionPath) as IDBRequest<StoredRecord[]>), request(index.getAllKeys(collectionPath))]);
      });
      return keys.map((key, at) => [String(key), records[at].text] as const);
    },

    strayKeys: () => inKeyValues.strayKeys(),
  };
}
