import { parentCollectionPath } from './local/documentPaths';
import { LOCAL_STORAGE_KEYS } from './local/storageKeys';

/** The indexed database and its store of documents, by document key. */
export const INDEXED_DOCUMENTS = { database: 'thermalyn.local', store: 'documents' } as const;
const { database: DATABASE, store: DOCUMENTS } = INDEXED_DOCUMENTS;
const BY_COLLECTION = 'byCollection';
const PREFIX = LOCAL_STORAGE_KEYS.document;

/** A document as the indexed store keeps it, under its key: its text and the collection it is in. */
type StoredRecord = { collection: string; text: string };

/** Documents' texts by key, filed by collection. */
export type IndexedDatabase = {
  get(key: string): Promise<string | null>;
  put(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** The key and text of every document directly in the collection. */
  collection(collectionPath: string): Promise<(readonly [key: string, text: string])[]>;
  /** Stores the documents whose keys it does not hold yet, all or none. */
  addMissing(entries: readonly (readonly [key: string, text: string])[]): Promise<void>;
};

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

const recordOf = (key: string, text: string): StoredRecord => ({ collection: parentCollectionPath(key.slice(PREFIX.length)), text });

export async function openIndexedDatabase(indexedDB: IDBFactory): Promise<IndexedDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(DOCUMENTS).createIndex(BY_COLLECTION, 'collection');
  };
  const db = await request(opening);

  /** Runs the work in one transaction; resolves once the transaction has completed, with what the work gave. */
  function inTransaction<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    const transaction = db.transaction(DOCUMENTS, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      // A request's error that was handled leaves the transaction to complete; any other aborts it.
      transaction.onabort = () => reject(transaction.error);
    });
    const result = work(transaction.objectStore(DOCUMENTS));
    return Promise.all([result, done]).then(([value]) => value);
  }

  return {
    async get(key) {
      const record = await inTransaction('readonly', (store) => request(store.get(key) as IDBRequest<StoredRecord | undefined>));
      return record?.text ?? null;
    },

    async put(key, text) {
      await inTransaction('readwrite', (store) => request(store.put(recordOf(key, text), key)));
    },

    async remove(key) {
      await inTransaction('readwrite', (store) => request(store.delete(key)));
    },

    async keys() {
      return (await inTransaction('readonly', (store) => request(store.getAllKeys()))).map(String);
    },

    async collection(collectionPath) {
      // The index lists records and their keys in the same order.
      const [records, keys] = await inTransaction('readonly', (store) => {
        const index = store.index(BY_COLLECTION);
        return Promise.all([request(index.getAll(collectionPath) as IDBRequest<StoredRecord[]>), request(index.getAllKeys(collectionPath))]);
      });
      return keys.map((key, at) => [String(key), records[at].text] as const);
    },

    async addMissing(entries) {
      await inTransaction('readwrite', async (store) => {
        for (const [key, text] of entries) {
          const adding = store.add(recordOf(key, text), key);
          // A document it holds already was written there since, and stays.
          adding.onerror = (event) => {
            if (adding.error?.name === 'ConstraintError') event.preventDefault();
          };
        }
      });
    },
  };
}
