/*
 * These tests check when stored documents are read and that no write is lost around a collection's
 * first read. Each one seeds a memory storage with one encoded entry per document, then opens
 * services over it and goes through `adminDb`. A second set of services opened over the same data
 * plays another tab or a restart. Wrapped storages record document reads or count key walks, so
 * the tests can check the cost of a read as well as its result.
 */
import { createMemoryStorage } from '../memoryStorage';
import type { DocumentData, KeyValueStorage, QuerySnapshot } from '../types';
import { createLocalServices } from './createLocalServices';
import { encodeValue } from './documentCodec';
import { LOCAL_STORAGE_KEYS as KEYS } from './storageKeys';
import { createConfirmControl, createTestClock, settle } from '../../testing/testControls';
import { Timestamp } from './Timestamp';

/**
 * Months count from zero in `Date.UTC`, so 10 means November.
 */
const START = Date.UTC(2026, 10, 3, 7);
const stamp = Timestamp.fromMillis(START);
const ANN_EVENTS = 'users/ann/patients/p1/events';
const BOB_EVENTS = 'users/bob/patients/p2/events';

// Two accounts' documents as stored today: one key per document, under its path.
const stored: Record<string, DocumentData> = {
  'users/ann': { lang: 'en' },
  'users/ann/patients/p1': { name: 'Ada' },
  [`${ANN_EVENTS}/e1`]: { temperature: 38.2, illnessId: 'i1', timestampOfCreation: stamp },
  [`${ANN_EVENTS}/e2`]: { temperature: 39.1, illnessId: 'i1', timestampOfCreation: stamp },
  'users/ann/patients/p1/illnesses/i1': { patientId: 'p1' },
  'users/bob': { lang: 'de' },
  'users/bob/patients/p2': { name: 'Ben' },
  [`${BOB_EVENTS}/e9`]: { temperature: 37.5, illnessId: 'i9', timestampOfCreation: stamp },
};

/** Storage holding today's documents, noting each document key read through the given holder. */
async function storageOfToday() {
  const storage = createMemoryStorage();
  // Seeding happens before any services open, so they meet these entries as data left by an
  // earlier run.
  for (const [path, fields] of Object.entries(stored)) await storage.setItem(`${KEYS.document}${path}`, encodeValue(fields));
  const readPaths: string[] = [];
  const watched = (holder: KeyValueStorage): KeyValueStorage => ({
    ...holder,
    getItem(key) {
      // Keys without the document prefix are passed through unnoted, so reads of other stored
      // values at start don't upset the expected lists.
      if (key.startsWith(KEYS.document)) readPaths.push(key.slice(KEYS.document.length));
      return holder.getItem(key);
    },
  });
  return { storage, readPaths, watched };
}

/**
 * Each call builds services with an empty local view; only what is in the storage carries over
 * from one call to the next.
 */
function open(storage: KeyValueStorage) {
  return createLocalServices({ storage, clock: createTestClock(START), confirm: createConfirmControl(), passwordIterations: 10 });
}

const fieldsOf = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => [doc.id, doc.data()]);

test('a start reads no document; a collection listened to is read whole with today\'s stored data, and no other', async () => {
  const { storage, readPaths, watched } = await storageOfToday();
  const { adminDb } = open(watched(storage));
  await settle();
  expect(readPaths).toEqual([]);

  const snapshots: QuerySnapshot[] = [];
  adminDb.onSnapshot(adminDb.collection(ANN_EVENTS), (snapshot) => snapshots.push(snapshot));
  await settle();
  expect(snapshots.map(fieldsOf)).toEqual([
    [
      ['e1', stored[`${ANN_EVENTS}/e1`]],
      ['e2', stored[`${ANN_EVENTS}/e2`]],
    ],
  ]);
  // Sorted because the order in which one collection's keys are read is not part of what is
  // tested.
  expect(readPaths.sort()).toEqual([`${ANN_EVENTS}/e1`, `${ANN_EVENTS}/e2`]);

  // Reading p2 loads its parent collection, `users/bob/patients`. The events below it form a
  // collection of their own, so e9 stays unread.
  expect((await adminDb.getDoc(adminDb.doc('users/bob/patients/p2'))).data()).toEqual({ name: 'Ben' });
  expect(readPaths).not.toContain(`${BOB_EVENTS}/e9`);
});

test('what another tab writes to a collection not read yet is there when it is read, beside the rest', async () => {
  const { storage } = await storageOfToday();
  const here = open(storage).adminDb;
  const other = open(storage.openTab()).adminDb;
  await other.setDoc(other.doc(`${ANN_EVENTS}/e3`), { temperature: 40, illnessId: 'i1' });
  await other.deleteDoc(other.doc(`${ANN_EVENTS}/e1`));
  await settle();
  // Stored e1 and e2, less the deleted e1, plus the new e3, leaves e2 and e3.
  expect((await here.getDocs(here.collection(ANN_EVENTS))).docs.map((doc) => doc.id)).toEqual(['e2', 'e3']);
});

test('a write to a collection not read yet keeps the stored documents beside it', async () => {
  const { storage } = await storageOfToday();
  const { adminDb } = open(storage);
  await adminDb.setDoc(adminDb.doc(`${ANN_EVENTS}/e3`), { temperature: 40, illnessId: 'i1' });
  // Fresh services can answer only from the storage, so this shows what was kept, not the writer's
  // local view.
  const restarted = open(storage).adminDb;
  expect((await restarted.getDocs(restarted.collection(ANN_EVENTS))).docs.map((doc) => doc.id)).toEqual(['e1', 'e2', 'e3']);
});

test('the stored keys are walked once, at the first read of a collection, for every collection read after it', async () => {
  const { storage } = await storageOfToday();
  let walks = 0;
  const { adminDb } = open({
    ...storage,
    getAllKeys() {
      walks += 1;
      return storage.getAllKeys();
    },
  });
  await settle();
  // Walks made while starting are subtracted, leaving only those the reads cause.
  const walksAtStart = walks;
  for (const path of ['users/ann/patients', ANN_EVENTS, BOB_EVENTS]) await adminDb.getDocs(adminDb.collection(path));
  expect((await adminDb.getDocs(adminDb.collection(BOB_EVENTS))).docs.map((doc) => doc.id)).toEqual(['e9']);
  expect(walks - walksAtStart).toBe(1);
});
