/*
 * Runs the device-stored document database through createLocalServices and checks references,
 * writes, collection listeners, the access rule and what happens when the storage refuses a write.
 * A write shows up locally first and is confirmed afterwards; the confirm control lets a test hold
 * that confirmation, make it fail and release it, so the state in between can be observed.
 * Listeners are told on a later turn, which is why tests settle before reading deliveries. The
 * client database acts for the signed-in user, while adminDb stands for the server side and is
 * used to look at data the client may not read.
 */
import { createMemoryStorage } from '../memoryStorage';
import type { AuthService, CollectionReference, DocumentData, DocumentsService, KeyValueStorage, QuerySnapshot, ServiceError } from '../types';
import { createLocalServices } from './createLocalServices';
import { createConfirmControl, createTestClock, settle } from '../../testing/testControls';
import { Timestamp } from './Timestamp';

/**
 * Months count from zero, so this is noon UTC on 1 June 2024.
 */
const START = Date.UTC(2024, 5, 1, 12);
/**
 * Tests compare with this very object, so a refused confirmation has to hand its error to the
 * caller as it is, not wrapped or copied.
 */
const OFFLINE: ServiceError = { code: 'unavailable', message: 'The service is unreachable.' };

/**
 * Registers a user and stays signed in, because the access rule refuses everything to a signed-out
 * client. The address is random, so that two calls over the same storage do not collide.
 * Confirmation is under the test's control here; tests that want the default behaviour build the
 * services themselves.
 */
async function signedIn(storage: KeyValueStorage = createMemoryStorage()) {
  const clock = createTestClock(START);
  const confirm = createConfirmControl();
  const services = createLocalServices({ storage, clock, confirm, passwordIterations: 10 });
  const { user } = await services.auth.createUserWithEmailAndPassword(`${Math.random().toString(36).slice(2)}@example.com`, 'secret1');
  return { ...services, storage, clock, confirm, uid: user.uid };
}

/**
 * Each delivery is one array of documents with the id merged into the fields. Thus [] means that
 * nothing has been delivered yet, while [[]] means one delivery of an empty collection. Both
 * arrays are live and keep filling until the listener is removed.
 */
function listen(db: DocumentsService, ref: CollectionReference) {
  const deliveries: DocumentData[][] = [];
  const errors: ServiceError[] = [];
  const unsubscribe = db.onSnapshot(
    ref,
    (snapshot) => deliveries.push(snapshot.docs.map((doc) => ({ id: doc.id, ...doc.data() }))),
    (error) => errors.push(error),
  );
  return { deliveries, errors, unsubscribe };
}

/**
 * Building a reference fails by throwing at once rather than by a rejected promise. When nothing
 * is thrown the result is null, which fails the match in the test.
 */
function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return null;
}

describe('references', () => {
  // Paths alternate between collections and documents, so a collection has an odd number of
  // segments and a document an even one: 'users/u1/patients' has three and cannot be a document.
  // 'users//patients' also counts three, so its empty middle segment is the sole reason to refuse
  // it as a collection.
  test.each<[string, (db: DocumentsService) => unknown]>([
    ['an empty id', (db) => db.doc('users', '')],
    ['an id holding "/"', (db) => db.doc('users', 'a/b')],
    ['an id that is not text', (db) => db.doc('users', 7 as unknown as string)],
    ['an empty segment in the path', (db) => db.collection('users//patients')],
    ['a document path of odd length', (db) => db.doc('users/u1/patients')],
    ['a collection path of even length', (db) => db.collection('users', 'u1')],
  ])('%s is refused', async (_case, build) => {
    const { db } = await signedIn();
    expect(thrownBy(() => build(db))).toMatchObject({ code: 'invalid-argument', message: expect.any(String) });
  });

  test('paths join their segments', async () => {
    const { db } = await signedIn();
    // A slash path and separate segments can be mixed, and the id is the last segment. References
    // are plain data, which lets one built by one service instance be used with another.
    expect(db.doc('users/u1/patients', 'p1')).toEqual({ type: 'document', id: 'p1', path: 'users/u1/patients/p1' });
    expect(db.collection('users', 'u1', 'patients')).toEqual({ type: 'collection', id: 'patients', path: 'users/u1/patients' });
  });

  test('added documents get 20-character ids and are listed in id order', async () => {
    const { db, uid } = await signedIn();
    const patients = db.collection('users', uid, 'patients');
    const added = await Promise.all(['Ada', 'Ben', 'Cid'].map((name) => db.addDoc(patients, { name })));
    expect(added.map((ref) => ref.id)).toEqual(added.map(() => expect.stringMatching(/^[A-Za-z0-9]{20}$/)));
    const listed = (await db.getDocs(patients)).docs.map((doc) => doc.id);
    // The ids are random, so the order of adding says nothing about the order of the list. The
    // default sort compares character codes, digits before capitals before small letters, and the
    // database has to list in that same order.
    expect(listed).toEqual(added.map((ref) => ref.id).sort());
  });
});

describe('writes', () => {
  test('update of a missing document fails with not-found and writes nothing; a merging set creates it', async () => {
    const { db, uid } = await signedIn();
    const user = db.doc('users', uid);
    await expect(db.updateDoc(user, { lang: 'en' })).rejects.toMatchObject({ code: 'not-found' });
    // The failed update must not leave an empty document behind, as a merging set in its place
    // would have created one.
    expect((await db.getDoc(user)).exists()).toBe(false);

    await db.setDoc(user, { lang: 'en' }, { merge: true });
    expect((await db.getDoc(user)).data()).toEqual({ lang: 'en' });
  });

  test('a merging set merges nested maps, an update replaces them whole, a plain set replaces all', async () => {
    const { db, uid } = await signedIn();
    const user = db.doc('users', uid);
    await db.setDoc(user, { lang: 'en', unit: { height: 'metric', weight: 'metric' } });

    // The merge reaches into the nested map: weight changes and height, which is not mentioned,
    // stays.
    await db.setDoc(user, { unit: { weight: 'imperial' } }, { merge: true });
    expect((await db.getDoc(user)).data()).toEqual({ lang: 'en', unit: { height: 'metric', weight: 'imperial' } });

    // An update works on whole top-level fields: lang is untouched, but the new unit map drops
    // both height and weight.
    await db.updateDoc(user, { unit: { temperature: 'imperial' } });
    expect((await db.getDoc(user)).data()).toEqual({ lang: 'en', unit: { temperature: 'imperial' } });

    await db.setDoc(user, { email: 'ann@example.com' });
    expect((await db.getDoc(user)).data()).toEqual({ email: 'ann@example.com' });
  });

  // While the set is pending, the update has a document to build on. Once the set is refused that
  // document is gone, so the update must be judged again and fail with its own not-found, not with
  // the error of the set.
  test('an update relying on a set that is refused meanwhile fails with not-found', async () => {
    const { db, uid, confirm } = await signedIn();
    const user = db.doc('users', uid);
    // Holding comes before both writes, so that they are pending together; the one planned failure
    // then hits the set, which was made first.
    confirm.hold();
    confirm.failNext(OFFLINE);
    const set = db.setDoc(user, { lang: 'en' });
    const update = db.updateDoc(user, { lang: 'de' });
    confirm.release();
    await expect(set).rejects.toBe(OFFLINE);
    await expect(update).rejects.toMatchObject({ code: 'not-found' });
    expect((await db.getDoc(user)).exists()).toBe(false);
  });

  test('undefined field values are refused, as the hosted database does', async () => {
    const { db, uid } = await signedIn();
    await expect(db.setDoc(db.doc('users', uid), { lang: undefined })).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('collection listeners', () => {
  test('deliver the whole collection on a later turn, then after every change', async () => {
    const { db, uid } = await signedIn();
    const patients = db.collection('users', uid, 'patients');
    const { deliveries } = listen(db, patients);
    expect(deliveries).toEqual([]);
    await settle();
    // An empty collection is delivered too, so a screen can tell an empty list from one still
    // loading.
    expect(deliveries).toEqual([[]]);

    const ada = await db.addDoc(patients, { name: 'Ada' });
    await settle();
    // One delivery for the add, although the write is first pending and then confirmed: without a
    // server timestamp the confirmation changes nothing a listener could see.
    expect(deliveries).toEqual([[], [{ id: ada.id, name: 'Ada' }]]);

    await db.updateDoc(ada, { name: 'Adele' });
    await db.deleteDoc(ada);
    await settle();
    // The slice skips the two deliveries checked above. The update and the deletion follow each
    // other without settling in between, yet each gets a delivery of its own.
    expect(deliveries.slice(2)).toEqual([[{ id: ada.id, name: 'Adele' }], []]);
  });

  test('a server timestamp reads null until the write is confirmed, then the server time', async () => {
    const { db, uid, confirm, clock } = await signedIn();
    const events = db.collection('users', uid, 'patients', 'p1', 'events');
    const { deliveries } = listen(db, events);
    confirm.hold();
    const adding = db.addDoc(events, { temperature: '38.5', timestampOfCreation: db.serverTimestamp() });
    await settle();
    expect(deliveries.at(-1)).toEqual([expect.objectContaining({ timestampOfCreation: null })]);

    // The clock moves while the write is held. The stored time must be START + 1500 ms, the moment
    // of confirmation, and not START, when the document was added.
    clock.advance(1500);
    confirm.release();
    const ref = await adding;
    await settle();
    const stored = deliveries.at(-1)?.[0]?.timestampOfCreation;
    expect(stored).toBeInstanceOf(Timestamp);
    expect((stored as Timestamp).toMillis()).toBe(START + 1500);
    expect((await db.getDoc(ref)).data()?.timestampOfCreation).toEqual(stored);
  });

  test('with the default confirmation, a listener sees the null timestamp first and the server time next', async () => {
    const storage = createMemoryStorage();
    // No confirm control is passed, so the built-in confirmation runs. It has to leave listeners a
    // turn in which the timestamp still reads null.
    const { auth, db } = createLocalServices({ storage, clock: createTestClock(START), passwordIterations: 10 });
    const { user } = await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    // Patients rather than events: the back end writes into added events a moment later.
    const patients = db.collection('users', user.uid, 'patients');
    const { deliveries } = listen(db, patients);
    await settle();
    await db.addDoc(patients, { timestampOfCreation: db.serverTimestamp() });
    await settle();
    // Three deliveries: the empty collection, the pending document with null, and the confirmed
    // one. The clock was not moved, so the server time equals START.
    expect(deliveries.map((docs) => docs.map((doc) => doc.timestampOfCreation))).toEqual([[], [null], [Timestamp.fromMillis(START)]]);
  });

  test('a held write that fails is rolled back and listeners see it gone', async () => {
    const { db, uid, confirm, storage } = await signedIn();
    const patients = db.collection('users', uid, 'patients');
    const { deliveries } = listen(db, patients);
    // The failure is planned and the confirmation held before the add, so the document can be seen
    // in its pending state before it is refused.
    confirm.failNext(OFFLINE);
    confirm.hold();
    const adding = db.addDoc(patients, { name: 'Ada' });
    await settle();
    expect(deliveries.at(-1)).toEqual([expect.objectContaining({ name: 'Ada' })]);

    confirm.release();
    await expect(adding).rejects.toBe(OFFLINE);
    await settle();
    expect(deliveries.at(-1)).toEqual([]);
    expect((await db.getDocs(patients)).empty).toBe(true);
    // The rollback must cover the storage as well as the memory; a key left behind would bring the
    // refused document back at the next start.
    expect(await storage.getAllKeys()).not.toContainEqual(expect.stringContaining('/patients/'));
  });

  test('an unsubscribed listener hears nothing more', async () => {
    const { db, uid } = await signedIn();
    const patients = db.collection('users', uid, 'patients');
    const { deliveries, unsubscribe } = listen(db, patients);
    // Removed before the first delivery, so even the initial state of the collection must not
    // arrive.
    unsubscribe();
    await db.addDoc(patients, { name: 'Ada' });
    await settle();
    expect(deliveries).toEqual([]);
  });
});

describe('access rule', () => {
  // A user may reach the document named by the own uid and what lies below it. The last row guards
  // against comparing mere text prefixes: 'users/' plus the uid and an 'x' begins with the allowed
  // path but is another account's document.
  const deniedPaths: [string, (uid: string) => string][] = [
    ["another account's document", () => 'users/someone-else'],
    ["another account's patients", () => 'users/someone-else/patients'],
    ['the users collection itself', () => 'users'],
    ['an id that only starts with the uid', (uid) => `users/${uid}x`],
  ];

  test.each(deniedPaths)('refuses reads and writes of %s', async (_case, pathFor) => {
    const { db, uid } = await signedIn();
    const path = pathFor(uid);
    // Tells documents from collections by the even number of segments, since each kind has its own
    // read and write calls.
    const isDocument = path.split('/').length % 2 === 0;
    const attempt = isDocument ? db.getDoc(db.doc(path)) : db.getDocs(db.collection(path));
    await expect(attempt).rejects.toMatchObject({ code: 'permission-denied' });
    if (isDocument) await expect(db.setDoc(db.doc(path), { lang: 'en' })).rejects.toMatchObject({ code: 'permission-denied' });
    else await expect(db.addDoc(db.collection(path), { name: 'Ada' })).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('a listener on a foreign collection gets permission-denied and no snapshot', async () => {
    const { db } = await signedIn();
    const { deliveries, errors } = listen(db, db.collection('users/someone-else/patients'));
    await settle();
    expect(deliveries).toEqual([]);
    // The refusal reaches the error callback once, on a later turn; subscribing itself does not
    // throw.
    expect(errors).toEqual([expect.objectContaining({ code: 'permission-denied' })]);
  });

  test('signed out, even the former own document is refused', async () => {
    const { db, uid, auth } = await signedIn();
    await db.setDoc(db.doc('users', uid), { lang: 'en' });
    await auth.signOut();
    await expect(db.getDoc(db.doc('users', uid))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  // The write is allowed when it is made but confirmed after the user has left, so access has to
  // be checked again at confirmation. The deletion goes through because the clock has not moved
  // since the sign-up, well within the five minutes that a recent sign-in lasts.
  test.each([
    ['a sign-out', (auth: AuthService) => auth.signOut()],
    ['a deletion of the account', (auth: AuthService) => auth.deleteUser(auth.currentUser!)],
  ])('a write held across %s is refused and leaves nothing behind', async (_case, leave) => {
    const { db, adminDb, uid, auth, confirm } = await signedIn();
    const events = db.collection('users', uid, 'patients', 'p1', 'events');
    confirm.hold();
    const adding = db.addDoc(events, { temperature: 38.5, timestampOfCreation: db.serverTimestamp() });
    await settle();
    await leave(auth);
    confirm.release();
    await expect(adding).rejects.toMatchObject({ code: 'permission-denied' });
    await settle();
    // Read through adminDb, because the client is signed out by now and would be refused whether
    // or not anything was left behind.
    expect((await adminDb.getDocs(adminDb.collection(events.path))).empty).toBe(true);
    // The refused event must not have led to an illness for the same patient either.
    expect((await adminDb.getDocs(adminDb.collection('users', uid, 'patients', 'p1', 'illnesses'))).empty).toBe(true);
  });

  test('the server side writes anywhere and the owner sees it at once, with the server time', async () => {
    const { db, adminDb, uid, clock } = await signedIn();
    const illnesses = db.collection('users', uid, 'patients', 'p1', 'illnesses');
    const { deliveries } = listen(db, illnesses);
    // The write is made outside the user's own database object, yet the owner's listener hears of
    // it, with the server timestamp already filled in.
    await adminDb.setDoc(adminDb.doc(illnesses.path, 'i1'), { illnessState: 'open', createdAt: adminDb.serverTimestamp() });
    await settle();
    expect(deliveries.at(-1)).toEqual([{ id: 'i1', illnessState: 'open', createdAt: Timestamp.fromMillis(clock.now()) }]);
    await expect(adminDb.getDoc(adminDb.doc('users/someone-else'))).resolves.toBeDefined();
  });
});

test('confirmed data survives a new instance over the same storage, timestamps included, never under "root"', async () => {
  const first = await signedIn();
  const born = new Date(Date.UTC(2019, 2, 4, 8, 30));
  const patient = await first.db.addDoc(first.db.collection('users', first.uid, 'patients'), {
    name: 'Ada',
    dateOfBirth: first.db.timestampFromDate(born),
    usedDrugAntipyreticAgent: ['paracetamol'],
    chronicDiseases: null,
  });

  // The second instance gets neither clock nor confirm control. It restores the stored session,
  // which is what lets it read the patient under the access rule.
  const second = createLocalServices({ storage: first.storage, passwordIterations: 10 });
  const data = (await second.db.getDoc(patient)).data();
  // The timestamp must come back as a Timestamp and not as plain data, the list as a list, and the
  // null field as null rather than missing.
  expect(data).toEqual({ name: 'Ada', dateOfBirth: Timestamp.fromDate(born), usedDrugAntipyreticAgent: ['paracetamol'], chronicDiseases: null });
  expect((data?.dateOfBirth as Timestamp).toDate()).toEqual(born);
  expect(await first.storage.getItem('root')).toBeNull();
});

describe('a storage that refuses writes', () => {
  /** The device's storage, full until `free` is called. */
  function fullStorage() {
    const storage = createMemoryStorage();
    let full = false;
    const refusing: KeyValueStorage = {
      ...storage,
      // Only writing is overridden. Reads and removals still reach the inner storage while it is
      // full, so a rollback can be carried out and checked.
      async setItem(key, value) {
        if (full) throw new Error('QuotaExceededError: the quota has been exceeded.');
        await storage.setItem(key, value);
      },
    };
    return { storage: refusing, fill: () => (full = true), free: () => (full = false) };
  }

  test('fails the write with a clear error, rolls it back everywhere, and a second save stores one', async () => {
    const device = fullStorage();
    const { db, uid } = await signedIn(device.storage);
    const patients = db.collection('users', uid, 'patients');
    const { deliveries } = listen(db, patients);
    await settle();
    // Filled only now, since the account and its session had to be stored first.
    device.fill();

    await expect(db.addDoc(patients, { name: 'Ada' })).rejects.toMatchObject({
      code: 'resource-exhausted',
      message: expect.stringContaining('storage is full'),
    });
    await settle();
    // The document appears while its write is pending and vanishes when the storage refuses it,
    // which makes three deliveries.
    expect(deliveries).toEqual([[], [expect.objectContaining({ name: 'Ada' })], []]);
    expect((await db.getDocs(patients)).empty).toBe(true);

    device.free();
    await db.addDoc(patients, { name: 'Ada' });
    const restarted = createLocalServices({ storage: device.storage, passwordIterations: 10 });
    // A fresh instance sees what was really stored: one Ada. Two would mean that the failed first
    // save had been kept and written later along with the second.
    expect((await restarted.adminDb.getDocs(patients)).docs.map((doc) => doc.data())).toEqual([{ name: 'Ada' }]);
  });

  test('an update that cannot be stored leaves the document as it was', async () => {
    const device = fullStorage();
    const { db, uid } = await signedIn(device.storage);
    const user = db.doc('users', uid);
    await db.setDoc(user, { lang: 'en' });
    device.fill();
    await expect(db.updateDoc(user, { lang: 'de' })).rejects.toMatchObject({ code: 'resource-exhausted' });
    // The rollback returns to the last stored state, 'en', and does not remove the document.
    expect((await db.getDoc(user)).data()).toEqual({ lang: 'en' });
  });

  test('a sign-up that cannot be stored fails clearly and leaves no account', async () => {
    const device = fullStorage();
    const { auth } = createLocalServices({ storage: device.storage, passwordIterations: 10 });
    device.fill();
    await expect(auth.createUserWithEmailAndPassword('ann@example.com', 'secret1')).rejects.toMatchObject({ code: 'resource-exhausted' });
    device.free();
    // Answering user-not-found rather than wrong-password shows that no account record was
    // written, so the same address can be registered again.
    await expect(auth.signInWithEmailAndPassword('ann@example.com', 'secret1')).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });
});

test('a delivered document never changes afterwards, and an unchanged one keeps its object', async () => {
  const { db, uid } = await signedIn();
  const patients = db.collection('users', uid, 'patients');
  const ada = await db.addDoc(patients, { name: 'Ada', usedDrugAntipyreticAgent: ['paracetamol'] });
  const ben = await db.addDoc(patients, { name: 'Ben' });
  const snapshots: QuerySnapshot[] = [];
  // Subscribing after both adds makes the first snapshot hold Ada and Ben, and the update of Ada
  // brings the second.
  db.onSnapshot(patients, (snapshot) => snapshots.push(snapshot));
  await settle();
  await db.updateDoc(ada, { usedDrugAntipyreticAgent: ['ibuprofen'] });
  await settle();

  const [before, after] = snapshots.map((snapshot) => new Map(snapshot.docs.map((doc) => [doc.id, doc.data()])));
  expect(before.get(ada.id)).toEqual({ name: 'Ada', usedDrugAntipyreticAgent: ['paracetamol'] });
  expect(after.get(ada.id)).toEqual({ name: 'Ada', usedDrugAntipyreticAgent: ['ibuprofen'] });
  // The check is for the same object, not equal content, so a screen can compare by identity and
  // skip documents that did not change.
  expect(after.get(ben.id)).toBe(before.get(ben.id));
  // The nested list is frozen as well as guarded by copying: a reader cannot alter data that other
  // snapshots may share.
  expect(Object.isFrozen(before.get(ada.id)?.usedDrugAntipyreticAgent)).toBe(true);
});
