/*
 * Serves documents from an embedded store to either a client or a server writer. Reads, writes and
 * subscriptions all wait for rights.reach on their path first, so a rejection there keeps them
 * from touching the store. The mutating methods describe their change as a Mutation and send it
 * through one shared helper, while reads wrap what the store returns as snapshots.
 */
import type { DocumentsService, ServiceError, WriteReceipt } from '../types';
import type { AccessRights } from './accessRule';
import type { Clock } from './clock';
import { collectionRef, documentRef } from './documentPaths';
import { documentSnapshot, querySnapshot } from './documentSnapshots';
import type { DocumentStore } from './documentStore';
import type { Mutation } from './documentMutations';
import { copyFields, SERVER_TIMESTAMP } from './documentValues';
import { randomId } from './randomId';
import { nextTurn } from './schedule';
import { Timestamp } from './Timestamp';

const GENERATED_ID_LENGTH = 20;
const CONFIRMED: WriteReceipt = { heldOnDevice: false };

type DocumentsClientOptions = {
  store: DocumentStore;
  clock: Clock;
  rights: AccessRights;
  /** The client's writes wait for confirmation; the server's are final at once. */
  writer: 'client' | 'server';
};

export function createDocumentsClient({ store, clock, rights, writer }: DocumentsClientOptions): DocumentsService {
  async function write(mutation: Mutation): Promise<void> {
    await rights.reach(mutation.path);
    // Only client writes carry checkWrite. It is handed over detached from rights, so it must not
    // rely on `this`.
    await (writer === 'client' ? store.writeFromClient(mutation, rights.checkWrite) : store.writeAsServer(mutation));
  }

  return {
    doc: (path, ...segments) => documentRef(path, segments),
    collection: (path, ...segments) => collectionRef(path, segments),

    async getDoc(ref) {
      await rights.reach(ref.path);
      return documentSnapshot(ref, await store.read(ref.path));
    },

    async getDocs(ref) {
      await rights.reach(ref.path);
      return querySnapshot(await store.list(ref.path));
    },

    async setDoc(ref, data, options) {
      // Merging needs an explicit true; with no options the mutation says merge: false.
      await write({ kind: 'set', path: ref.path, fields: copyFields(data), merge: options?.merge === true });
      return CONFIRMED;
    },

    async updateDoc(ref, data) {
      await write({ kind: 'update', path: ref.path, fields: copyFields(data) });
      return CONFIRMED;
    },

    async deleteDoc(ref) {
      await write({ kind: 'delete', path: ref.path });
      return CONFIRMED;
    },

    async addDoc(ref, data) {
      // Copied before anything is awaited, so the fields are taken as they stand at the call.
      const fields = copyFields(data);
      const added = documentRef(ref.path, [randomId(GENERATED_ID_LENGTH)]);
      await write({ kind: 'set', path: added.path, fields, merge: false });
      return { ...added, ...CONFIRMED };
    },

    // The embedded database is on the device: always reached, every write confirmed.
    onReachableChange(listener) {
      // Unsubscribing before the deferred turn silences the one call the listener would get.
      let active = true;
      nextTurn(() => {
        if (active) listener(true);
      });
      return () => {
        active = false;
      };
    },
    onHeldWriteRefused: () => () => undefined,

    onSnapshot(ref, onNext, onError) {
      let unsubscribe: (() => void) | null = null;
      let cancelled = false;
      rights.reach(ref.path).then(
        () => {
          // The caller may unsubscribe while reach is still pending; attaching then would leave a
          // store listener that nobody can remove.
          if (!cancelled) unsubscribe = store.listen(ref.path, onNext);
        },
        (error: ServiceError) => {
          nextTurn(() => {
            // Checked inside the turn, because the caller can still cancel between the rejection
            // and this callback.
            if (!cancelled) onError?.(error);
          });
        },
      );
      return () => {
        cancelled = true;
        // Still null if reach has not resolved or was rejected; the flag covers that case.
        unsubscribe?.();
      };
    },

    serverTimestamp: () => SERVER_TIMESTAMP,
    timestampFromDate: (date) => Timestamp.fromDate(date),
    timestampNow: () => Timestamp.fromMillis(clock.now()),
  };
}
