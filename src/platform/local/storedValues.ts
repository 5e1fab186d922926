import type { KeyValueStorage } from '../types';
import type { Clock } from './clock';
import { keyForReports, LOCAL_STORAGE_KEYS } from './storageKeys';

/** Thrown by a decoder for text that parses but holds the wrong shape; it may carry what could be saved of it. */
export class DamagedValue<T = never> extends Error {
  constructor(
    reason: string,
    /** The usable part, and the text to keep in place of the damaged one (none: the key is emptied). */
    readonly salvaged?: { value: T; text?: string },
  ) {
    super(reason);
    this.name = 'DamagedValue';
  }
}

/** Turns the text stored under a key into a value; throws when it does not parse or has the wrong shape. */
export type Decoder<T> = (text: string, key: string) => T;

/** The one way the embedded services read what they stored: a damaged value never stops the rest. */
export type StoredValues = {
  /** The value under the key; null when there is none, or when it was damaged and has been set aside. */
  read<T>(key: string, decode: Decoder<T>): Promise<T | null>;
  /** The same for text already read from the key. */
  decode<T>(key: string, text: string, decode: Decoder<T>): Promise<T | null>;
  /** Every key that starts with the prefix, with its value; damaged ones are set aside and left out. */
  readAll<T>(prefix: string, decode: Decoder<T>): Promise<Map<string, T>>;
  /** The same for the keys given. */
  readKeys<T>(keys: readonly string[], decode: Decoder<T>): Promise<Map<string, T>>;
};

type StoredValuesOptions = {
  storage: KeyValueStorage;
  clock: Clock;
  /** Told once for each damaged key, and whether a part of its value could still be used. */
  report: (error: Error, key: string, partlyUsable: boolean) => void;
};

export function createStoredValues({ storage, clock, report }: StoredValuesOptions): StoredValues {
  const reported = new Set<string>();

  // The damaged text moves to a key of its own, so nothing is lost and it is not met again.
  async function setAside<T>(key: string, text: string, reason: unknown, salvaged: { value: T; text?: string } | undefined): Promise<void> {
    const replacement = salvaged?.text;
    const asideSuffix = `@${clock.now()}`;
    const asideKey = `${LOCAL_STORAGE_KEYS.damaged}${key}${asideSuffix}`;
    let movedTo: string | null = null;
    try {
      await storage.setItem(asideKey, text);
      movedTo = `${LOCAL_STORAGE_KEYS.damaged}${keyForReports(key)}${asideSuffix}`;
      // Another tab may have written a sound value meanwhile.
      if ((await storage.getItem(key)) === text) {
        await (replacement === undefined ? storage.removeItem(key) : storage.setItem(key, replacement));
      }
    } catch {
      // A full storage keeps the damaged value where it is; it is set aside at a later read.
    }
    if (reported.has(key)) return;
    reported.add(key);
    // The parser's own message quotes the stored text, which may hold health data: it stays on the device.
    const detail = reason instanceof DamagedValue ? reason.message : reason instanceof SyntaxError ? 'not valid JSON' : 'unreadable';
    const where = movedTo === null ? 'left in place' : `set aside as ${movedTo}`;
    report(new Error(`The stored value ${keyForReports(key)} is damaged (${detail}) and was ${where}.`), key, salvaged !== undefined);
  }

  async function decodeOrSetAside<T>(key: string, text: string, decode: Decoder<T>): Promise<T | null> {
    try {
      return decode(text, key);
    } catch (error) {
      const salvaged = error instanceof DamagedValue ? (error.salvaged as { value: T; text?: string } | undefined) : undefined;
      await setAside(key, text, error, salvaged);
      return salvaged === undefined ? null : salvaged.value;
    }
  }

  async function readKeys<T>(keys: readonly string[], decode: Decoder<T>): Promise<Map<string, T>> {
    const decoded = await Promise.all(
      keys.map(async (key) => {
        const text = await storage.getItem(key);
        return text === null ? null : decodeOrSetAside(key, text, decode);
      }),
    );
    const values = new Map<string, T>();
    keys.forEach((key, index) => {
      const value = decoded[index];
      if (value !== null) values.set(key, value);
    });
    return values;
  }

  return {
    async read<T>(key: string, decode: Decoder<T>) {
      const text = await storage.getItem(key);
      return text === null ? null : decodeOrSetAside(key, text, decode);
    },

    decode: decodeOrSetAside,

    async readAll<T>(prefix: string, decode: Decoder<T>) {
      return readKeys((await storage.getAllKeys()).filter((key) => key.startsWith(prefix)), decode);
    },

    readKeys,
  };
}
