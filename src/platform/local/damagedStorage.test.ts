/*
 * Tests how the embedded services cope with stored text they cannot read. Each test plants raw
 * text in a memory storage, opens services over it, and checks both what the services return and
 * what the storage then holds. Opening a second set over the same storage stands for a restart,
 * since only the storage carries over. A value unusable as a whole moves to a key under the
 * damaged prefix and is reported; a patient with bad back-end fields alone keeps the rest. The
 * last test covers the move of documents from the single legacy value to one key each.
 */
import { createMemoryStorage } from '../memoryStorage';
import type { KeyValueStorage } from '../types';
import { createLocalServices } from './createLocalServices';
import { keyForReports, LOCAL_STORAGE_KEYS as KEYS } from './storageKeys';
import { createConfirmControl, createTestClock, settle } from '../../testing/testControls';

const START = Date.UTC(2026, 10, 3, 7);
const ANN = { email: 'ann@example.com', password: 'secret1' };

/**
 * Each call builds its own store, crash log and damaged-records list, so reports seen after a
 * second call come from that start alone. Ten hash rounds keep the many sign-ins quick.
 */
function open(storage: KeyValueStorage) {
  return createLocalServices({ storage, clock: createTestClock(START), confirm: createConfirmControl(), passwordIterations: 10 });
}

async function damagedKeys(storage: KeyValueStorage): Promise<string[]> {
  return (await storage.getAllKeys()).filter((key) => key.startsWith(KEYS.damaged));
}

/**
 * Matches the codec's patient path pattern, so the checks on name and dateOfBirth apply to the
 * rows stored here.
 */
const PATIENT = 'users/u1/patients/p1';
/**
 * The tagged form encodeValue writes, seconds then nanoseconds. It is spliced unquoted into the
 * JSON texts below, so it parses as an object.
 */
const stamp = '{"__timestamp":[1762153200,0]}';

// Each row gives a title, the storage key and the raw text. The broken timestamp has two entries
// and so passes for a tagged one; the row relies on Timestamp refusing 1.5 seconds. The collection
// path has three segments, and a document needs an even number.
describe.each<[string, string, string]>([
  ['a truncated documents value of an earlier version', KEYS.legacyDocuments, `{"${PATIENT}":{"name":"Ad`],
  ['a truncated document', `${KEYS.document}${PATIENT}`, '{"name":"Ad'],
  ['a document that is not a map', `${KEYS.document}${PATIENT}`, '[1,2]'],
  ['a document with a broken timestamp', `${KEYS.document}${PATIENT}`, '{"dateOfBirth":{"__timestamp":[1.5,0]}}'],
  ['a patient whose name is not a text', `${KEYS.document}${PATIENT}`, `{"name":42,"dateOfBirth":${stamp}}`],
  ['a patient whose birth date is not a date', `${KEYS.document}${PATIENT}`, '{"name":"Ada","dateOfBirth":"2021-03-04"}'],
  ['a document under a path that names a collection', `${KEYS.document}users/u1/patients`, '{"name":"Ada"}'],
  ['a null accounts value of an earlier version', KEYS.legacyAccounts, 'null'],
  ['an account without its password', `${KEYS.account}u1`, '{"uid":"u1","email":"zoe@example.com"}'],
  ['a damaged reset outbox of an earlier version', KEYS.legacyResetOutbox, '{"0":"x"}'],
  ['a truncated reset mail', `${KEYS.resetMail}1-abc`, '{"email":'],
  ['a damaged lock-out record', `${KEYS.signInFailures}${ANN.email}`, '{"failures":null}'],
])('%s', (_case, key, text) => {
  test('is set aside whole, reported once, and accounts work as before', async () => {
    const storage = createMemoryStorage();
    await storage.setItem(key, text);
    const services = open(storage);

    // These steps touch accounts, sign-in failures and documents, so whichever kind of value the
    // row damaged, ordinary use has to get past it.
    const { user } = await services.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
    await services.auth.signOut();
    await services.auth.signInWithEmailAndPassword(ANN.email, ANN.password);
    await services.db.setDoc(services.db.doc('users', user.uid), { lang: 'en' });
    await services.auth.signOut();
    // A document is read, and found damaged, once its collection is.
    await services.adminDb.getDocs(services.adminDb.collection('users/u1/patients'));

    expect(await storage.getItem(key)).toBeNull();
    const aside = await damagedKeys(storage);
    // Exactly one copy, although several steps may read the same kind of value; its key still
    // contains the original key.
    expect(aside).toEqual([expect.stringContaining(key)]);
    expect(await storage.getItem(aside[0])).toBe(text);
    expect(services.controls.crash.reports).toEqual([{ error: expect.objectContaining({ message: expect.stringContaining(keyForReports(key)) }), breadcrumbs: [] }]);
    // The report names the key, never what it held nor an address the key holds.
    const message = String((services.controls.crash.reports[0].error as Error).message);
    expect(message).not.toContain(text);
    // Matters for the lock-out row, whose key ends in this very address.
    expect(message).not.toContain(ANN.email);

    // The copy set aside stays in storage and must not count as damage again at the next start.
    const restarted = open(storage);
    await restarted.auth.signInWithEmailAndPassword(ANN.email, ANN.password);
    expect(restarted.controls.crash.reports).toEqual([]);
  });
});

test('a damaged document leaves the others of its collection readable', async () => {
  const storage = createMemoryStorage();
  const services = open(storage);
  const { user } = await services.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
  const patients = services.db.collection('users', user.uid, 'patients');
  await services.db.addDoc(patients, { name: 'Ada' });
  await storage.setItem(`${KEYS.document}${patients.path}/broken`, '{"name":');

  // No sign-in follows, so the read under the own-data rule depends on the session kept in
  // storage.
  const restarted = open(storage);
  await settle();
  expect((await restarted.db.getDocs(patients)).docs.map((doc) => doc.data())).toEqual([{ name: 'Ada' }]);
});

test('documents left out whole are told to a listener that comes later; a partly kept one is not', async () => {
  const storage = createMemoryStorage();
  await storage.setItem(`${KEYS.document}users/u1/patients/broken`, '{"name":');
  await storage.setItem(`${KEYS.document}users/u1/patients/nameless`, '{"name":null}');
  // Only eventsNo is wrong here, so the patient stays usable and its path is not told.
  await storage.setItem(`${KEYS.document}users/u1/patients/kept`, '{"name":"Ada","eventsNo":"x"}');
  // Not a document key, so found() would ignore it even if the account is reported.
  await storage.setItem(`${KEYS.account}u2`, '{"uid":"u2"}');
  const services = open(storage);
  // Documents are read, and found damaged, with their collection.
  await services.adminDb.getDocs(services.adminDb.collection('users/u1/patients'));
  await settle();

  const told: string[] = [];
  services.damagedRecords.onDamagedDocument((path) => told.push(path));
  // Sorted because the order in which the documents are read is not what is tested.
  expect(told.sort()).toEqual(['users/u1/patients/broken', 'users/u1/patients/nameless']);
});

test("a patient's damaged event list is set aside and the rest of the patient kept", async () => {
  const storage = createMemoryStorage();
  const services = open(storage);
  const { user } = await services.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
  const key = `${KEYS.document}users/${user.uid}/patients/p1`;
  // The null entry condemns the whole list, and the valid count goes with it: events and eventsNo
  // are dropped together.
  const text = `{"name":"Ada","eventsNo":1,"events":[null,{"timestampOfCreation":${stamp}}]}`;
  await storage.setItem(key, text);

  const restarted = open(storage);
  const patients = await restarted.db.getDocs(restarted.db.collection('users', user.uid, 'patients'));
  expect(patients.docs.map((doc) => doc.data())).toEqual([{ name: 'Ada' }]);
  // The kept fields replace the stored text, while the full original survives only in the copy set
  // aside.
  expect(await storage.getItem(key)).toBe('{"name":"Ada"}');
  const aside = await damagedKeys(storage);
  expect(await storage.getItem(aside[0])).toBe(text);
  expect(restarted.controls.crash.reports).toHaveLength(1);
});

test('documents of an earlier version move to keys of their own', async () => {
  const storage = createMemoryStorage();
  const services = open(storage);
  const { user } = await services.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
  // The legacy value is one map from path to fields. The stamp is parsed first so that stringify
  // nests it as a tag, not as a quoted string.
  const old = { [`users/${user.uid}`]: { lang: 'de' }, [`users/${user.uid}/patients/p1`]: { name: 'Ada', dateOfBirth: JSON.parse(stamp) as unknown } };
  await storage.setItem(KEYS.legacyDocuments, JSON.stringify(old));

  const restarted = open(storage);
  expect((await restarted.db.getDoc(restarted.db.doc('users', user.uid))).data()).toEqual({ lang: 'de' });
  const patient = (await restarted.db.getDoc(restarted.db.doc(`users/${user.uid}/patients/p1`))).data();
  expect(patient?.dateOfBirth).toMatchObject({ seconds: 1762153200 });
  expect(await storage.getItem(KEYS.legacyDocuments)).toBeNull();
});
