/*
 * Runs the device-stored accounts service through createLocalServices and checks its error codes,
 * session, password hashes, lock-out and account changes. Tests start their services over a fresh
 * in-memory storage and a hand-driven clock, so no test sees another's accounts. A restart is
 * played by building a second set of services over the first one's storage; the clock is handed on
 * as well where elapsed time matters. Session states reach listeners after the call that caused
 * them, so tests let the pending work settle before they read what a listener has recorded.
 */
import { createMemoryStorage } from '../memoryStorage';
import type { AuthService, AuthUser, KeyValueStorage } from '../types';
import { createLocalServices } from './createLocalServices';
import { LOCAL_STORAGE_KEYS } from './storageKeys';
import { createConfirmControl, createTestClock, settle, type TestClock } from '../../testing/testControls';

/**
 * The addresses are in lower case, the form in which accounts are stored, so they can be compared
 * directly with what the service returns.
 */
const ANN = { email: 'ann@example.com', password: 'secret1' };
const BOB = { email: 'bob@example.com', password: 'hunter22' };
const MINUTE = 60_000;

/**
 * The defaults are built anew on each call, so a call without arguments shares nothing with
 * earlier ones. Passing the storage of an earlier call acts as a restart; without its clock the
 * new services begin at 1 January 2024 again, which matters for anything measured in elapsed time.
 * Ten hashing rounds keep the many sign-ups quick.
 */
function startServices(storage: KeyValueStorage = createMemoryStorage(), clock: TestClock = createTestClock(Date.UTC(2024, 0, 1))) {
  const services = createLocalServices({ storage, clock, confirm: createConfirmControl(), passwordIterations: 10 });
  return { ...services, storage, clock };
}

/**
 * Creating an account also signs it in, so the order matters: Ann is registered last and is
 * therefore the signed-in user, while Bob exists as the other account that a change can collide
 * with.
 */
async function withTwoAccounts() {
  const started = startServices();
  await started.auth.createUserWithEmailAndPassword(BOB.email, BOB.password);
  const { user } = await started.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
  return { ...started, ann: user };
}

/**
 * Returns the live array, which goes on filling after this function has returned. Read before the
 * pending work has run, it is still empty.
 */
function recordStates(auth: AuthService): (AuthUser | null)[] {
  const states: (AuthUser | null)[] = [];
  auth.onAuthStateChanged((user) => states.push(user));
  return states;
}

describe('account errors', () => {
  test.each<[string, (auth: AuthService, ann: AuthUser) => Promise<unknown>, string]>([
    ['sign-in of an unknown address', (auth) => auth.signInWithEmailAndPassword('zoe@example.com', 'whatever'), 'auth/user-not-found'],
    ['sign-in with a malformed address', (auth) => auth.signInWithEmailAndPassword('ann@example', ANN.password), 'auth/invalid-email'],
    ['sign-in with a wrong password', (auth) => auth.signInWithEmailAndPassword(ANN.email, 'secret2'), 'auth/wrong-password'],
    ['registration of a taken address in other case', (auth) => auth.createUserWithEmailAndPassword('Ann@Example.com', 'another1'), 'auth/email-already-in-use'],
    ['registration with 5 characters', (auth) => auth.createUserWithEmailAndPassword('cid@example.com', 'abcde'), 'auth/weak-password'],
    ['registration with a malformed address', (auth) => auth.createUserWithEmailAndPassword('cid@@example.com', 'abcdef'), 'auth/invalid-email'],
    ['reset mail to an unknown address', (auth) => auth.sendPasswordResetEmail('zoe@example.com', 'en'), 'auth/user-not-found'],
    ['reset mail to a malformed address', (auth) => auth.sendPasswordResetEmail('zoe', 'en'), 'auth/invalid-email'],
    ['re-authentication with a wrong password', (auth, ann) => auth.reauthenticateWithCredential(ann, ANN.email, 'secret2'), 'auth/wrong-password'],
    ["re-authentication with another account's credentials", (auth, ann) => auth.reauthenticateWithCredential(ann, BOB.email, BOB.password), 'auth/user-mismatch'],
    ['e-mail change to a malformed address', (auth, ann) => auth.updateEmail(ann, 'ann.example.com'), 'auth/invalid-email'],
    ["e-mail change to another account's address", (auth, ann) => auth.updateEmail(ann, BOB.email), 'auth/email-already-in-use'],
    ['password change to 5 characters', (auth, ann) => auth.updatePassword(ann, '12345'), 'auth/weak-password'],
  ])('%s fails with its code and a plain message', async (_case, run, code) => {
    const { auth, ann } = await withTwoAccounts();
    // A call that unexpectedly succeeds becomes null here, which the match below refuses, so a
    // missing error cannot pass unnoticed.
    const error = await run(auth, ann).then(() => null, (failure: unknown) => failure);
    expect(error).toMatchObject({ code, message: expect.stringMatching(/^[A-Z].+\.$/) });
  });

  // The password has the six characters required, so the address is the one thing left to refuse.
  test.each(['annexample.com', 'a@b@example.com', 'ann@example', 'ann@example..com', 'ann@example.com.', 'ann @example.com', '@example.com'])(
    '"%s" is not an address',
    async (address) => {
      const { auth } = startServices();
      await expect(auth.createUserWithEmailAndPassword(address, 'abcdef')).rejects.toMatchObject({ code: 'auth/invalid-email' });
    },
  );

  // Six characters is the exact lower limit for a password. The address comes back in lower case
  // because the normalized form is stored, with the plus sign and the dots kept.
  test('six characters and a dotted sub-domain are accepted', async () => {
    const { auth } = startServices();
    const { user } = await auth.createUserWithEmailAndPassword('Ann.Lee+fever@mail.example.co.uk', 'abcdef');
    expect(user).toEqual({ uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/), email: 'ann.lee+fever@mail.example.co.uk' });
  });
});

describe('session', () => {
  test('the listener is called after the caller returns, then once per sign-in, sign-out and deletion', async () => {
    const { auth } = startServices();
    const states = recordStates(auth);
    // Still empty even though the service has been started: the first state is delivered from a
    // promise callback, which cannot run before the current synchronous code ends.
    expect(states).toEqual([]);
    await settle();
    expect(states).toEqual([null]);

    const { user } = await auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
    await auth.signOut();
    await auth.signInWithEmailAndPassword(ANN.email, ANN.password);
    await auth.deleteUser(user);
    await settle();
    // The first null is the state at subscribing; the other four entries belong to the sign-up,
    // sign-out, sign-in and deletion. Each announcement holds on to its own user, so a late
    // delivery does not report a newer state instead.
    expect(states).toEqual([null, user, null, user, null]);
    expect(auth.currentUser).toBeNull();
    // The code is user-not-found rather than wrong-password, which shows that the account record
    // itself is gone and not just the session.
    await expect(auth.signInWithEmailAndPassword(ANN.email, ANN.password)).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });

  test('a restart over the same storage is still signed in', async () => {
    const first = startServices();
    const { user } = await first.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);

    // The new instance knows the user only through the stored session uid and the account record
    // it points to.
    const { auth } = startServices(first.storage);
    const states = recordStates(auth);
    await settle();
    expect(states).toEqual([user]);
    expect(auth.currentUser).toEqual(user);
  });

  // Guards the first screen of a start. The restored state has to arrive through promise callbacks
  // alone; if restoring the session or telling the listener waited for a timer, the zero-delay
  // timer below could fire first and the list would still be empty.
  test('after a restart the state is heard before any task queued at subscribing runs', async () => {
    const first = startServices();
    const { user } = await first.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);

    const { auth } = startServices(first.storage);
    const states = recordStates(auth);
    expect(states).toEqual([]);
    // A screen drawn on a later task already knows who is signed in.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([user]);
  });

  // Signing out removes the stored session uid but leaves the account, so the next start finds
  // nobody to restore and reports null.
  test('a restart after signing out starts signed out', async () => {
    const first = startServices();
    await first.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
    await first.auth.signOut();

    const { auth } = startServices(first.storage);
    const states = recordStates(auth);
    await settle();
    expect(states).toEqual([null]);
  });

  test('an unsubscribed listener hears nothing more', async () => {
    const { auth } = startServices();
    const listener = jest.fn();
    const unsubscribe = auth.onAuthStateChanged(listener);
    // Unsubscribing comes before even the first state is delivered. Delivery checks that the
    // listener is still registered, so both that state and the later sign-up are dropped.
    unsubscribe();
    await auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});

test('a hash made with fewer rounds still signs in, and is made again with the current count', async () => {
  const storage = createMemoryStorage();
  const clock = createTestClock(Date.UTC(2024, 0, 1));
  const older = createLocalServices({ storage, clock, confirm: createConfirmControl(), passwordIterations: 10 });
  await older.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
  await older.auth.signOut();
  // Reads the round count from the first stored account, which is enough because this storage
  // holds a single one.
  const storedRounds = async () => {
    const [key] = (await storage.getAllKeys()).filter((k) => k.startsWith(LOCAL_STORAGE_KEYS.account));
    return (JSON.parse((await storage.getItem(key)) ?? '{}') as { password: { iterations: number } }).password.iterations;
  };

  const newer = createLocalServices({ storage, clock, confirm: createConfirmControl(), passwordIterations: 25 });
  // A wrong password fails before the rehash step is reached, so the stored hash must keep its 10
  // rounds.
  await expect(newer.auth.signInWithEmailAndPassword(ANN.email, 'secret2')).rejects.toMatchObject({ code: 'auth/wrong-password' });
  expect(await storedRounds()).toBe(10);
  await newer.auth.signInWithEmailAndPassword(ANN.email, ANN.password);
  expect(await storedRounds()).toBe(25);
  await newer.auth.signOut();
  // Signing in once more proves that the 25-round hash was made from the same password and not
  // merely labelled with a new count.
  await expect(newer.auth.signInWithEmailAndPassword(ANN.email, ANN.password)).resolves.toBeDefined();
});

// Both accounts use the same password, so differing hashes can come only from differing salts.
test('the stored account holds a salted hash and never the password', async () => {
  const { auth, storage } = startServices();
  await auth.createUserWithEmailAndPassword(ANN.email, 'same-password');
  await auth.signOut();
  await auth.createUserWithEmailAndPassword(BOB.email, 'same-password');

  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(LOCAL_STORAGE_KEYS.account));
  const stored = await Promise.all(keys.map(async (key) => (await storage.getItem(key)) ?? ''));
  expect(stored.join()).not.toContain('same-password');
  // Which record comes first depends on the order of the keys, so the two names may be swapped.
  // The checks below hold either way.
  const [ann, bob] = stored.map((text) => JSON.parse(text) as { password: { salt: string; hash: string; iterations: number } });
  // SHA-256 yields 32 bytes, hence 64 hexadecimal digits.
  expect(ann.password).toMatchObject({ algorithm: 'PBKDF2-SHA256', iterations: 10, hash: expect.stringMatching(/^[0-9a-f]{64}$/) });
  expect(ann.password.salt).not.toBe(bob.password.salt);
  expect(ann.password.hash).not.toBe(bob.password.hash);
});

describe('too many failed sign-ins', () => {
  // Also asserts that the address is not locked yet: the lock is looked up before the password, so
  // a locked address would answer too-many-requests. The fifth failure still reads wrong-password,
  // and the attempt after it is the first to meet the lock.
  async function failSignIns(auth: AuthService, count: number) {
    for (let i = 0; i < count; i += 1) {
      await expect(auth.signInWithEmailAndPassword(ANN.email, 'wrong-guess')).rejects.toMatchObject({ code: 'auth/wrong-password' });
    }
  }

  test('five failures within 15 minutes lock the address for 15 minutes, even for the right password', async () => {
    const { auth, clock, ann } = await withTwoAccounts();
    await failSignIns(auth, 5);
    await expect(auth.signInWithEmailAndPassword(ANN.email, ANN.password)).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    // Re-authentication goes through the same password check as sign-in, so the lock holds there
    // too. Bob can still sign in because failures are counted by address.
    await expect(auth.reauthenticateWithCredential(ann, ANN.email, ANN.password)).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    await expect(auth.signInWithEmailAndPassword(BOB.email, BOB.password)).resolves.toBeDefined();

    // Probes the exact end of the lock: at 899,999 ms it still holds, at 900,000 ms it is over.
    clock.advance(15 * MINUTE - 1);
    await expect(auth.signInWithEmailAndPassword(ANN.email, ANN.password)).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    clock.advance(1);
    await expect(auth.signInWithEmailAndPassword(ANN.email, ANN.password)).resolves.toMatchObject({ user: { email: ANN.email } });
  });

  test('failures spread over more than 15 minutes do not lock', async () => {
    const { auth, clock } = await withTwoAccounts();
    await failSignIns(auth, 4);
    // The first four failures are now exactly 15 minutes old and no longer add up with the next
    // one. Without the wait, 4 + 1 would make five and lock the address.
    clock.advance(15 * MINUTE);
    await failSignIns(auth, 1);
    await expect(auth.signInWithEmailAndPassword(ANN.email, ANN.password)).resolves.toBeDefined();
  });

  test('the lock-out and the count of failures outlast a restart', async () => {
    const { auth, clock, storage } = await withTwoAccounts();
    await failSignIns(auth, 5);
    // The clock is passed on with the storage, so that the stored times and the new instance's
    // idea of now stay on one time line.
    const restarted = startServices(storage, clock).auth;
    await expect(restarted.signInWithEmailAndPassword(ANN.email, ANN.password)).rejects.toMatchObject({ code: 'auth/too-many-requests' });

    clock.advance(15 * MINUTE);
    // Once the lock has run out, four failures in this instance and a fifth in the next one make
    // up the limit, and a further instance finds the address locked. The count must therefore come
    // from the storage.
    await failSignIns(restarted, 4);
    await expect(startServices(storage, clock).auth.signInWithEmailAndPassword(ANN.email, 'wrong-guess')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await expect(startServices(storage, clock).auth.signInWithEmailAndPassword(ANN.email, ANN.password)).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
  });

  test('with the storage full the count is kept in memory: the storage-full error, then the lock', async () => {
    const { auth, storage } = await withTwoAccounts();
    // Writes start failing only after both accounts are stored. The error text holds the key with
    // the e-mail address in it, so the test can tell whether that text leaks into the message the
    // user sees.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error("Setting the value of 'thermalyn.local.signInFailures/ann@example.com' exceeded the quota."));
    // Recording the failure comes before the wrong-password error is thrown, so the refused write
    // surfaces as resource-exhausted instead.
    for (let i = 0; i < 5; i += 1) {
      await expect(auth.signInWithEmailAndPassword(ANN.email, 'wrong-guess')).rejects.toEqual(
        expect.objectContaining({ code: 'resource-exhausted', message: expect.not.stringContaining('ann@example.com') }),
      );
    }
    await expect(auth.signInWithEmailAndPassword(ANN.email, ANN.password)).rejects.toMatchObject({ code: 'auth/too-many-requests' });
  });

  test('a sign-in whose session the full storage refuses fails with the storage-full error and signs nothing in', async () => {
    const { auth, storage } = await withTwoAccounts();
    // Without this sign-out Ann would still be the current user from her registration, and the
    // null check at the end would say nothing about the failed sign-in.
    await auth.signOut();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    await expect(auth.signInWithEmailAndPassword(ANN.email, ANN.password)).rejects.toMatchObject({ code: 'resource-exhausted' });
    expect(auth.currentUser).toBeNull();
  });

  // The clock stands still, so all eight failures fall within one window. If the success in
  // between did not clear the count, the second batch would reach five on its first try and be
  // locked on the next.
  test('a successful sign-in clears the count', async () => {
    const { auth } = await withTwoAccounts();
    await failSignIns(auth, 4);
    await auth.signInWithEmailAndPassword(ANN.email, ANN.password);
    await failSignIns(auth, 4);
    await expect(auth.signInWithEmailAndPassword(ANN.email, ANN.password)).resolves.toBeDefined();
  });
});

describe('account changes', () => {
  test('a new address shows in currentUser and reload, and the old one no longer signs in', async () => {
    const { auth, ann } = await withTwoAccounts();
    await auth.reauthenticateWithCredential(ann, ANN.email, ANN.password);
    await auth.updateEmail(ann, 'ann.new@example.com');
    expect(auth.currentUser).toEqual({ uid: ann.uid, email: 'ann.new@example.com' });
    // The user object passed in still carries the old address. The account is looked up by uid, so
    // the new address comes back.
    await expect(auth.reload(ann)).resolves.toEqual({ uid: ann.uid, email: 'ann.new@example.com' });

    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword(ANN.email, ANN.password)).rejects.toMatchObject({ code: 'auth/user-not-found' });
    await expect(auth.signInWithEmailAndPassword('ann.new@example.com', ANN.password)).resolves.toBeDefined();
  });

  test('a new password replaces the old one, also after a restart', async () => {
    const { auth, ann, storage } = await withTwoAccounts();
    // Only the password part of the record is replaced, and the restarted services read it back
    // from the storage.
    await auth.updatePassword(ann, 'brand-new');

    const restarted = startServices(storage).auth;
    await expect(restarted.signInWithEmailAndPassword(ANN.email, ANN.password)).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await expect(restarted.signInWithEmailAndPassword(ANN.email, 'brand-new')).resolves.toBeDefined();
  });

  test('reset mails keep their language as given and reach the storage', async () => {
    const { auth, controls, storage, clock } = await withTwoAccounts();
    // The mail takes its address from the stored account, hence lower case, while the language
    // code is passed through unchanged.
    await auth.sendPasswordResetEmail('ANN@example.com', 'cn');
    const mail = { email: ANN.email, languageCode: 'cn', sentAt: clock.now() };
    expect(controls.resetOutbox).toEqual([mail]);
    const restarted = startServices(storage);
    // Signing out waits until the stored data is loaded, so the outbox is filled by the time it is
    // read. Reading it straight after the start could find it empty.
    await restarted.auth.signOut();
    expect(restarted.controls.resetOutbox).toEqual([mail]);
  });
});
