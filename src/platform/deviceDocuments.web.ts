import { deviceStorage } from './deviceStorage';
import { indexedDocuments, type ChangeChannel } from './indexedDocuments';
import type { DocumentStorage } from './types';

const CHANNEL = 'thermalyn.local.documents';

function broadcastChannel(): ChangeChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(CHANNEL);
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

/**
 * Where the embedded database keeps its documents in a browser: the site's indexed database, shared
 * by its tabs, which tell each other of their writes; local storage keeps only the other keys, so a
 * start does not load every stored document with them.
 */
export const openDeviceDocuments = (): DocumentStorage =>
  indexedDocuments({
    // The first screen shows none of these documents: the code that reads them is fetched beside it.
    openDatabase: typeof indexedDB === 'undefined' ? null : () => import('./indexedDatabase').then(({ openIndexedDatabase }) => openIndexedDatabase(indexedDB)),
    keyValues: deviceStorage,
    channel: broadcastChannel(),
  });
