/*
 * Checks that several instances of the embedded services over one memory storage keep a common
 * state: documents, accounts, the session and the illnesses that events are placed in. Each
 * instance comes from open, and a second live one sits on its own holder from openTab, because a
 * holder is not told of changes made through itself. News travels between instances
 * asynchronously, so settle gives it time to arrive before listeners and sessions are checked.
 */
import { createMemoryStorage } from '../memoryStorage';
import type { DocumentData, DocumentsService, KeyValueStorage } from '../types';
import { createLocalServices } from './createLocalServices';
import { encodeValue } from './documentCodec';
import { LOCAL_STORAGE_KEYS } from './storageKeys';
import { createConfirmControl, createTestClock, settle } from '../../testing/testControls';
import { Timestamp } from './Timestamp';

/**
 * Date.UTC counts months from zero, so the 10 means November.
 */
const START = Date.UTC(2026, 10, 3, 7);
const ANN = { email: 'ann@example.com', password: 'secret1' };

/**
 * The confirm control is handed back next to the services, so a test can hold and release the
 * confirmations of this one instance without touching another's. The clock is separate as well and
 * starts at START each time.
 */
function open(storage: KeyValueStorage) {
  const confirm = createConfirmControl();
  return { ...createLocalServices({ storage, clock: createTestClock(START), confirm, passwordIterations: 10 }), confirm };
}

/** Two tabs of one browser, signed in to one account. */
async function twoTabs() {
  const storage = createMemoryStorage();
  const a = open(storage);
  const { user } = await a.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
  // The second tab finds the browser's session.
  const b = open(storage.openTab());
  // The session is picked up asynchronously; without this wait currentUser could still be null.
  await settle();
  expect(b.auth.currentUser).toEqual(user);
  return { storage, a, b, uid: user.uid };
}

/**
 * Sorted, so the comparison does not depend on the order in which getDocs lists the documents.
 */
const names = async (db: DocumentsService, path: string) =>
  (await db.getDocs(db.collection(path))).docs.map((doc) => doc.data().name).sort();

describe('two app instances over one storage', () => {
  test('interleaved writes from both survive, in both and after a restart', async () => {
    const { storage, a, b, uid } = await twoTabs();
    const patients = `users/${uid}/patients`;
    const user = `users/${uid}`;
    a.confirm.hold();
    // The promises are kept, not awaited, so b's two writes below run after a's have begun and
    // before a's confirmations are released.
    const fromA = [a.db.addDoc(a.db.collection(patients), { name: 'Ada' }), a.db.setDoc(a.db.doc(user), { lang: 'en' }, { merge: true })];
    await b.db.addDoc(b.db.collection(patients), { name: 'Ben' });
    await b.db.setDoc(b.db.doc(user), { unit: { height: 'metric' } }, { merge: true });
    a.confirm.release();
    await Promise.all(fromA);
    // By now the user document holds a field from each instance. An update that wrote back a stale
    // whole copy from a would drop b's unit, which the last expectation would show.
    await a.db.updateDoc(a.db.doc(user), { country: 'HU' });
    await settle();

    // This instance made none of the writes, so what it returns has to come from the storage.
    const restarted = open(storage.openTab());
    await settle();
    for (const { db } of [a, b, restarted]) {
      expect(await names(db, patients)).toEqual(['Ada', 'Ben']);
      expect((await db.getDoc(db.doc(user))).data()).toEqual({ lang: 'en', unit: { height: 'metric' }, country: 'HU' });
    }
  });

  test("a listener in one sees the other's writes, each once", async () => {
    const { a, b, uid } = await twoTabs();
    const patients = b.db.collection('users', uid, 'patients');
    const seen: DocumentData[][] = [];
    b.db.onSnapshot(patients, (snapshot) => seen.push(snapshot.docs.map((doc) => doc.data())));
    await settle();
    const ada = await a.db.addDoc(a.db.collection(patients.path), { name: 'Ada' });
    // Waiting between the add and the delete lets the listener see the state in between as a
    // snapshot of its own.
    await settle();
    await a.db.deleteDoc(ada);
    await settle();
    // One entry for the empty start, one for the add and one for the delete; a change told twice
    // would add a fourth and fail.
    expect(seen).toEqual([[], [{ name: 'Ada' }], []]);
  });

  test('accounts made and changed in two tabs all survive', async () => {
    const storage = createMemoryStorage();
    const a = open(storage);
    // Opened before any account exists, so b's sign-up must keep the account that a adds after
    // this point.
    const b = open(storage.openTab());
    const { user: ann } = await a.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
    await b.auth.createUserWithEmailAndPassword('bob@example.com', 'hunter22');
    await a.auth.updatePassword(ann, 'brand-new');
    await a.auth.signOut();

    const restarted = open(storage).auth;
    await expect(restarted.signInWithEmailAndPassword('bob@example.com', 'hunter22')).resolves.toBeDefined();
    await expect(restarted.signInWithEmailAndPassword(ANN.email, 'brand-new')).resolves.toBeDefined();
    // Differs from the address registered through b only in case, so a must both know of b's
    // account and compare addresses without regard to case.
    await expect(a.auth.createUserWithEmailAndPassword('BOB@example.com', 'another1')).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
  });

  test('signing out in one tab signs the other out too', async () => {
    const { a, b } = await twoTabs();
    const states: unknown[] = [];
    b.auth.onAuthStateChanged((user) => states.push(user?.email ?? null));
    await settle();
    await a.auth.signOut();
    await settle();
    expect(states).toEqual([ANN.email, null]);
    expect(b.auth.currentUser).toBeNull();
  });
});

describe('placing confirmed events in illnesses', () => {
  const eventPath = (uid: string) => `users/${uid}/patients/p1/events/e1`;

  /** An event confirmed just before the app closed, before the back end placed it. */
  async function unplacedEvent() {
    const storage = createMemoryStorage();
    const { auth } = open(storage);
    const { user } = await auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
    const fields = { temperature: '38.2', timestampOfCreation: Timestamp.fromMillis(START) };
    // Written straight to the storage, past the services, so no instance handles the event as a
    // write of its own. The holder is the one the first instance uses, so that instance is not
    // told of it either.
    await storage.setItem(`${LOCAL_STORAGE_KEYS.document}users/${user.uid}/patients/p1`, encodeValue({ name: 'Anna' }));
    await storage.setItem(`${LOCAL_STORAGE_KEYS.document}${eventPath(user.uid)}`, encodeValue(fields));
    return { storage, uid: user.uid };
  }

  test('an event left unplaced by a restart is placed once its list is first read', async () => {
    const { storage, uid } = await unplacedEvent();
    const { db } = open(storage);
    await db.getDocs(db.collection(`users/${uid}/patients/p1/events`));
    await settle();
    const { illnessId } = (await db.getDoc(db.doc(eventPath(uid)))).data() ?? {};
    expect(illnessId).toEqual(expect.any(String));
    const illnesses = await db.getDocs(db.collection(`users/${uid}/patients/p1/illnesses`));
    // Exactly one illness may exist, and its id must be the one the event now carries.
    expect(illnesses.docs.map((doc) => [doc.id, doc.data()])).toEqual([[illnessId, { patientId: 'p1' }]]);
  });

  test('two instances placing the same event agree on one illness', async () => {
    const { storage, uid } = await unplacedEvent();
    const a = open(storage);
    const b = open(storage.openTab());
    // Both lists are read before the wait, so each instance has met the unplaced event on its own;
    // separately made illnesses would give a size of 2 below.
    for (const { db } of [a, b]) await db.getDocs(db.collection(`users/${uid}/patients/p1/events`));
    await settle(30);
    for (const { db } of [a, b]) {
      expect((await db.getDocs(db.collection(`users/${uid}/patients/p1/illnesses`))).size).toBe(1);
    }
  });

  test('an event another tab adds is placed, with its illness seen by both', async () => {
    const { a, b, uid } = await twoTabs();
    const events = `users/${uid}/patients/p1/events`;
    await a.db.setDoc(a.db.doc(`users/${uid}/patients/p1`), { name: 'Anna' });
    const added = await a.db.addDoc(a.db.collection(events), { temperature: '39', timestampOfCreation: a.db.serverTimestamp() });
    await settle(30);
    const inA = (await a.db.getDoc(added)).data()?.illnessId;
    expect(inA).toEqual(expect.any(String));
    expect((await b.db.getDoc(added)).data()?.illnessId).toBe(inA);
  });
});
