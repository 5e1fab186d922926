// The behaviour the app relies on from its hosted services, stated once and run against every
// implementation: the embedded services in `npm test`, the Firebase adapters against the
// emulators in `npm run test:firebase`.
import { describeAuthFailure, signInFailures } from '../accounts/authFailure';
import type { AuthService, AuthUser, DocumentData, DocumentsService, QuerySnapshot, ServiceError } from '../platform/types';

/**
 * The two services of one client, used together: the documents suite signs up through `auth`, then
 * reads and writes under that account's uid through `db`.
 */
export type ContractClient = { auth: AuthService; db: DocumentsService };

/**
 * What an implementation supplies to be held to the contract. `open` runs before each test but
 * `closeAll` only once at the end of each suite, so the harness itself must keep track of the
 * clients opened in between. The second suite opens clients after the first `closeAll`, so closing
 * must leave the harness usable.
 */
export type ContractHarness = {
  /** A fresh client with no account signed in. */
  open(): Promise<ContractClient>;
  /** The documents as another device signed in to the same account sees and writes them. */
  otherDevice(client: ContractClient, email: string, password: string): Promise<DocumentsService>;
  /** Lets go of every client opened. */
  closeAll(): Promise<void>;
  /**
   * How a server timestamp reads before the write is confirmed: null (the embedded database, which
   * confirms within a moment), or the device's estimate of the time (Firebase, whose confirmation
   * may wait for a connection).
   */
  pendingServerTimestamp: 'null' | 'estimate';
};

/**
 * Eight characters, above the six that the weak-password case treats as the minimum.
 */
const PASSWORD = 'secret-1';

/**
 * Most tests leave their account behind, so a random address keeps one test's sign-up from meeting
 * another's account. The slice drops the leading "0." and keeps up to eight base-36 digits.
 */
const newEmail = () => `parent-${Math.random().toString(36).slice(2, 10)}@example.com`;

/**
 * Turns an expected rejection into a value whose code can be checked. The cast is unchecked, so
 * the assertions on the result are what prove its shape.
 */
async function failureOf(run: () => Promise<unknown>): Promise<ServiceError> {
  try {
    await run();
  } catch (error) {
    return error as ServiceError;
  }
  // Thrown outside the `try`; inside it, this error would be caught and returned as if the service
  // had failed.
  throw new Error('expected the call to fail');
}

/** Collects what a listener is told; `next()` waits for the delivery after those already seen. */
function recorder<T>() {
  const seen: T[] = [];
  // Calls to `next()` made before their delivery arrived, each with the index in `seen` it waits
  // for.
  const waiters: { index: number; resolve: (value: T) => void }[] = [];
  // Counts deliveries claimed, not received, so two calls waiting at once get two successive
  // deliveries.
  let read = 0;
  return {
    seen,
    push(value: T) {
      seen.push(value);
      // `splice(0)` empties the list first, so a waiter put back for a later index is not visited
      // again in this pass. With waiters for 0 and 1 and one delivery seen, the first resolves and
      // the second is queued again.
      for (const waiter of waiters.splice(0)) {
        if (seen.length > waiter.index) waiter.resolve(seen[waiter.index]);
        else waiters.push(waiter);
      }
    },
    next(): Promise<T> {
      const index = read;
      read += 1;
      // Compares the index rather than the value, because null is a real delivery here: it is how
      // a signed-out state arrives.
      return index < seen.length ? Promise.resolve(seen[index]) : new Promise((resolve) => waiters.push({ index, resolve }));
    },
    /** Waits until a delivery passes the test, skipping those before it. */
    async until(test: (value: T) => boolean): Promise<T> {
      // Has no limit of its own: if no delivery passes, the test runner's timeout ends the wait.
      // Skipped deliveries are used up, so a later `next()` continues after the one returned.
      for (;;) {
        const value = await this.next();
        if (test(value)) return value;
      }
    },
  };
}

/**
 * Flattens a snapshot for comparison. Fields are spread after the id, so a stored field named `id`
 * would replace the document's own.
 */
const rows = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => ({ id: doc.id, ...doc.data() }));

/**
 * Registers an accounts suite and a documents suite under the given name. Call it while the test
 * file is being collected, since `describe` has to register its tests synchronously.
 */
export function describeServicesContract(name: string, harness: ContractHarness): void {
  describe(`${name}: accounts`, () => {
    let client: ContractClient;
    let email: string;
    beforeEach(async () => {
      client = await harness.open();
      email = newEmail();
    });
    afterAll(() => harness.closeAll());

    // Reads `client` and `email` when called, so it uses the values `beforeEach` set for the
    // running test.
    const signUp = () => client.auth.createUserWithEmailAndPassword(email, PASSWORD);

    test('the state listener reports the state on a later turn, then every sign-in and sign-out', async () => {
      const states = recorder<AuthUser | null>();
      const unsubscribe = client.auth.onAuthStateChanged((user) => states.push(user));
      // Checked with no await in between: the listener must not be called from inside
      // `onAuthStateChanged`.
      expect(states.seen).toEqual([]);
      expect(await states.next()).toBeNull();
      const { user } = await signUp();
      expect(user).toEqual({ uid: expect.any(String), email });
      // Each step expects exactly the next delivery, so a repeated report of the same state would
      // shift the ones after it and fail the test.
      expect(await states.next()).toEqual(user);
      await client.auth.signOut();
      expect(await states.next()).toBeNull();
      await client.auth.signInWithEmailAndPassword(email, PASSWORD);
      expect(await states.next()).toEqual(user);
      unsubscribe();
    });

    test('sign-up signs the new account in, and sign-in finds it again', async () => {
      const { user } = await signUp();
      // Read straight after the promise resolves: `currentUser` must be set by then, without
      // waiting for a listener.
      expect(client.auth.currentUser).toEqual(user);
      await client.auth.signOut();
      expect(client.auth.currentUser).toBeNull();
      expect((await client.auth.signInWithEmailAndPassword(email, PASSWORD)).user).toEqual(user);
    });

    test('a wrong password reaches the sign-in screen as its wrong-password case', async () => {
      await signUp();
      await client.auth.signOut();
      const error = await failureOf(() => client.auth.signInWithEmailAndPassword(email, 'not-the-password'));
      // Compared after the screen's own mapping rather than by code, so implementations may use
      // different codes as long as they lead to this message and field.
      expect(describeAuthFailure(error, signInFailures, 'en')).toEqual({ message: 'Password is invalid.', field: 'password' });
    });

    test('an unknown address is refused with a code the sign-in screen names', async () => {
      const error = await failureOf(() => client.auth.signInWithEmailAndPassword(email, PASSWORD));
      // Nothing signed this address up. Any code with an entry in `signInFailures` is accepted.
      expect(signInFailures[error.code]).toBeDefined();
      expect(client.auth.currentUser).toBeNull();
    });

    // Client and address are passed in as arguments because the table is built during collection,
    // before `beforeEach` has assigned either variable.
    test.each([
      ['an address already in use', 'auth/email-already-in-use', async (c: ContractClient, address: string) => {
        await c.auth.createUserWithEmailAndPassword(address, PASSWORD);
        // Signs out so that the second attempt starts with no account signed in, like the other
        // cases.
        await c.auth.signOut();
        return c.auth.createUserWithEmailAndPassword(address, PASSWORD);
      }],
      ['a password under 6 characters', 'auth/weak-password', (c: ContractClient, address: string) =>
        c.auth.createUserWithEmailAndPassword(address, '12345')],
      ['a badly formed address', 'auth/invalid-email', (c: ContractClient) => c.auth.createUserWithEmailAndPassword('parent.example.com', PASSWORD)],
    ])('sign-up with %s fails with %s', async (_case, code, run) => {
      const error = await failureOf(() => run(client, email));
      expect(error).toMatchObject({ code, message: expect.any(String) });
    });

    test('re-authentication takes the current password and refuses a wrong one', async () => {
      const { user } = await signUp();
      expect((await client.auth.reauthenticateWithCredential(user, email, PASSWORD)).user).toEqual(user);
      const error = await failureOf(() => client.auth.reauthenticateWithCredential(user, email, 'not-the-password'));
      expect(describeAuthFailure(error, signInFailures, 'en').field).toBe('password');
    });

    test('a changed address and password are what the next sign-in takes', async () => {
      const { user } = await signUp();
      const moved = newEmail();
      await client.auth.updateEmail(user, moved);
      expect(client.auth.currentUser?.email).toBe(moved);
      expect(await client.auth.reload(user)).toEqual({ uid: user.uid, email: moved });
      await client.auth.updatePassword(user, 'another-secret');
      await client.auth.signOut();
      // The old password must fail at the new address, which separates a replaced password from
      // one merely added. `failureOf` throws if this sign-in succeeds.
      await failureOf(() => client.auth.signInWithEmailAndPassword(moved, PASSWORD));
      expect((await client.auth.signInWithEmailAndPassword(moved, 'another-secret')).user.uid).toBe(user.uid);
    });

    test('deleting the account signs it out for good', async () => {
      const states = recorder<AuthUser | null>();
      const { user } = await signUp();
      const unsubscribe = client.auth.onAuthStateChanged((state) => states.push(state));
      // The listener joins after sign-up, so this skips anything reported before the signed-in
      // state. The following `next()` then has to be the deletion.
      await states.until((state) => state?.uid === user.uid);
      await client.auth.deleteUser(user);
      expect(await states.next()).toBeNull();
      expect(client.auth.currentUser).toBeNull();
      // Signing out alone would also give the null state above; a refused sign-in shows that the
      // account itself is gone.
      await failureOf(() => client.auth.signInWithEmailAndPassword(email, PASSWORD));
      unsubscribe();
    });
  });

  describe(`${name}: documents`, () => {
    let client: ContractClient;
    let email: string;
    let uid: string;
    beforeEach(async () => {
      client = await harness.open();
      email = newEmail();
      // A new account for each test gives it a new uid, so documents left by other tests lie under
      // other paths.
      uid = (await client.auth.createUserWithEmailAndPassword(email, PASSWORD)).user.uid;
    });
    afterAll(() => harness.closeAll());

    // Built on each call, since `uid` is not known until `beforeEach` has signed up.
    const userDoc = () => client.db.doc('users', uid);
    const patients = () => client.db.collection('users', uid, 'patients');
    const read = async () => (await client.db.getDoc(userDoc())).data();

    test('a set without merge replaces the document; with merge it changes only the given fields', async () => {
      await client.db.setDoc(userDoc(), { email, lang: 'de', unit: { height: 'metric', weight: 'metric', temperature: 'metric' } });
      await client.db.setDoc(userDoc(), { email });
      expect(await read()).toEqual({ email });
      await client.db.setDoc(userDoc(), { lang: 'hu', unit: { height: 'imperial' } }, { merge: true });
      // Merging reaches into nested records: `height` from the previous call stays beside
      // `weight`, and so do `email` and `lang`, which this call does not name.
      await client.db.setDoc(userDoc(), { unit: { weight: 'imperial' } }, { merge: true });
      expect(await read()).toEqual({ email, lang: 'hu', unit: { height: 'imperial', weight: 'imperial' } });
    });

    test('an update fails on a missing document and replaces a given record whole', async () => {
      expect(await failureOf(() => client.db.updateDoc(userDoc(), { lang: 'en' }))).toMatchObject({ code: 'not-found' });
      // The failed update must not have created the document on its way.
      expect((await client.db.getDoc(userDoc())).exists()).toBe(false);
      await client.db.setDoc(userDoc(), { lang: 'en', unit: { height: 'metric', weight: 'metric' } });
      // Unlike a merge, an update swaps the whole `unit` record, so `height` and `weight` go.
      // `lang` is not named and stays, and null is stored as a value rather than removing the
      // field.
      await client.db.updateDoc(userDoc(), { unit: { temperature: 'imperial' }, country: null });
      expect(await read()).toEqual({ lang: 'en', unit: { temperature: 'imperial' }, country: null });
    });

    test('get tells a missing document from a stored one and keeps timestamps', async () => {
      const missing = await client.db.getDoc(client.db.doc('users', uid, 'patients', 'nobody'));
      expect([missing.exists(), missing.data()]).toEqual([false, undefined]);
      // The 456 milliseconds make a loss of precision below the second show up when the date is
      // read back.
      const born = client.db.timestampFromDate(new Date('2020-02-29T10:20:30.456Z'));
      const ref = await client.db.addDoc(patients(), { name: 'Anna', dateOfBirth: born, usedDrugAntipyreticAgent: ['a', 'b'] });
      const stored = await client.db.getDoc(ref);
      expect(stored.id).toBe(ref.id);
      const fields = stored.data()!;
      expect(fields).toMatchObject({ name: 'Anna', usedDrugAntipyreticAgent: ['a', 'b'], dateOfBirth: { seconds: born.seconds, nanoseconds: born.nanoseconds } });
      expect((fields.dateOfBirth as typeof born).toDate().toISOString()).toBe('2020-02-29T10:20:30.456Z');
    });

    test('an added document gets a 20-character id; a collection is read in id order', async () => {
      const added = await Promise.all(['Anna', 'Bela', 'Cili'].map((name) => client.db.addDoc(patients(), { name })));
      expect(added.map((ref) => ref.id)).toEqual(added.map(() => expect.stringMatching(/^[A-Za-z0-9]{20}$/)));
      const listed = await client.db.getDocs(patients());
      expect(listed.size).toBe(3);
      // The default `sort()` goes by character code: digits, then capitals, then small letters. A
      // locale-aware order would put "a" before "B" and disagree.
      expect(listed.docs.map((doc) => doc.id)).toEqual(added.map((ref) => ref.id).sort());
    });

    test('a server timestamp reads null or an estimate in the first delivery and the server time once confirmed', async () => {
      const deliveries = recorder<DocumentData[]>();
      const unsubscribe = client.db.onSnapshot(patients(), (snapshot) => deliveries.push(rows(snapshot)));
      // Takes the initial empty delivery first, so that the next one is the pending write.
      expect(await deliveries.next()).toEqual([]);
      // In whole seconds, with a minute's slack for a server clock that runs behind the test
      // machine's.
      const before = Math.floor(Date.now() / 1000) - 60;
      // Not awaited yet: the delivery checked next is the one made while the write is still
      // pending.
      const added = client.db.addDoc(patients(), { name: 'Anna', timestampOfCreation: client.db.serverTimestamp() });
      const pending = harness.pendingServerTimestamp === 'null' ? null : expect.objectContaining({ seconds: expect.any(Number) });
      expect(await deliveries.next()).toEqual([{ id: expect.any(String), name: 'Anna', timestampOfCreation: pending }]);
      const { id, heldOnDevice } = await added;
      expect(heldOnDevice).toBe(false);
      // An estimate is already a time: the confirmed document is read back instead.
      const confirmed: DocumentData[] =
        harness.pendingServerTimestamp === 'null'
          ? await deliveries.until((docs) => docs[0]?.timestampOfCreation != null)
          : rows(await client.db.getDocs(patients()));
      expect(confirmed).toEqual([{ id, name: 'Anna', timestampOfCreation: expect.objectContaining({ seconds: expect.any(Number) }) }]);
      expect((confirmed[0].timestampOfCreation as { seconds: number }).seconds).toBeGreaterThan(before);
      unsubscribe();
    });

    test("a collection listener sees its own writes, another device's, and deletions", async () => {
      const deliveries = recorder<DocumentData[]>();
      const unsubscribe = client.db.onSnapshot(patients(), (snapshot) => deliveries.push(rows(snapshot)));
      await deliveries.next();
      const own = await client.db.addDoc(patients(), { name: 'Anna' });
      // Uses `until` because one write may cause more than one delivery, for instance a pending
      // and a confirmed one.
      await deliveries.until((docs) => docs.length === 1);
      const other = await harness.otherDevice(client, email, PASSWORD);
      // The collection reference is built from `other` as well, so that the write belongs wholly
      // to the second client.
      const theirs = await other.addDoc(other.collection('users', uid, 'patients'), { name: 'Bela' });
      const both = await deliveries.until((docs) => docs.length === 2);
      // The ids are random, so the order of the two is unknown. The length of 2 required above
      // rules out extra rows.
      expect(both).toEqual(expect.arrayContaining([{ id: own.id, name: 'Anna' }, { id: theirs.id, name: 'Bela' }]));
      await client.db.deleteDoc(own);
      // The earlier one-row deliveries were used up on the way to two rows, so a single row here
      // can only follow the deletion.
      expect(await deliveries.until((docs) => docs.length === 1)).toEqual([{ id: theirs.id, name: 'Bela' }]);
      expect((await client.db.getDoc(own)).exists()).toBe(false);
      unsubscribe();
    });
  });
}
