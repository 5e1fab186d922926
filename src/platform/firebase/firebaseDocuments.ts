import { collectionRef, documentRef, documentRefFromPath } from '../local/documentPaths';
import { SERVER_TIMESTAMP } from '../local/documentValues';
import { Timestamp } from '../local/Timestamp';
import { networkState as deviceNetwork } from '../networkState';
import type { NetworkState } from '../networkStateTypes';
import type { DocumentSnapshot, DocumentsService, QueryDocumentSnapshot, QuerySnapshot, ServiceError } from '../types';
import { fieldCodec, type FieldCodec, type FieldSdk, type SdkFields } from './fieldValues';
import { createReachability } from './reachability';
import { ANSWER_WAIT_MS, settleWrite } from './settleWrite';

type ReadOptions = { serverTimestamps: 'estimate' };

// A pending server timestamp reads as the SDK's estimate, so a write made offline is listed at once.
const READ: ReadOptions = { serverTimestamps: 'estimate' };

/** A document snapshot of a Firestore SDK, as far as the adapter reads it. */
type SdkDocumentSnapshot<Data = SdkFields | undefined> = {
  readonly id: string;
  readonly ref: { readonly path: string };
  exists(): boolean;
  data(options: ReadOptions): Data;
};
type SdkQuerySnapshot = {
  readonly docs: readonly SdkDocumentSnapshot<SdkFields>[];
  readonly metadata: { readonly fromCache: boolean };
  docChanges(): readonly unknown[];
};

/**
 * The modular calls of a Firestore SDK that the app makes: the JS SDK in a browser and the native
 * library on phones both export them under these names.
 */
export type FirestoreModule<F, D extends { readonly path: string }, C> = FieldSdk & {
  doc: { (db: F, path: string): D; (parent: C): D };
  collection(db: F, path: string): C;
  getDoc(ref: D): Promise<SdkDocumentSnapshot>;
  getDocFromCache(ref: D): Promise<unknown>;
  getDocs(ref: C): Promise<SdkQuerySnapshot>;
  setDoc(ref: D, data: SdkFields, options?: { merge: boolean }): Promise<void>;
  updateDoc(ref: D, data: SdkFields): Promise<void>;
  deleteDoc(ref: D): Promise<void>;
  onSnapshot(
    ref: C,
    options: { includeMetadataChanges: boolean },
    onNext: (snapshot: SdkQuerySnapshot) => void,
    onError: (error: Error) => void,
  ): () => void;
};

const NATIVE_CODE_PREFIX = 'firestore/';

/**
 * The error as the app reads it: the JS SDK's codes ("permission-denied") pass through; the native
 * library's carry a prefix ("firestore/permission-denied"), which goes.
 */
export function documentError(error: unknown): ServiceError {
  const { code, message, name } = (error ?? {}) as Partial<ServiceError>;
  if (typeof code !== 'string' || !code.startsWith(NATIVE_CODE_PREFIX)) return error as ServiceError;
  return Object.assign(new Error(String(message ?? code)), { code: code.slice(NATIVE_CODE_PREFIX.length), name: name ?? 'FirebaseError' });
}

async function answer<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    throw documentError(error);
  }
}

function documentSnapshot(snapshot: SdkDocumentSnapshot, fields: FieldCodec): DocumentSnapshot {
  const ref = documentRefFromPath(snapshot.ref.path);
  return {
    id: snapshot.id,
    ref,
    exists: () => snapshot.exists(),
    data: () => {
      const data = snapshot.data(READ);
      return data === undefined ? undefined : fields.fromSdkFields(data);
    },
  };
}

function querySnapshot(snapshot: SdkQuerySnapshot, fields: FieldCodec): QuerySnapshot {
  const docs = snapshot.docs.map((sdkDoc): QueryDocumentSnapshot => {
    const mapped = documentSnapshot(sdkDoc, fields);
    return { ...mapped, data: () => fields.fromSdkFields(sdkDoc.data(READ)) };
  });
  return { docs, size: docs.length, empty: docs.length === 0, forEach: (callback) => docs.forEach((d) => callback(d)) };
}

/**
 * Cloud Firestore behind the app's documents interface, with the JS SDK's error codes.
 * A write ends with the service's answer while it answers, and once the device's copy holds it
 * when the service is out of reach or silent (see `settleWrite`).
 */
export function createFirebaseDocuments<F, D extends { readonly path: string }, C>(
  sdk: FirestoreModule<F, D, C>,
  db: F,
  network: NetworkState = deviceNetwork,
): DocumentsService {
  const fields = fieldCodec(sdk);
  const reachability = createReachability(network);
  const refusalListeners = new Set<(error: ServiceError) => void>();

  function write(target: D, sent: Promise<unknown>) {
    return settleWrite({
      sent: answer(sent),
      // The SDK's queue runs in order: a read of the cache queued after the write ends once the write is in it.
      held: sdk.getDocFromCache(target).catch(() => undefined),
      unanswered: (answered) => reachability.unansweredWithin(ANSWER_WAIT_MS, answered),
      onLateRefusal: (error) => {
        for (const listener of refusalListeners) listener(error);
      },
    });
  }
  const at = (path: string) => sdk.doc(db, path);

  return {
    // The same references as the embedded database's, so both refuse the same malformed paths.
    doc: (path, ...segments) => documentRef(path, segments),
    collection: (path, ...segments) => collectionRef(path, segments),

    getDoc: async (ref) => documentSnapshot(await answer(sdk.getDoc(at(ref.path))), fields),
    getDocs: async (ref) => querySnapshot(await answer(sdk.getDocs(sdk.collection(db, ref.path))), fields),
    setDoc: (ref, data, options) => {
      const target = at(ref.path);
      return write(target, sdk.setDoc(target, fields.toSdkFields(data), { merge: options?.merge === true }));
    },
    updateDoc: (ref, data) => {
      const target = at(ref.path);
      return write(target, sdk.updateDoc(target, fields.toSdkFields(data)));
    },
    deleteDoc: (ref) => {
      const target = at(ref.path);
      return write(target, sdk.deleteDoc(target));
    },
    addDoc: async (ref, data) => {
      // The id is chosen on the device, as the SDK's own addDoc does, so the write can be held.
      const target = sdk.doc(sdk.collection(db, ref.path));
      const receipt = await write(target, sdk.setDoc(target, fields.toSdkFields(data)));
      return { ...documentRefFromPath(target.path), ...receipt };
    },

    onSnapshot: (ref, onNext, onError) => {
      const listener = {};
      let delivered = false;
      const unsubscribe = sdk.onSnapshot(
        sdk.collection(db, ref.path),
        { includeMetadataChanges: true },
        (snapshot) => {
          reachability.listenerFromCache(listener, snapshot.metadata.fromCache);
          // Metadata alone (cache or pending state) changed: nothing new for the app to read.
          if (delivered && snapshot.docChanges().length === 0) return;
          delivered = true;
          onNext(querySnapshot(snapshot, fields));
        },
        (error) => {
          reachability.listenerEnded(listener);
          onError?.(documentError(error));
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
