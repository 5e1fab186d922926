import type { DocumentStore } from './documentStore';

/**
 * Every confirmed event gets its illness, even one confirmed just before the app closed or written
 * by another tab: each stored event without one is handed on when it is found, on start and after.
 */
export function startIllnessSweep(store: DocumentStore, eventAdded: (documentPath: string) => void): () => void {
  return store.onFound((documentPath, fields) => {
    if (fields === undefined) return;
    const { illnessId } = fields;
    if (typeof illnessId !== 'string' || illnessId === '') eventAdded(documentPath);
  });
}
