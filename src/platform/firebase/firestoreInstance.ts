import type { FirebaseApp } from 'firebase/app';
import { initializeFirestore, memoryLocalCache, persistentLocalCache, persistentMultipleTabManager, type Firestore } from 'firebase/firestore';

/**
 * In a browser the documents are kept in IndexedDB, shared by the open tabs, so what was read or
 * written survives a reload and a start without a connection. Where there is no IndexedDB (the
 * SDK's Node build in the emulator tests) the cache stays in memory.
 */
export function firestoreFor(app: FirebaseApp): Firestore {
  const onDevice = typeof indexedDB !== 'undefined';
  return initializeFirestore(app, {
    localCache: onDevice ? persistentLocalCache({ tabManager: persistentMultipleTabManager() }) : memoryLocalCache(),
  });
}
