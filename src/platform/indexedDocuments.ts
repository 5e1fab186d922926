import { openIndexedDatabase } from './indexedDatabase';
import { isChildDocumentKey } from './splitDocuments';
import type { KeyValueStorage } from './types';

/** Tells the other tabs of the site which document key changed, and hears theirs. */
export type ChangeChannel = {
  post(key: string): void;
  listen(listener: (key: string) => void): () => void;
};

export function broadcastChannel(name: string): ChangeChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(name);
  return {
    post: (key) => channel.postMessage(key),
    listen(listener) {
      const onMessage = (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') listener(event.data);
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}

type IndexedDocumentsOptions = {
  indexedDB: IDBFactory;
  /** Where earlier versions kept these documents, one key each. */
  keyValues: KeyValueStorage;
  channel: ChangeChannel | null;
};

/**
 * The documents of a child's own collections in the browser's indexed database, filed by
 * collection. Those that earlier versions kept in `keyValues` move in first, at each start; a move
 * that fails leaves them where they were, for the next start.
 */
export async function openIndexedDocuments({ indexedDB, keyValues, channel }: IndexedDocumentsOptions): Promise<KeyValueStorage> {
  const database = await openIndexedDatabase(indexedDB);

  async function carryOver(): Promise<void> {
    const moving = (await keyValues.getAllKeys()).filter(isChildDocumentKey);
    if (moving.length === 0) return;
    const texts = await Promise.all(moving.map((key) => keyValues.getItem(key)));
    await database.addMissing(moving.flatMap((key, index) => (texts[index] === null ? [] : [[key, texts[index]] as const])));
    await Promise.all(moving.map((key) => keyValues.removeItem(key)));
  }
  await carryOver().catch(() => undefined);

  return {
    getItem: (key) => database.get(key),
    async setItem(key, value) {
      await database.put(key, value);
      channel?.post(key);
    },
    async removeItem(key) {
      await database.remove(key);
      channel?.post(key);
    },
    getAllKeys: () => database.keys(),
    onChange: (listener) => channel?.listen(listener) ?? (() => undefined),
    readCollection: (collectionPath) => database.collection(collectionPath),
  };
}
