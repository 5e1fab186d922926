import { deviceStorage } from './deviceStorage';
import { splitDocuments } from './splitDocuments';
import type { KeyValueStorage } from './types';

const CHANNEL = 'thermalyn.local.documents';

/**
 * Where the embedded database keeps its documents in a browser: a child's events and illnesses in
 * the site's indexed database, shared by its tabs, which tell each other of their writes; everything
 * else in local storage, which a start reads whole. The indexed database's code is fetched beside
 * the start, which does not need it.
 */
export const openDeviceDocuments = (): KeyValueStorage =>
  splitDocuments(
    deviceStorage,
    typeof indexedDB === 'undefined'
      ? null
      : import('./indexedDocuments').then(({ openIndexedDocuments, broadcastChannel }) =>
          openIndexedDocuments({ indexedDB, keyValues: deviceStorage, channel: broadcastChannel(CHANNEL) }),
        ),
  );
