import type { DocumentData } from '../types';
import { mergeFields, withServerTime } from './documentValues';
import type { Timestamp } from './Timestamp';

export type Mutation =
  | { kind: 'set'; path: string; fields: DocumentData; merge: boolean }
  | { kind: 'update'; path: string; fields: DocumentData }
  | { kind: 'delete'; path: string };

/** What an update makes of a document that does not exist. */
export const MISSING = Symbol('missing');

/**
 * The document after the mutation (undefined once deleted); server timestamps read `serverTime`
 * (null while unconfirmed). Neither input is changed.
 */
export function mutatedDocument(
  stored: DocumentData | undefined,
  mutation: Mutation,
  serverTime: Timestamp | null,
): DocumentData | undefined | typeof MISSING {
  if (mutation.kind === 'delete') return undefined;
  const fields = withServerTime(mutation.fields, serverTime);
  if (mutation.kind === 'update') return stored ? { ...stored, ...fields } : MISSING;
  return mutation.merge && stored ? mergeFields(stored, fields) : fields;
}
