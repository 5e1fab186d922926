/**
 * An in-memory log that keeps only its newest `limit` entries, oldest first, so a long session
 * cannot grow it without end. `entries` stays the same array as entries come and go.
 */
export function createBoundedLog<T>(limit: number): { entries: readonly T[]; add(entry: T): void } {
  const entries: T[] = [];
  return {
    entries,
    add(entry) {
      entries.push(entry);
      if (entries.length > limit) entries.splice(0, entries.length - limit);
    },
  };
}
