import type { QuerySnapshot } from '../platform/types';
import type { StoredRecord } from './types';

/** One record per document, in the snapshot's order; the document id wins over a stored `id` field. */
export function snapshotRecords(snapshot: QuerySnapshot): StoredRecord[] {
  return snapshot.docs.map((doc) => ({ ...doc.data(), id: doc.id }));
}

/** Whether every record already holds its creation time (the server's, once the write is confirmed). */
export function allHaveCreationTime(records: readonly StoredRecord[]): boolean {
  return records.every((record) => record.timestampOfCreation != null);
}
