import type { DamagedRecords } from '../types';
import { LOCAL_STORAGE_KEYS } from './storageKeys';

export type DamagedRecordsLog = DamagedRecords & {
  /** Called once for each stored value found damaged and left out whole. */
  found(key: string): void;
};

/** The documents left out as damaged in this run, told to listeners that come later as well. */
export function createDamagedRecords(): DamagedRecordsLog {
  const paths: string[] = [];
  const listeners = new Set<(path: string) => void>();
  return {
    found(key) {
      if (!key.startsWith(LOCAL_STORAGE_KEYS.document)) return;
      const path = key.slice(LOCAL_STORAGE_KEYS.document.length);
      paths.push(path);
      listeners.forEach((listener) => listener(path));
    },
    onDamagedDocument(listener) {
      listeners.add(listener);
      paths.forEach((path) => listener(path));
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
