import type { DocumentData, QuerySnapshot } from '../platform/types';
import type { StoredRecord } from './types';

// A database that hands out an unchanged document as the same fields object lets its record be
// reused, so a delivery builds records only for what changed.
const recordsByFields = new WeakMap<DocumentData, { docId: string; record: StoredRecord }>();

/**
 * One record per document, in the snapshot's order. A stored `id` field wins over the document id,
 * as stored documents rely on; the database refuses an id that is not a single path segment.
 */
export function snapshotRecords(snapshot: QuerySnapshot): StoredRecord[] {
  return snapshot.docs.map((doc) => {
    const fields = doc.data();
    const known = recordsByFields.get(fields);
    if (known?.docId === doc.id) return known.record;
    const record = Object.freeze({ id: doc.id, ...fields });
    recordsByFields.set(fields, { docId: doc.id, record });
    return record;
  });
}

/** Whether every record already holds its creation time (the server's, once the write is confirmed). */
export function allHaveCreationTime(records: readonly StoredRecord[]): boolean {
  return records.every((record) => record.timestampOfCreation != null);
}
