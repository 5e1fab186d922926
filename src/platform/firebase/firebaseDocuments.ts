import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  setDoc,
  updateDoc,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';

import { collectionRef, documentRef, documentRefFromPath } from '../local/documentPaths';
import { SERVER_TIMESTAMP } from '../local/documentValues';
import { Timestamp } from '../local/Timestamp';
import type { DocumentSnapshot, DocumentsService, QueryDocumentSnapshot, QuerySnapshot } from '../types';
import { fromSdkFields, toSdkFields } from './fieldValues';

function documentSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  const ref = documentRefFromPath(snapshot.ref.path);
  return {
    id: snapshot.id,
    ref,
    exists: () => snapshot.exists(),
    data: () => {
      const fields = snapshot.data();
      return fields === undefined ? undefined : fromSdkFields(fields);
    },
  };
}

function querySnapshot(snapshot: SdkQuerySnapshot): QuerySnapshot {
  const docs = snapshot.docs.map((sdkDoc): QueryDocumentSnapshot => {
    const mapped = documentSnapshot(sdkDoc);
    return { ...mapped, data: () => fromSdkFields(sdkDoc.data()) };
  });
  return { docs, size: docs.length, empty: docs.length === 0, forEach: (callback) => docs.forEach((d) => callback(d)) };
}

/** Cloud Firestore behind the app's documents interface; the SDK's errors pass through unchanged. */
export function createFirebaseDocuments(db: Firestore): DocumentsService {
  return {
    // The same references as the embedded database's, so both refuse the same malformed paths.
    doc: (path, ...segments) => documentRef(path, segments),
    collection: (path, ...segments) => collectionRef(path, segments),

    getDoc: async (ref) => documentSnapshot(await getDoc(doc(db, ref.path))),
    getDocs: async (ref) => querySnapshot(await getDocs(collection(db, ref.path))),
    setDoc: (ref, data, options) => setDoc(doc(db, ref.path), toSdkFields(data), { merge: options?.merge === true }),
    updateDoc: (ref, data) => updateDoc(doc(db, ref.path), toSdkFields(data)),
    deleteDoc: (ref) => deleteDoc(doc(db, ref.path)),
    addDoc: async (ref, data) => documentRefFromPath((await addDoc(collection(db, ref.path), toSdkFields(data))).path),

    onSnapshot: (ref, onNext, onError) =>
      onSnapshot(
        collection(db, ref.path),
        (snapshot) => onNext(querySnapshot(snapshot)),
        (error) => onError?.(error),
      ),

    serverTimestamp: () => SERVER_TIMESTAMP,
    timestampFromDate: (date) => Timestamp.fromDate(date),
    timestampNow: () => Timestamp.now(),
  };
}
