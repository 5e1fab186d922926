import type { DocumentData, DocumentReference, DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from '../types';
import { copyFields } from './documentValues';

export type StoredDocument = { ref: DocumentReference; fields: DocumentData };

// Every data() call hands out its own copy, so a caller that edits it cannot change the store.
export function documentSnapshot(ref: DocumentReference, fields: DocumentData | undefined): DocumentSnapshot {
  return {
    id: ref.id,
    ref,
    exists: () => fields !== undefined,
    data: () => (fields === undefined ? undefined : copyFields(fields)),
  };
}

function queryDocumentSnapshot({ ref, fields }: StoredDocument): QueryDocumentSnapshot {
  return { id: ref.id, ref, exists: () => true, data: () => copyFields(fields) };
}

export function querySnapshot(documents: StoredDocument[]): QuerySnapshot {
  const docs = documents.map(queryDocumentSnapshot);
  return {
    docs,
    size: docs.length,
    empty: docs.length === 0,
    forEach: (callback) => docs.forEach((doc) => callback(doc)),
  };
}
