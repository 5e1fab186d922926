import type { DocumentData, KeyValueStorage, QuerySnapshot } from '../types';
import type { WriteCheck } from './accessRule';
import type { Clock } from './clock';
import type { WriteConfirmation } from './confirmation';
import { decodeDocument, decodeValue, encodeValue } from './documentCodec';
import { MISSING, mutatedDocument, type Mutation } from './documentMutations';
import { documentRefFromPath, isDocumentPath, parentCollectionPath } from './documentPaths';
import { querySnapshot, type StoredDocument } from './documentSnapshots';
import { freezeFields, isFieldMap, sameFields } from './documentValues';
import { ServiceFailure, storageFull } from './errors';
import { legacyEntries, moveLegacyEntries } from './legacyStorage';
import { nextTurn } from './schedule';
import { LOCAL_STORAGE_KEYS } from './storageKeys';
import { DamagedValue, type StoredValues } from './storedValues';
import { Timestamp } from './Timestamp';

/** The database shared by the app's client and the server side: confirmed data plus pending writes. */
export type DocumentStore = {
  read(path: string): Promise<DocumentData | undefined>;
  list(collectionPath: string): Promise<readonly StoredDocument[]>;
  /**
   * Applied to the local copy at once, confirmed only once stored, rolled back when refused or not
   * stored; `check` sees what is stored and what the write makes of it, and may refuse it.
   */
  writeFromClient(mutation: Mutation, check: WriteCheck): Promise<void>;
  /** Stored at once, as a write made on the server. */
  writeAsServer(mutation: Mutation): Promise<void>;
  listen(collectionPath: string, onNext: (snapshot: QuerySnapshot) => void): () => void;
  /** A server-side trigger: called on a later turn with the path of each document whose creation here is confirmed. */
  onCreated(trigger: (documentPath: string) => void): () => void;
  /** Likewise for each document whose deletion here is confirmed. */
  onDeleted(trigger: (documentPath: string) => void): () => void;
  /**
   * A server-side trigger for documents this instance did not write: called on later turns with
   * each stored document when its collection is first read, and with each one another holder of
   * the storage writes.
   */
  onFound(trigger: (documentPath: string, fields: DocumentData | undefined) => void): () => void;
};

/**
 * The local view of one collection: its documents in id order, a count of its changes, and whether
 * what is stored of it has been read.
 */
type Collection = { byId: Map<string, StoredDocument>; inOrder: readonly StoredDocument[] | null; version: number; read: boolean };

type Listener = {
  collectionPath: string;
  onNext: (snapshot: QuerySnapshot) => void;
  deliveredVersion: number;
  active: boolean;
};

type FoundTrigger = (documentPath: string, fields: DocumentData | undefined) => void;

type DocumentStoreOptions = {
  storage: KeyValueStorage;
  values: StoredValues;
  clock: Clock;
  confirmation: WriteConfirmation;
};

const documentKey = (path: string) => `${LOCAL_STORAGE_KEYS.document}${path}`;
const decodeStored = (text: string, key: string) => decodeDocument(key.slice(LOCAL_STORAGE_KEYS.document.length), text);

function decodeLegacyDocuments(text: string) {
  const documents = decodeValue(text);
  if (!isFieldMap(documents)) throw new DamagedValue('not a map of paths to documents');
  return legacyEntries(Object.entries(documents), ([path, fields]) => {
    decodeDocument(path, encodeValue(fields));
    return [documentKey(path), encodeValue(fields)];
  }, 'documents');
}

function notFound(path: string): ServiceFailure {
  return new ServiceFailure('not-found', `No document to update: ${path}`);
}

/** The stored keys of each collection's documents, and the keys that name no document. */
type DocumentKeys = { byCollection: Map<string, string[]>; stray: string[] };

function groupDocumentKeys(keys: readonly string[]): DocumentKeys {
  const byCollection = new Map<string, string[]>();
  const stray: string[] = [];
  for (const key of keys) {
    if (!key.startsWith(LOCAL_STORAGE_KEYS.document)) continue;
    const path = key.slice(LOCAL_STORAGE_KEYS.document.length);
    if (!isDocumentPath(path)) {
      stray.push(key);
      continue;
    }
    const collectionPath = parentCollectionPath(path);
    const collection = byCollection.get(collectionPath);
    if (collection) collection.push(key);
    else byCollection.set(collectionPath, [key]);
  }
  return { byCollection, stray };
}

const byId = (a: StoredDocument, b: StoredDocument) => (a.ref.id < b.ref.id ? -1 : a.ref.id > b.ref.id ? 1 : 0);

export function createDocumentStore({ storage, values, clock, confirmation }: DocumentStoreOptions): DocumentStore {
  const confirmed = new Map<string, DocumentData>();
  const pending: Mutation[] = [];
  const collections = new Map<string, Collection>();
  const listeners = new Set<Listener>();
  const creationTriggers = new Set<(documentPath: string) => void>();
  const deletionTriggers = new Set<(documentPath: string) => void>();
  const foundTriggers = new Set<FoundTrigger>();

  // Storage is read and written one document change at a time, so each write starts from what is stored.
  let storageTurn: Promise<unknown> = Promise.resolve();
  function inStorageTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = storageTurn.then(task);
    storageTurn = run.catch(() => undefined);
    return run;
  }

  function collectionAt(collectionPath: string): Collection {
    let collection = collections.get(collectionPath);
    if (!collection) {
      collection = { byId: new Map(), inOrder: [], version: 0, read: false };
      collections.set(collectionPath, collection);
    }
    return collection;
  }

  function documentsOf(collection: Collection): readonly StoredDocument[] {
    collection.inOrder ??= [...collection.byId.values()].sort(byId);
    return collection.inOrder;
  }

  function localFields(path: string): DocumentData | undefined {
    let fields = confirmed.get(path);
    for (const mutation of pending) {
      if (mutation.path !== path) continue;
      const next = mutatedDocument(fields, mutation, null);
      // An update whose document is gone changes nothing; it fails once it reaches the storage.
      if (next !== MISSING) fields = next;
    }
    return fields;
  }

  // Brings the local view of one document up to date; a document that reads the same keeps its object.
  function refreshLocal(path: string): void {
    const collectionPath = parentCollectionPath(path);
    const collection = collectionAt(collectionPath);
    const ref = documentRefFromPath(path);
    const previous = collection.byId.get(ref.id);
    const fields = localFields(path);
    if (fields === undefined) {
      if (previous === undefined) return;
      collection.byId.delete(ref.id);
      collection.inOrder = null;
    } else {
      if (previous !== undefined && (previous.fields === fields || sameFields(previous.fields, fields))) return;
      const next: StoredDocument = { ref, fields: Object.isFrozen(fields) ? fields : freezeFields(fields) };
      collection.byId.set(ref.id, next);
      // A changed document keeps its place; only a new one calls for sorting again.
      collection.inOrder = previous === undefined ? null : (collection.inOrder?.map((document) => (document === previous ? next : document)) ?? null);
    }
    collection.version += 1;
    if (collection.read) deliverAll(collectionPath, collection);
  }

  function deliverAll(collectionPath: string, collection: Collection): void {
    for (const listener of listeners) {
      if (listener.collectionPath === collectionPath) deliver(listener, collection);
    }
  }

  // One delivery per change of the collection, with the collection as it reads at that change.
  // A new listener hears the collection as read once the caller has returned, before the page
  // does anything else (a start draws its first screen with it); changes come on a later turn.
  function deliver(listener: Listener, collection: Collection): void {
    if (listener.deliveredVersion === collection.version) return;
    const first = listener.deliveredVersion === -1;
    listener.deliveredVersion = collection.version;
    const snapshot = querySnapshot(documentsOf(collection));
    const hear = () => {
      if (listener.active) listener.onNext(snapshot);
    };
    if (first) void Promise.resolve().then(hear);
    else nextTurn(hear);
  }

  // Triggers run after the listeners' delivery of the change has been queued.
  function announce(triggers: Iterable<(documentPath: string) => void>, path: string): void {
    for (const trigger of triggers) nextTurn(() => trigger(path));
  }

  function announceFound(path: string, fields: DocumentData | undefined): void {
    for (const trigger of foundTriggers) nextTurn(() => trigger(path, fields));
  }

  function adopt(path: string, fields: DocumentData | undefined): void {
    const previous = confirmed.get(path);
    if (fields === undefined) confirmed.delete(path);
    else confirmed.set(path, previous !== undefined && sameFields(previous, fields) ? previous : freezeFields(fields));
    refreshLocal(path);
  }

  // What the storage holds for the document now, taking in a write of another holder this instance has not seen.
  async function readStored(path: string): Promise<DocumentData | undefined> {
    const key = documentKey(path);
    const text = await storage.getItem(key);
    const stored = text === null ? undefined : ((await values.decode(key, text, decodeStored)) ?? undefined);
    const known = confirmed.get(path);
    if (stored === known || (stored !== undefined && known !== undefined && sameFields(stored, known))) return known;
    adopt(path, stored);
    announceFound(path, confirmed.get(path));
    return confirmed.get(path);
  }

  // Stores the mutation over what is stored; until it is stored, nothing of it is confirmed.
  async function commit(mutation: Mutation, settlePending: () => void, check?: WriteCheck): Promise<void> {
    const { path } = mutation;
    const stored = await readStored(path);
    const requestTime = Timestamp.fromMillis(clock.now());
    const fields = mutatedDocument(stored, mutation, requestTime);
    if (fields === MISSING) throw notFound(path);
    await check?.(path, stored, fields, requestTime);
    const text = fields === undefined ? null : encodeValue(fields);
    try {
      await (text === null ? storage.removeItem(documentKey(path)) : storage.setItem(documentKey(path), text));
    } catch {
      throw storageFull();
    }
    settlePending();
    adopt(path, fields);
    if (stored === undefined && fields !== undefined) announce(creationTriggers, path);
    if (stored !== undefined && fields === undefined) announce(deletionTriggers, path);
  }

  async function load(): Promise<void> {
    // A move that fails (a full storage) leaves the old key as it is, for the next start.
    await moveLegacyEntries(storage, values, LOCAL_STORAGE_KEYS.legacyDocuments, decodeLegacyDocuments).catch(() => undefined);
  }

  // The key list is walked once, at the first read of a collection; each collection then reads its
  // own keys. Keys written later reach the local view through its own writes or the storage's changes.
  let walk: Promise<DocumentKeys> | null = null;
  const walked = () =>
    (walk ??= storage.getAllKeys().then(groupDocumentKeys, (error: unknown) => {
      // A walk that failed is tried again at the next read.
      walk = null;
      throw error;
    }));

  // No collection's read meets a key that names no document: such keys are set aside once the
  // first collection has been read, off the start's way to its first screen.
  async function setAsideStrayKeys(): Promise<void> {
    await values.readKeys((await walked()).stray, decodeStored);
  }

  /** What is stored of the collection, read apart where the storage keeps it so, else from its keys. */
  async function storedDocuments(collectionPath: string): Promise<Map<string, DocumentData>> {
    const apart = await storage.readCollection?.(collectionPath);
    if (apart) {
      const decoded = await Promise.all(apart.map(([key, text]) => values.decode(key, text, decodeStored)));
      return new Map(apart.flatMap(([key], index) => (decoded[index] === null ? [] : [[key, decoded[index]] as const])));
    }
    const { byCollection } = await walked();
    const stored = await values.readKeys(byCollection.get(collectionPath) ?? [], decodeStored);
    byCollection.delete(collectionPath);
    return stored;
  }

  const loaded = load();
  const collectionReads = new Map<string, Promise<void>>();

  /** Resolves once what is stored of the collection is in the local view. */
  function collectionRead(collectionPath: string): Promise<void> {
    let reading = collectionReads.get(collectionPath);
    if (reading === undefined) {
      const first = collectionReads.size === 0;
      reading = loaded.then(() => inStorageTurn(() => readCollection(collectionPath)));
      if (first) void reading.finally(() => inStorageTurn(setAsideStrayKeys)).catch(() => undefined);
      // A read that failed is tried again at the next use.
      reading.catch(() => collectionReads.delete(collectionPath));
      collectionReads.set(collectionPath, reading);
    }
    return reading;
  }

  async function readCollection(collectionPath: string): Promise<void> {
    const stored = await storedDocuments(collectionPath);
    const collection = collectionAt(collectionPath);
    for (const [key, value] of stored) {
      const path = key.slice(LOCAL_STORAGE_KEYS.document.length);
      adopt(path, value);
      announceFound(path, confirmed.get(path));
    }
    collection.read = true;
    deliverAll(collectionPath, collection);
  }

  function refreshFromStorage(key: string | null): void {
    if (key === null) {
      // All keys were cleared: every document is read again.
      void loaded.then(() => Promise.all([...confirmed.keys()].map((path) => inStorageTurn(() => readStored(path))))).catch(() => undefined);
    } else if (key.startsWith(LOCAL_STORAGE_KEYS.document)) {
      const path = key.slice(LOCAL_STORAGE_KEYS.document.length);
      void loaded.then(() => inStorageTurn(() => readStored(path))).catch(() => undefined);
    }
  }
  storage.onChange?.(refreshFromStorage);

  return {
    async read(path) {
      await collectionRead(parentCollectionPath(path));
      return localFields(path);
    },

    async list(collectionPath) {
      await collectionRead(collectionPath);
      return documentsOf(collectionAt(collectionPath));
    },

    async writeFromClient(mutation, check) {
      await collectionRead(parentCollectionPath(mutation.path));
      if (mutation.kind === 'update' && localFields(mutation.path) === undefined) throw notFound(mutation.path);
      pending.push(mutation);
      refreshLocal(mutation.path);
      let isPending = true;
      const settlePending = () => {
        if (!isPending) return;
        isPending = false;
        pending.splice(pending.indexOf(mutation), 1);
      };
      try {
        await confirmation.whenConfirmed();
        await inStorageTurn(() => commit(mutation, settlePending, check));
      } catch (error) {
        settlePending();
        refreshLocal(mutation.path);
        throw error;
      }
    },

    async writeAsServer(mutation) {
      await collectionRead(parentCollectionPath(mutation.path));
      await inStorageTurn(() => commit(mutation, () => undefined));
    },

    listen(collectionPath, onNext) {
      const listener: Listener = { collectionPath, onNext, deliveredVersion: -1, active: true };
      listeners.add(listener);
      // A store that failed to load leaves the listener silent; reads and writes report the failure.
      collectionRead(collectionPath).then(
        () => {
          if (listener.active) deliver(listener, collectionAt(collectionPath));
        },
        () => undefined,
      );
      return () => {
        listener.active = false;
        listeners.delete(listener);
      };
    },

    onCreated(trigger) {
      creationTriggers.add(trigger);
      return () => {
        creationTriggers.delete(trigger);
      };
    },

    onDeleted(trigger) {
      deletionTriggers.add(trigger);
      return () => {
        deletionTriggers.delete(trigger);
      };
    },

    onFound(trigger) {
      foundTriggers.add(trigger);
      loaded.then(
        () => {
          if (!foundTriggers.has(trigger)) return;
          const documents = [...confirmed];
          nextTurn(() => documents.forEach(([path, fields]) => trigger(path, fields)));
        },
        () => undefined,
      );
      return () => {
        foundTriggers.delete(trigger);
      };
    },
  };
}
