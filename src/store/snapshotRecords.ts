import type { QuerySnapshot } from '../platform/types';
import type { StoredRecord } from './types';

/**
 * One record per document, in the snapshot's order. A stored `id` field wins over the document id,
 * as stored documents rely on; the database refuses an id that is not a single path segment.
 */
export function snapshotRecords(snapshot: QuerySnapshot): StoredRecord[] {
  return snapshot.docs.map((doc) => ({ id: doc.id, ...doc.data() }));
}

/** Whether every record already holds its creation time (the server's, once the write is confirmed). */
export function allHaveCreationTime(records: readonly StoredRecord[]): boolean {
  return records.every((record) => record.timestampOfCreation != null);
}
