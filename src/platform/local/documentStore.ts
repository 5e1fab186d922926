import type { DocumentData, KeyValueStorage, QuerySnapshot } from '../types';
import type { Clock } from './clock';
import type { WriteConfirmation } from './confirmation';
import { decodeDocuments, encodeDocuments, encodeValue } from './documentCodec';
import { applyMutation, type DocumentMap, type Mutation } from './documentMutations';
import { documentRefFromPath, parentCollectionPath } from './documentPaths';
import { querySnapshot, type StoredDocument } from './documentSnapshots';
import { ServiceFailure } from './errors';
import { nextTurn } from './schedule';
import { LOCAL_STORAGE_KEYS } from './storageKeys';
import { Timestamp } from './Timestamp';

/** The database shared by the app's client and the server side: confirmed data plus pending writes. */
export type DocumentStore = {
  read(path: string): Promise<DocumentData | undefined>;
  list(collectionPath: string): Promise<StoredDocument[]>;
  /** Applied to the local copy at once, kept only once confirmed, rolled back when refused. */
  writeFromClient(mutation: Mutation): Promise<void>;
  /** Applied to the confirmed data at once, as a write made on the server. */
  writeAsServer(mutation: Mutation): Promise<void>;
  listen(collectionPath: string, onNext: (snapshot: QuerySnapshot) => void): () => void;
  /** A server-side trigger: called on a later turn with the path of each document whose creation is confirmed. */
  onCreated(trigger: (documentPath: string) => void): () => void;
  /** The same for each document whose deletion is confirmed. */
  onDeleted(trigger: (documentPath: string) => void): () => void;
};

type Listener = {
  collectionPath: string;
  onNext: (snapshot: QuerySnapshot) => void;
  lastDelivered: string | null;
  active: boolean;
};

type DocumentStoreOptions = { storage: KeyValueStorage; clock: Clock; confirmation: WriteConfirmation };

function notFound(path: string): ServiceFailure {
  return new ServiceFailure('not-found', `No document to update: ${path}`);
}

function collectionDocuments(documents: DocumentMap, collectionPath: string): StoredDocument[] {
  const found: StoredDocument[] = [];
  for (const [path, fields] of documents) {
    if (parentCollectionPath(path) === collectionPath) found.push({ ref: documentRefFromPath(path), fields });
  }
  // Document-id order, as the hosted database lists a collection.
  return found.sort((a, b) => (a.ref.id < b.ref.id ? -1 : a.ref.id > b.ref.id ? 1 : 0));
}

export function createDocumentStore({ storage, clock, confirmation }: DocumentStoreOptions): DocumentStore {
  let confirmed: DocumentMap = new Map();
  const pending: Mutation[] = [];
  const listeners = new Set<Listener>();
  const creationTriggers = new Set<(documentPath: string) => void>();
  const deletionTriggers = new Set<(documentPath: string) => void>();
  const loaded = storage.getItem(LOCAL_STORAGE_KEYS.documents).then((text) => {
    if (text !== null) confirmed = decodeDocuments(text);
  });

  function localView(): DocumentMap {
    if (pending.length === 0) return confirmed;
    const documents = new Map(confirmed);
    for (const mutation of pending) applyMutation(documents, mutation, null);
    return documents;
  }

  // Queues a delivery only when the listener's collection reads differently from what it last got.
  function deliver(listener: Listener, view: DocumentMap): void {
    const documents = collectionDocuments(view, listener.collectionPath);
    const signature = encodeValue(documents.map(({ ref, fields }) => [ref.id, fields]));
    if (signature === listener.lastDelivered) return;
    listener.lastDelivered = signature;
    const snapshot = querySnapshot(documents);
    nextTurn(() => {
      if (listener.active) listener.onNext(snapshot);
    });
  }

  function notify(documentPath: string): void {
    const collectionPath = parentCollectionPath(documentPath);
    const view = localView();
    for (const listener of listeners) {
      if (listener.collectionPath === collectionPath) deliver(listener, view);
    }
  }

  function persist(): Promise<void> {
    return storage.setItem(LOCAL_STORAGE_KEYS.documents, encodeDocuments(confirmed));
  }

  function triggersOf(mutation: Mutation): Set<(documentPath: string) => void> | null {
    if (mutation.kind === 'set' && !confirmed.has(mutation.path)) return creationTriggers;
    if (mutation.kind === 'delete' && confirmed.has(mutation.path)) return deletionTriggers;
    return null;
  }

  // Triggers run after the listeners' delivery of the confirmed change has been queued.
  function announce(triggers: Set<(documentPath: string) => void> | null, documentPath: string): void {
    for (const trigger of triggers ?? []) nextTurn(() => trigger(documentPath));
  }

  function applyConfirmed(mutation: Mutation): boolean {
    return applyMutation(confirmed, mutation, Timestamp.fromMillis(clock.now()));
  }

  return {
    async read(path) {
      await loaded;
      return localView().get(path);
    },

    async list(collectionPath) {
      await loaded;
      return collectionDocuments(localView(), collectionPath);
    },

    async writeFromClient(mutation) {
      await loaded;
      if (mutation.kind === 'update' && !localView().has(mutation.path)) throw notFound(mutation.path);
      pending.push(mutation);
      notify(mutation.path);
      const settle = () => pending.splice(pending.indexOf(mutation), 1);
      try {
        await confirmation.whenConfirmed();
      } catch (error) {
        settle();
        notify(mutation.path);
        throw error;
      }
      settle();
      const triggers = triggersOf(mutation);
      // An earlier write it relied on may have been refused meanwhile.
      const applied = applyConfirmed(mutation);
      notify(mutation.path);
      if (!applied) throw notFound(mutation.path);
      announce(triggers, mutation.path);
      await persist();
    },

    async writeAsServer(mutation) {
      await loaded;
      const triggers = triggersOf(mutation);
      if (!applyConfirmed(mutation)) throw notFound(mutation.path);
      notify(mutation.path);
      announce(triggers, mutation.path);
      await persist();
    },

    listen(collectionPath, onNext) {
      const listener: Listener = { collectionPath, onNext, lastDelivered: null, active: true };
      listeners.add(listener);
      // A store that failed to load leaves the listener silent; reads and writes report the failure.
      loaded.then(
        () => {
          if (listener.active) deliver(listener, localView());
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
  };
}
