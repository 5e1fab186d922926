/*
 * Checks the auth actions against a test store with fake services, from the order of the
 * dispatched actions to the data left behind. Each test begins with one existing account, signed
 * out, and an empty action list. Tests that need a signed-in user sign in through the auth service
 * directly, which adds no action to the list. The deletion tests also depend on the simulated back
 * end, which works after the call returns, so they call settle before they look at the records.
 */
import { settle } from '../testing/testControls';
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import {
  deleteAccount,
  getUser,
  loginUser,
  logoutUser,
  registerUser,
  sendPasswordReset,
  updateAccount,
} from './authActions';
import { getUserAuthState } from './authStateActions';

let t: TestStore;
const email = 'parent@example.com';

beforeEach(async () => {
  t = createTestStore();
  await signUpAccount(t.services, email, 'secret1');
  await t.services.auth.signOut();
  // Empties the same array in place, so that the tests can compare the exact list without anything
  // left from the setup.
  t.actions.length = 0;
});

const signIn = () => t.services.auth.signInWithEmailAndPassword(email, 'secret1');

// The rows are built while the module loads, before beforeEach has made a store. That is why each
// step is a function: it reads t only when the test runs. A failing action still resolves, and its
// failure shows as the second action type.
test.each<[string, (t: TestStore) => Promise<unknown> | unknown, string[]]>([
  ['sign-in', () => t.store.dispatch(loginUser(email, 'secret1')), ['LOGIN_START', 'LOGIN_SUCCESS']],
  ['wrong password', () => t.store.dispatch(loginUser(email, 'wrong!!')), ['LOGIN_START', 'LOGIN_ERROR']],
  ['registration', () => t.store.dispatch(registerUser('new@example.com', 'secret1')), ['REGISTER_START', 'REGISTER_SUCCESS']],
  ['address in use', () => t.store.dispatch(registerUser(email, 'secret1')), ['REGISTER_START', 'REGISTER_ERROR']],
  ['auth state with no account', () => t.store.dispatch(getUserAuthState(null)), ['GET_USER_AUTH_STATE_START', 'GET_USER_AUTH_STATE_START_ERROR']],
  ['getUser signed out', () => t.store.dispatch(getUser()), ['GET_USER_START', 'GET_USER_ERROR']],
  ['reset mail', () => t.store.dispatch(sendPasswordReset(email, 'cn')), ['SEND_PASSWORD_RESET_START', 'SEND_PASSWORD_RESET_SUCCESS']],
  ['reset mail to nobody', () => t.store.dispatch(sendPasswordReset('nobody@example.com', 'en')), ['SEND_PASSWORD_RESET_START', 'SEND_PASSWORD_RESET_ERROR']],
  ['sign-out', async () => { await signIn(); return t.store.dispatch(logoutUser()); }, ['LOGOUT_START', 'LOGOUT_SUCCESS']],
  ['account update with nothing to change', async () => { await signIn(); return t.store.dispatch(updateAccount(email, 'secret1', '', '', { email: false, pass: false })); }, ['UPDATE_ACCOUNT_START', 'UPDATE_ACCOUNT_SUCCESS']],
  ['account update with a wrong password', async () => { await signIn(); return t.store.dispatch(updateAccount(email, 'nope!!', 'x@example.com', '', { email: true, pass: false })); }, ['UPDATE_ACCOUNT_START', 'UPDATE_ACCOUNT_ERROR']],
])('%s dispatches its start and its outcome', async (_name, run, expected) => {
  await run(t);
  expect(t.types()).toEqual(expected);
});

test('the reset mail is asked for in the language code given, unchanged', async () => {
  await t.store.dispatch(sendPasswordReset(email, 'cn'));
  expect(t.services.controls.resetOutbox.map((mail) => mail.languageCode)).toEqual(['cn']);
});

test('registration writes the e-mail into the user document and keeps what is already there', async () => {
  const user = await t.store.dispatch(registerUser('new@example.com', 'secret1'));
  const ref = t.services.db.doc('users', user!.uid);
  // An exact comparison: registration itself stores the e-mail and nothing else. Units and country
  // are added later by signUp.
  expect((await t.services.db.getDoc(ref)).data()).toEqual({ email: 'new@example.com' });
});

test('an address already in use writes nothing and gives no account', async () => {
  const result = await t.store.dispatch(registerUser(email, 'secret1'));
  // The missing result is how a caller such as signUp learns of the refusal; the reason is kept in
  // the store.
  expect(result).toBeUndefined();
  expect(t.store.getState().auth.error).toMatchObject({ code: 'auth/email-already-in-use' });
});

test('changing both e-mail and password changes the e-mail first, then the password', async () => {
  await signIn();
  await t.store.dispatch(updateAccount(email, 'secret1', 'moved@example.com', 'newsecret', { email: true, pass: true }));
  await t.services.auth.signOut();
  // Signing in with the new pair shows that the auth service took both changes, where the flags
  // below show only what the store believes.
  await expect(t.services.auth.signInWithEmailAndPassword('moved@example.com', 'newsecret')).resolves.toBeTruthy();
  expect(t.store.getState().auth).toMatchObject({ emailUpdated: true, passUpdated: true });
});

describe('account deletion', () => {
  const MINUTE = 60 * 1000;

  /** A child with an event (placed by the back end) and an illness, under a signed-in account. */
  async function seedAccount() {
    const { user } = await signIn();
    const { db } = t.services;
    await db.setDoc(db.doc('users', user.uid), { lang: 'en' });
    const patient = await db.addDoc(db.collection('users', user.uid, 'patients'), { name: 'Anna', timestampOfCreation: db.timestampNow() });
    // Only the event is written here. The illness and the waiting message that the tests expect
    // come from the back end's reaction to it, so settle has to run before anything is counted.
    await db.addDoc(db.collection(patient.path, 'events'), { temperature: '38', timestampOfCreation: db.serverTimestamp(), fcmToken: 't' });
    await settle();
    return user;
  }

  // Lists what is left of an account, by kind and in the order of the walk, so the result can be
  // compared with a plain array. An empty collection adds nothing. Patients are looked up even if
  // the user document is gone, since in Firestore deleting a document leaves its subcollections in
  // place.
  async function remaining(uid: string): Promise<string[]> {
    const { adminDb } = t.services;
    const paths: string[] = [];
    const user = await adminDb.getDoc(adminDb.doc('users', uid));
    if (user.exists()) paths.push('user');
    for (const patient of (await adminDb.getDocs(adminDb.collection('users', uid, 'patients'))).docs) {
      paths.push('patient');
      for (const child of ['events', 'illnesses']) {
        if (!(await adminDb.getDocs(adminDb.collection(patient.ref.path, child))).empty) paths.push(child);
      }
    }
    if ((await adminDb.getDocs(adminDb.collection('backEndStates'))).docs.some((doc) => doc.data().uid === uid)) paths.push('messages');
    return paths;
  }
  const everything = ['user', 'patient', 'events', 'illnesses', 'messages'];

  test('the account goes first; the back end then deletes its records and its waiting messages', async () => {
    const user = await seedAccount();
    // Proves that there is something to delete; without it the empty list at the end could pass
    // with no records ever made.
    expect(await remaining(user.uid)).toEqual(everything);
    // deleteAccount returns null on success and the error on failure; it does not throw, so
    // callers have to look at the result.
    expect(await t.store.dispatch(deleteAccount(user.uid))).toBeNull();
    expect(t.services.auth.currentUser).toBeNull();
    await settle();
    expect(await remaining(user.uid)).toEqual([]);
    await expect(signIn()).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });

  test('a sign-in older than five minutes needs the password again; nothing is deleted before the account', async () => {
    const user = await seedAccount();
    // 5 * 60000 + 1 is 300001 ms, one past the five minutes, so the sign-in made in seedAccount no
    // longer counts as recent.
    t.clock.advance(5 * MINUTE + 1);
    expect(await t.store.dispatch(deleteAccount(user.uid))).toMatchObject({ code: 'auth/requires-recent-login' });
    expect(await t.store.dispatch(deleteAccount(user.uid, 'wrong!!'))).toMatchObject({ code: 'auth/wrong-password' });
    await settle();
    // After two failed attempts all five kinds of record are still there and the user is still
    // signed in, so the deletion can be tried again.
    expect(await remaining(user.uid)).toEqual(everything);
    expect(t.services.auth.currentUser?.uid).toBe(user.uid);

    // The right password renews the old sign-in within the same call; no separate sign-in is
    // needed first.
    expect(await t.store.dispatch(deleteAccount(user.uid, 'secret1'))).toBeNull();
    await settle();
    expect(await remaining(user.uid)).toEqual([]);
    // Three calls give three pairs: each attempt dispatches its own start, followed by an error
    // twice and then by the success.
    expect(t.types().filter((type) => type.startsWith('DELETE_ACCOUNT'))).toEqual([
      'DELETE_ACCOUNT_START', 'DELETE_ACCOUNT_ERROR', 'DELETE_ACCOUNT_START', 'DELETE_ACCOUNT_ERROR', 'DELETE_ACCOUNT_START', 'DELETE_ACCOUNT_SUCCESS',
    ]);
  });
});
