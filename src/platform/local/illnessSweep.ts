import { hasIllness } from './backEnd';
import type { DocumentStore } from './documentStore';

/**
 * Every confirmed event gets its illness, even one confirmed just before the app closed: the stored
 * events are looked at on start, and each confirmed change after that.
 */
export function startIllnessSweep(store: DocumentStore, placeEvent: (documentPath: string) => void): () => void {
  return store.onConfirmed((documentPath, fields) => {
    if (fields !== undefined && !hasIllness(fields)) placeEvent(documentPath);
  });
}
