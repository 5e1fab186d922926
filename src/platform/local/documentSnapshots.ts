import type { DocumentData, DocumentReference, DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from '../types';

/** A document as the store keeps it: its fields are frozen, so they are handed out without copying. */
export type StoredDocument = { readonly ref: DocumentReference; readonly fields: DocumentData };

export function documentSnapshot(ref: DocumentReference, fields: DocumentData | undefined): DocumentSnapshot {
  return { id: ref.id, ref, exists: () => fields !== undefined, data: () => fields };
}

function queryDocumentSnapshot({ ref, fields }: StoredDocument): QueryDocumentSnapshot {
  return { id: ref.id, ref, exists: () => true, data: () => fields };
}

export function querySnapshot(documents: readonly StoredDocument[]): QuerySnapshot {
  const docs = documents.map(queryDocumentSnapshot);
  return {
    docs,
    size: docs.length,
    empty: docs.length === 0,
    forEach: (callback) => docs.forEach((doc) => callback(doc)),
  };
}
