import type { CollectionReference, DocumentReference } from '../types';
import { ServiceFailure } from './errors';

function invalidPath(message: string): ServiceFailure {
  return new ServiceFailure('invalid-argument', message);
}

/** Joins a path and its extra segments, refusing empty segments and extra segments with "/". */
function pathSegments(path: string, segments: string[]): string[] {
  // Ids often come from stored fields, which hold whatever was written there.
  for (const segment of [path, ...segments] as unknown[]) {
    if (typeof segment !== 'string') throw invalidPath(`A path segment must be text, not ${segment === null ? 'null' : typeof segment}.`);
  }
  for (const segment of segments) {
    if (segment.includes('/')) throw invalidPath(`The path segment "${segment}" must not contain "/".`);
  }
  const parts = [...path.split('/'), ...segments];
  if (parts.some((part) => part === '')) {
    throw invalidPath(`The path "${[path, ...segments].join('/')}" has an empty segment or id.`);
  }
  return parts;
}

export function documentRef(path: string, segments: string[]): DocumentReference {
  const parts = pathSegments(path, segments);
  if (parts.length % 2 !== 0) throw invalidPath(`"${parts.join('/')}" names a collection, not a document.`);
  return { type: 'document', id: parts[parts.length - 1], path: parts.join('/') };
}

export function collectionRef(path: string, segments: string[]): CollectionReference {
  const parts = pathSegments(path, segments);
  if (parts.length % 2 !== 1) throw invalidPath(`"${parts.join('/')}" names a document, not a collection.`);
  return { type: 'collection', id: parts[parts.length - 1], path: parts.join('/') };
}

export function documentRefFromPath(path: string): DocumentReference {
  return documentRef(path, []);
}

/** Whether a stored path names a document: an even number of segments, none empty. */
export function isDocumentPath(path: string): boolean {
  const parts = path.split('/');
  return parts.length % 2 === 0 && parts.every((part) => part !== '');
}

export function parentCollectionPath(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}
