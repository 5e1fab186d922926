/*
 * Runs the local services over a memory storage and a fake indexed database, to check where a
 * child's events and illnesses are kept and that they survive the move there. The tests first
 * store data through services that know no indexed database, then open new services on the same
 * storage. Opening again with the same storage and IDBFactory plays a restart; opening a second
 * tab's storage with the same factory and a joined channel plays another tab.
 */
import { IDBFactory } from 'fake-indexeddb';

import { openIndexedDocuments, type ChangeChannel } from './indexedDocuments';
import { splitDocuments } from './splitDocuments';
import { createLocalServices } from './local/createLocalServices';
import { LOCAL_STORAGE_KEYS as KEYS } from './local/storageKeys';
import { createMemoryStorage } from './memoryStorage';
import type { DocumentsService, KeyValueStorage } from './types';
import { createConfirmControl, createTestClock, settle } from '../testing/testControls';

const START = Date.UTC(2026, 10, 3, 7);
const ANN = { email: 'ann@example.com', password: 'secret1' };

/** The tabs' shared channel: a key posted by one is heard by every other. */
function channelHub(): () => ChangeChannel {
  // Shared by every channel of one hub, while each channel also remembers its own listeners, so
  // that post can skip them.
  const listeners = new Set<(key: string) => void>();
  return () => {
    const own = new Set<(key: string) => void>();
    return {
      post: (key) => [...listeners].filter((listener) => !own.has(listener)).forEach((listener) => listener(key)),
      listen(listener) {
        own.add(listener);
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  };
}

/**
 * Without a documents storage the services keep each document under its own key in the main
 * storage, which is how the tests produce the older layout.
 */
function open(storage: KeyValueStorage, documents?: KeyValueStorage) {
  return createLocalServices({ storage, documents, clock: createTestClock(START), confirm: createConfirmControl(), passwordIterations: 10 });
}

/**
 * Sorted, so that the expectations do not depend on the order in which the documents are listed.
 */
const names = async (db: DocumentsService, path: string) => (await db.getDocs(db.collection(path))).docs.map((doc) => doc.data().name).sort();
const temperatures = async (db: DocumentsService, path: string) => (await db.getDocs(db.collection(path))).docs.map((doc) => doc.data().temperature).sort();
const documentKeys = async (storage: KeyValueStorage) => (await storage.getAllKeys()).filter((key) => key.startsWith(KEYS.document));
/** Keys of the documents in a child's own collections: its events and illnesses. */
const childKeys = async (storage: KeyValueStorage) => (await documentKeys(storage)).filter((key) => /\/patients\/[^/]+\//.test(key));

/** An account with two children and two measurements, stored one key per document as earlier versions did. */
async function storedAsBefore(storage: KeyValueStorage) {
  const before = open(storage);
  const { user } = await before.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
  const patients = `users/${user.uid}/patients`;
  const ada = await before.db.addDoc(before.db.collection(patients), { name: 'Ada' });
  await before.db.addDoc(before.db.collection(patients), { name: 'Ben' });
  const events = `${ada.path}/events`;
  const first = await before.db.addDoc(before.db.collection(events), { temperature: '38.5' });
  await before.db.addDoc(before.db.collection(events), { temperature: '39.0' });
  // Lets the work started by the writes finish, so that the illness made from the events is stored
  // before a test counts keys.
  await settle();
  return { patients, events, firstEventKey: `${KEYS.document}${first.path}` };
}

/**
 * An undefined factory hands splitDocuments null in place of an indexed storage, which is the case
 * without an indexed database.
 */
const indexedOver = (storage: KeyValueStorage, indexedDB: IDBFactory | undefined, channel: ChangeChannel | null = null) =>
  splitDocuments(storage, indexedDB === undefined ? null : openIndexedDocuments({ indexedDB, keyValues: storage, channel }));

describe('a child\'s events and illnesses in the indexed database', () => {
  test('a start moves them in from one key each, reads everything as before and leaves the other keys', async () => {
    const storage = createMemoryStorage();
    const { patients, events } = await storedAsBefore(storage);
    // The documents above a child's own collections, noted before the move so that they can be
    // compared with what is left after it.
    const shallow = (await documentKeys(storage)).filter((key) => !/\/patients\/[^/]+\//.test(key));
    // Two events and the illness the back end made of them.
    expect(await childKeys(storage)).toHaveLength(3);

    const indexedDB = new IDBFactory();
    const services = open(storage, indexedOver(storage, indexedDB));
    await services.auth.signInWithEmailAndPassword(ANN.email, ANN.password);
    expect(await names(services.db, patients)).toEqual(['Ada', 'Ben']);
    expect(await temperatures(services.db, events)).toEqual(['38.5', '39.0']);
    expect(await childKeys(storage)).toEqual([]);
    expect((await documentKeys(storage)).sort()).toEqual(shallow.sort());

    // The key-value storage holds no child keys by now, so what this second start reads of them
    // can only come from the indexed database.
    const restarted = open(storage, indexedOver(storage, indexedDB));
    expect(await temperatures(restarted.adminDb, events)).toEqual(['38.5', '39.0']);
    expect(await restarted.adminDb.getDocs(restarted.adminDb.collection(events.replace(/events$/, 'illnesses')))).toHaveProperty('size', 1);
    expect(restarted.controls.crash.reports).toEqual([]);
  });

  test('the children are read without waiting for the indexed database', async () => {
    const storage = createMemoryStorage();
    const { patients } = await storedAsBefore(storage);
    // Opening gives a request on which no event ever fires. Anything that waited for the database
    // would hang, so the read below passes only if it does not wait.
    const neverOpens = { open: () => ({}) } as unknown as IDBFactory;
    const { adminDb } = open(storage, indexedOver(storage, neverOpens));
    expect(await names(adminDb, patients)).toEqual(['Ada', 'Ben']);
  });

  test('damaged documents and keys that name no document are still set aside, and a copy moved in earlier wins', async () => {
    const storage = createMemoryStorage();
    const { patients, events, firstEventKey } = await storedAsBefore(storage);
    const indexedDB = new IDBFactory();
    const first = open(storage, indexedOver(storage, indexedDB));
    // This first start brings the events into the indexed database before the stale copy of one is
    // planted in the key-value storage.
    await first.adminDb.getDocs(first.adminDb.collection(events));

    // Left in the key-value storage as an earlier version keeps them: a stale copy of a moved
    // event, a damaged event and child, and a key that names a collection.
    await storage.setItem(firstEventKey, '{"temperature":"36.0"}');
    // Valid JSON, but an array and not an object, so it is no document.
    await storage.setItem(`${KEYS.document}${events}/broken`, '[1,2]');
    // Text cut off in the middle, which does not parse.
    await storage.setItem(`${KEYS.document}${patients}/broken`, '{"name":"Zo');
    // The path users/…/patients has three segments, and a document's path has an even number.
    await storage.setItem(`${KEYS.document}${patients}`, '{"name":"Nobody"}');

    const services = open(storage, indexedOver(storage, indexedDB));
    expect(await names(services.adminDb, patients)).toEqual(['Ada', 'Ben']);
    // Still 38.5 and not 36.0: the copy in the indexed database wins over the stale one.
    expect(await temperatures(services.adminDb, events)).toEqual(['38.5', '39.0']);
    await settle();
    const aside = (await storage.getAllKeys()).filter((key) => key.startsWith(KEYS.damaged));
    // The broken event, the broken child and the collection's key. The stale copy is not among
    // them; it is dropped without being set aside or reported.
    expect(aside).toHaveLength(3);
    expect(aside).toEqual(
      expect.arrayContaining([
        expect.stringContaining(`${events}/broken@`),
        expect.stringContaining(`${patients}/broken@`),
        expect.stringContaining(`${patients}@`),
      ]),
    );
    expect(await childKeys(storage)).toEqual([]);
    expect(services.controls.crash.reports).toHaveLength(3);

    const restarted = open(storage, indexedOver(storage, indexedDB));
    expect(await temperatures(restarted.adminDb, events)).toEqual(['38.5', '39.0']);
    expect(await names(restarted.adminDb, patients)).toEqual(['Ada', 'Ben']);
    await settle();
    // What was set aside is not found damaged again, so each case is reported at one start only.
    expect(restarted.controls.crash.reports).toEqual([]);
  });

  test("two tabs see each other's measurements through the channel", async () => {
    const storage = createMemoryStorage();
    const { events } = await storedAsBefore(storage);
    const indexedDB = new IDBFactory();
    const channel = channelHub();
    // Both tabs use the same factory, but each gets its own channel from the hub; a key posted by
    // one is not heard by its own listeners.
    const a = open(storage, indexedOver(storage, indexedDB, channel()));
    const tabStorage = storage.openTab();
    const b = open(tabStorage, indexedOver(tabStorage, indexedDB, channel()));
    const seen: string[][] = [];
    b.adminDb.onSnapshot(b.adminDb.collection(events), (snapshot) => seen.push(snapshot.docs.map((doc) => doc.data().temperature as string).sort()));
    await settle();
    await a.adminDb.addDoc(a.adminDb.collection(events), { temperature: '40.1' });
    await settle();
    // Only the last snapshot is compared, so the test does not depend on how many came before it.
    expect(seen.at(-1)).toEqual(['38.5', '39.0', '40.1']);
  });

  test.each([
    ['no indexed database', undefined],
    [
      'an indexed database that cannot be opened',
      {
        // Throws at the call itself, rather than returning a request that fails later.
        open: () => {
          throw new Error('blocked');
        },
      } as unknown as IDBFactory,
    ],
  ])('with %s they stay one key each', async (_case, indexedDB) => {
    const storage = createMemoryStorage();
    const { events } = await storedAsBefore(storage);
    const keys = await childKeys(storage);
    const { adminDb } = open(storage, indexedOver(storage, indexedDB));
    expect(await temperatures(adminDb, events)).toEqual(['38.5', '39.0']);
    await adminDb.addDoc(adminDb.collection(events), { temperature: '40.1' });
    // One key more than before: new events are also written to the key-value storage, so the
    // fallback covers writes as well as reads.
    expect(await childKeys(storage)).toHaveLength(keys.length + 1);
  });
});
