import type { DocumentData, DocumentReference, DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from '../types';

/** A document as the store keeps it: its fields are frozen, so they are handed out without copying. */
export type StoredDocument = { readonly ref: DocumentReference; readonly fields: DocumentData };

export function documentSnapshot(ref: DocumentReference, fields: DocumentData | undefined): DocumentSnapshot {
  return { id: ref.id, ref, exists: () => fields !== undefined, data: () => fields };
}

// A stored document never changes, so each one needs its snapshot made only once.
const snapshots = new WeakMap<StoredDocument, QueryDocumentSnapshot>();

function queryDocumentSnapshot(document: StoredDocument): QueryDocumentSnapshot {
  let snapshot = snapshots.get(document);
  if (snapshot === undefined) {
    const { ref, fields } = document;
    snapshot = { id: ref.id, ref, exists: () => true, data: () => fields };
    snapshots.set(document, snapshot);
  }
  return snapshot;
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
