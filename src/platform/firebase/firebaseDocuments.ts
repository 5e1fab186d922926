import { collectionRef, documentRef, documentRefFromPath } from '../local/documentPaths';
import { SERVER_TIMESTAMP } from '../local/documentValues';
import { Timestamp } from '../local/Timestamp';
import type { DocumentSnapshot, DocumentsService, QueryDocumentSnapshot, QuerySnapshot, ServiceError } from '../types';
import { fieldCodec, type FieldCodec, type FieldSdk, type SdkFields } from './fieldValues';

/** A document snapshot of a Firestore SDK, as far as the adapter reads it. */
type SdkDocumentSnapshot<Data = SdkFields | undefined> = {
  readonly id: string;
  readonly ref: { readonly path: string };
  exists(): boolean;
  data(): Data;
};
type SdkQuerySnapshot = { readonly docs: readonly SdkDocumentSnapshot<SdkFields>[] };

/**
 * The modular calls of a Firestore SDK that the app makes: the JS SDK in a browser and the native
 * library on phones both export them under these names.
 */
export type FirestoreModule<F, D, C> = FieldSdk & {
  doc(db: F, path: string): D;
  collection(db: F, path: string): C;
  getDoc(ref: D): Promise<SdkDocumentSnapshot>;
  getDocs(ref: C): Promise<SdkQuerySnapshot>;
  setDoc(ref: D, data: SdkFields, options: { merge: boolean }): Promise<void>;
  updateDoc(ref: D, data: SdkFields): Promise<void>;
  deleteDoc(ref: D): Promise<void>;
  addDoc(ref: C, data: SdkFields): Promise<{ readonly path: string }>;
  onSnapshot(ref: C, onNext: (snapshot: SdkQuerySnapshot) => void, onError: (error: Error) => void): () => void;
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
      const data = snapshot.data();
      return data === undefined ? undefined : fields.fromSdkFields(data);
    },
  };
}

function querySnapshot(snapshot: SdkQuerySnapshot, fields: FieldCodec): QuerySnapshot {
  const docs = snapshot.docs.map((sdkDoc): QueryDocumentSnapshot => {
    const mapped = documentSnapshot(sdkDoc, fields);
    return { ...mapped, data: () => fields.fromSdkFields(sdkDoc.data()) };
  });
  return { docs, size: docs.length, empty: docs.length === 0, forEach: (callback) => docs.forEach((d) => callback(d)) };
}

/** Cloud Firestore behind the app's documents interface, with the JS SDK's error codes. */
export function createFirebaseDocuments<F, D, C>(sdk: FirestoreModule<F, D, C>, db: F): DocumentsService {
  const fields = fieldCodec(sdk);
  const { doc, collection } = sdk;
  return {
    // The same references as the embedded database's, so both refuse the same malformed paths.
    doc: (path, ...segments) => documentRef(path, segments),
    collection: (path, ...segments) => collectionRef(path, segments),

    getDoc: async (ref) => documentSnapshot(await answer(sdk.getDoc(doc(db, ref.path))), fields),
    getDocs: async (ref) => querySnapshot(await answer(sdk.getDocs(collection(db, ref.path))), fields),
    setDoc: (ref, data, options) => answer(sdk.setDoc(doc(db, ref.path), fields.toSdkFields(data), { merge: options?.merge === true })),
    updateDoc: (ref, data) => answer(sdk.updateDoc(doc(db, ref.path), fields.toSdkFields(data))),
    deleteDoc: (ref) => answer(sdk.deleteDoc(doc(db, ref.path))),
    addDoc: async (ref, data) => documentRefFromPath((await answer(sdk.addDoc(collection(db, ref.path), fields.toSdkFields(data)))).path),

    onSnapshot: (ref, onNext, onError) =>
      sdk.onSnapshot(
        collection(db, ref.path),
        (snapshot) => onNext(querySnapshot(snapshot, fields)),
        (error) => onError?.(documentError(error)),
      ),

    serverTimestamp: () => SERVER_TIMESTAMP,
    timestampFromDate: (date) => Timestamp.fromDate(date),
    timestampNow: () => Timestamp.now(),
  };
}
