import type { KeyValueStorage } from '../types';
import { DamagedValue, type Decoder, type StoredValues } from './storedValues';

/** A value of an earlier version's single key, as the keys and texts it now takes, one entry each. */
export type LegacyEntries = [key: string, text: string][];

/**
 * Earlier versions kept all documents, all accounts and all reset mails under one key each. Their
 * entries move to keys of their own; an entry stored since under its own key wins.
 */
export async function moveLegacyEntries(
  storage: KeyValueStorage,
  values: StoredValues,
  legacyKey: string,
  decode: Decoder<LegacyEntries>,
): Promise<void> {
  const entries = await values.read(legacyKey, decode);
  if (entries === null) return;
  for (const [key, text] of entries) {
    if ((await storage.getItem(key)) === null) await storage.setItem(key, text);
  }
  await storage.removeItem(legacyKey);
}

/** Decodes each entry of a legacy list or map; an entry that does not decode leaves the rest to move on. */
export function legacyEntries<T>(entries: T[], toEntry: (item: T) => [string, string] | null, what: string): LegacyEntries {
  const moved = entries.flatMap((item) => {
    try {
      const entry = toEntry(item);
      return entry === null ? [] : [entry];
    } catch {
      return [];
    }
  });
  if (moved.length < entries.length) throw new DamagedValue(`some ${what} are damaged`, { value: moved });
  return moved;
}
