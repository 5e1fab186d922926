import { IDBFactory } from 'fake-indexeddb';

import { indexedDocuments, type ChangeChannel } from './indexedDocuments';
import { createLocalServices } from './local/createLocalServices';
import { LOCAL_STORAGE_KEYS as KEYS } from './local/storageKeys';
import { createMemoryStorage } from './memoryStorage';
import type { DocumentsService, KeyValueStorage } from './types';
import { createConfirmControl, createTestClock, settle } from '../testing/testControls';

const START = Date.UTC(2026, 10, 3, 7);
const ANN = { email: 'ann@example.com', password: 'secret1' };
const stamp = '{"__timestamp":[1762153200,0]}';

/** The tabs' shared channel: a key posted by one is heard by every other. */
function channelHub(): () => ChangeChannel {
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

function open(storage: KeyValueStorage, documents?: ReturnType<typeof indexedDocuments>) {
  return createLocalServices({ storage, documents, clock: createTestClock(START), confirm: createConfirmControl(), passwordIterations: 10 });
}

const names = async (db: DocumentsService, path: string) => (await db.getDocs(db.collection(path))).docs.map((doc) => doc.data().name).sort();
const documentKeys = async (storage: KeyValueStorage) => (await storage.getAllKeys()).filter((key) => key.startsWith(KEYS.document));

/** An account with two children and one measurement, stored one key per document as earlier versions did. */
async function storedAsBefore(storage: KeyValueStorage) {
  const before = open(storage);
  const { user } = await before.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
  const patients = `users/${user.uid}/patients`;
  const ada = await before.db.addDoc(before.db.collection(patients), { name: 'Ada' });
  await before.db.addDoc(before.db.collection(patients), { name: 'Ben' });
  await before.db.addDoc(before.db.collection(`${ada.path}/events`), { temperature: '38.5' });
  await settle();
  return { uid: user.uid, patients, events: `${ada.path}/events` };
}

describe('documents in the indexed database', () => {
  test('a start carries the documents of one key each over, reads them as before and leaves the other keys', async () => {
    const storage = createMemoryStorage();
    const { patients, events } = await storedAsBefore(storage);
    const before = await documentKeys(storage);
    expect(before.length).toBeGreaterThanOrEqual(4);

    const indexedDB = new IDBFactory();
    const services = open(storage, indexedDocuments({ indexedDB, keyValues: storage, channel: null }));
    await services.auth.signInWithEmailAndPassword(ANN.email, ANN.password);
    expect(await names(services.db, patients)).toEqual(['Ada', 'Ben']);
    const measured = await services.db.getDocs(services.db.collection(events));
    expect(measured.docs.map((doc) => doc.data().temperature)).toEqual(['38.5']);
    // Nothing is left behind in the key-value storage, and nothing but documents moved.
    expect(await documentKeys(storage)).toEqual([]);
    expect(await storage.getItem(KEYS.session)).not.toBeNull();

    // Another start finds them all in the indexed database alone.
    const restarted = open(storage, indexedDocuments({ indexedDB, keyValues: storage, channel: null }));
    expect(await names(restarted.adminDb, patients)).toEqual(['Ada', 'Ben']);
    expect(await restarted.adminDb.getDocs(restarted.adminDb.collection(events))).toHaveProperty('size', 1);
    expect(restarted.controls.crash.reports).toEqual([]);
  });

  test('damaged documents and keys that name no document are still set aside, and a copy written since wins', async () => {
    const storage = createMemoryStorage();
    const { patients } = await storedAsBefore(storage);
    const [adaKey] = (await documentKeys(storage)).filter((key) => key.startsWith(`${KEYS.document}${patients}/`));
    const indexedDB = new IDBFactory();
    const first = open(storage, indexedDocuments({ indexedDB, keyValues: storage, channel: null }));
    await first.adminDb.getDocs(first.adminDb.collection(patients));

    // Left in the key-value storage by an earlier version: a stale copy, a damaged child and a stray key.
    const stale = await storage.getItem(adaKey);
    await storage.setItem(adaKey, `{"name":"Stale","dateOfBirth":${stamp}}`);
    await storage.setItem(`${KEYS.document}${patients}/broken`, '{"name":"Zo');
    await storage.setItem(`${KEYS.document}${patients}`, '{"name":"Nobody"}');
    expect(stale).toBeNull();

    const services = open(storage, indexedDocuments({ indexedDB, keyValues: storage, channel: null }));
    expect(await names(services.adminDb, patients)).toEqual(['Ada', 'Ben']);
    await settle();
    const aside = (await storage.getAllKeys()).filter((key) => key.startsWith(KEYS.damaged));
    expect(aside.sort()).toEqual([expect.stringContaining(`${patients}/broken@`), expect.stringContaining(`${patients}@`)]);
    expect(await documentKeys(storage)).toEqual([]);
    expect(services.controls.crash.reports).toHaveLength(2);

    const restarted = open(storage, indexedDocuments({ indexedDB, keyValues: storage, channel: null }));
    expect(await names(restarted.adminDb, patients)).toEqual(['Ada', 'Ben']);
    await settle();
    expect(restarted.controls.crash.reports).toEqual([]);
  });

  test('two tabs see each other\'s writes through the channel', async () => {
    const storage = createMemoryStorage();
    const { patients } = await storedAsBefore(storage);
    const indexedDB = new IDBFactory();
    const channel = channelHub();
    const a = open(storage, indexedDocuments({ indexedDB, keyValues: storage, channel: channel() }));
    const tabStorage = storage.openTab();
    const b = open(tabStorage, indexedDocuments({ indexedDB, keyValues: tabStorage, channel: channel() }));
    await a.auth.signInWithEmailAndPassword(ANN.email, ANN.password);
    const seen: string[][] = [];
    b.adminDb.onSnapshot(b.adminDb.collection(patients), (snapshot) => seen.push(snapshot.docs.map((doc) => doc.data().name as string).sort()));
    await settle();
    await a.db.addDoc(a.db.collection(patients), { name: 'Cleo' });
    await settle();
    expect(seen.at(-1)).toEqual(['Ada', 'Ben', 'Cleo']);
  });

  test.each([
    ['no indexed database', undefined],
    ['an indexed database that cannot be opened', { open: () => { throw new Error('blocked'); } } as unknown as IDBFactory],
  ])('with %s the documents stay one key each', async (_case, indexedDB) => {
    const storage = createMemoryStorage();
    const { patients } = await storedAsBefore(storage);
    const keys = await documentKeys(storage);
    const services = open(storage, indexedDocuments({ indexedDB, keyValues: storage, channel: null }));
    expect(await names(services.adminDb, patients)).toEqual(['Ada', 'Ben']);
    await services.adminDb.addDoc(services.adminDb.collection(patients), { name: 'Cleo' });
    expect(await documentKeys(storage)).toHaveLength(keys.length + 1);
  });
});
