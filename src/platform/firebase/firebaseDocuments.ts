import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocFromCache,
  getDocs,
  onSnapshot,
  setDoc,
  updateDoc,
  type DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type QuerySnapshot as SdkQuerySnapshot,
  type SnapshotOptions,
} from 'firebase/firestore';

import { collectionRef, documentRef, documentRefFromPath } from '../local/documentPaths';
import { SERVER_TIMESTAMP } from '../local/documentValues';
import { Timestamp } from '../local/Timestamp';
import { networkState as deviceNetwork } from '../networkState';
import type { NetworkState } from '../networkStateTypes';
import type { DocumentSnapshot, DocumentsService, QueryDocumentSnapshot, QuerySnapshot, ServiceError } from '../types';
import { fromSdkFields, toSdkFields } from './fieldValues';
import { createReachability } from './reachability';
import { ANSWER_WAIT_MS, settleWrite } from './settleWrite';

// A pending server timestamp reads as the SDK's estimate, so a write made offline is listed at once.
const READ: SnapshotOptions = { serverTimestamps: 'estimate' };

function documentSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  const ref = documentRefFromPath(snapshot.ref.path);
  return {
    id: snapshot.id,
    ref,
    exists: () => snapshot.exists(),
    data: () => {
      const fields = snapshot.data(READ);
      return fields === undefined ? undefined : fromSdkFields(fields);
    },
  };
}

function querySnapshot(snapshot: SdkQuerySnapshot): QuerySnapshot {
  const docs = snapshot.docs.map((sdkDoc): QueryDocumentSnapshot => {
    const mapped = documentSnapshot(sdkDoc);
    return { ...mapped, data: () => fromSdkFields(sdkDoc.data(READ)) };
  });
  return { docs, size: docs.length, empty: docs.length === 0, forEach: (callback) => docs.forEach((d) => callback(d)) };
}

/**
 * Cloud Firestore behind the app's documents interface; the SDK's errors pass through unchanged.
 * A write ends with the service's answer while it answers, and once the device's copy holds it
 * when the service is out of reach or silent (see `settleWrite`).
 */
export function createFirebaseDocuments(db: Firestore, network: NetworkState = deviceNetwork): DocumentsService {
  const reachability = createReachability(network);
  const refusalListeners = new Set<(error: ServiceError) => void>();

  function write(target: SdkDocumentReference, sent: Promise<unknown>) {
    return settleWrite({
      sent,
      // The SDK's queue runs in order: a read of the cache queued after the write ends once the write is in it.
      held: getDocFromCache(target).catch(() => undefined),
      unanswered: (answered) => reachability.unansweredWithin(ANSWER_WAIT_MS, answered),
      onLateRefusal: (error) => {
        for (const listener of refusalListeners) listener(error);
      },
    });
  }

  return {
    // The same references as the embedded database's, so both refuse the same malformed paths.
    doc: (path, ...segments) => documentRef(path, segments),
    collection: (path, ...segments) => collectionRef(path, segments),

    getDoc: async (ref) => documentSnapshot(await getDoc(doc(db, ref.path))),
    getDocs: async (ref) => querySnapshot(await getDocs(collection(db, ref.path))),
    setDoc: (ref, data, options) => {
      const target = doc(db, ref.path);
      return write(target, setDoc(target, toSdkFields(data), { merge: options?.merge === true }));
    },
    updateDoc: (ref, data) => {
      const target = doc(db, ref.path);
      return write(target, updateDoc(target, toSdkFields(data)));
    },
    deleteDoc: (ref) => {
      const target = doc(db, ref.path);
      return write(target, deleteDoc(target));
    },
    addDoc: async (ref, data) => {
      // The id is chosen on the device, as the SDK's own addDoc does, so the write can be held.
      const target = doc(collection(db, ref.path));
      const receipt = await write(target, setDoc(target, toSdkFields(data)));
      return { ...documentRefFromPath(target.path), ...receipt };
    },

    onSnapshot: (ref, onNext, onError) => {
      const listener = {};
      let delivered = false;
      const unsubscribe = onSnapshot(
        collection(db, ref.path),
        { includeMetadataChanges: true },
        (snapshot) => {
          reachability.listenerFromCache(listener, snapshot.metadata.fromCache);
          // Metadata alone (cache or pending state) changed: nothing new for the app to read.
          if (delivered && snapshot.docChanges().length === 0) return;
          delivered = true;
          onNext(querySnapshot(snapshot));
        },
        (error) => {
          reachability.listenerEnded(listener);
          onError?.(error);
        },
      );
      return () => {
        reachability.listenerEnded(listener);
        unsubscribe();
      };
    },
    onReachableChange: (listener) => reachability.onChange(listener),
    onHeldWriteRefused(listener) {
      refusalListeners.add(listener);
      return () => {
        refusalListeners.delete(listener);
      };
    },

    serverTimestamp: () => SERVER_TIMESTAMP,
    timestampFromDate: (date) => Timestamp.fromDate(date),
    timestampNow: () => Timestamp.now(),
  };
}
