import type { DocumentData } from '../types';
import { mergeFields, withServerTime } from './documentValues';
import type { Timestamp } from './Timestamp';

export type DocumentMap = Map<string, DocumentData>;

export type Mutation =
  | { kind: 'set'; path: string; fields: DocumentData; merge: boolean }
  | { kind: 'update'; path: string; fields: DocumentData }
  | { kind: 'delete'; path: string };

/**
 * Applies the mutation to the map; server timestamps read `serverTime` (null while unconfirmed).
 * Returns false, changing nothing, when an update finds no document.
 */
export function applyMutation(documents: DocumentMap, mutation: Mutation, serverTime: Timestamp | null): boolean {
  if (mutation.kind === 'delete') {
    documents.delete(mutation.path);
    return true;
  }
  const stored = documents.get(mutation.path);
  const fields = withServerTime(mutation.fields, serverTime);
  if (mutation.kind === 'update') {
    if (!stored) return false;
    documents.set(mutation.path, { ...stored, ...fields });
  } else {
    documents.set(mutation.path, mutation.merge && stored ? mergeFields(stored, fields) : fields);
  }
  return true;
}
