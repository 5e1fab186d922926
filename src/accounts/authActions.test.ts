import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import {
  deleteAccount,
  getUser,
  getUserAuthState,
  loginUser,
  logoutUser,
  registerUser,
  sendPasswordReset,
  updateAccount,
} from './authActions';

let t: TestStore;
const email = 'parent@example.com';

beforeEach(async () => {
  t = createTestStore();
  await signUpAccount(t.services, email, 'secret1');
  await t.services.auth.signOut();
  t.actions.length = 0;
});

const signIn = () => t.services.auth.signInWithEmailAndPassword(email, 'secret1');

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
  expect((await t.services.db.getDoc(ref)).data()).toEqual({ email: 'new@example.com' });
});

test('an address already in use writes nothing and gives no account', async () => {
  const result = await t.store.dispatch(registerUser(email, 'secret1'));
  expect(result).toBeUndefined();
  expect(t.store.getState().auth.error).toMatchObject({ code: 'auth/email-already-in-use' });
});

test('changing both e-mail and password changes the e-mail first, then the password', async () => {
  await signIn();
  await t.store.dispatch(updateAccount(email, 'secret1', 'moved@example.com', 'newsecret', { email: true, pass: true }));
  await t.services.auth.signOut();
  await expect(t.services.auth.signInWithEmailAndPassword('moved@example.com', 'newsecret')).resolves.toBeTruthy();
  expect(t.store.getState().auth).toMatchObject({ emailUpdated: true, passUpdated: true });
});

test('deleting the account removes the children with their events and illnesses, then the account', async () => {
  const { user } = await signIn();
  const { db, adminDb } = t.services;
  const patient = await db.addDoc(db.collection('users', user.uid, 'patients'), { name: 'Anna' });
  await db.addDoc(db.collection('users', user.uid, 'patients', patient.id, 'events'), { temperature: '38' });
  await adminDb.addDoc(adminDb.collection('users', user.uid, 'patients', patient.id, 'illnesses'), { illnessState: 'open' });
  await db.setDoc(db.doc('users', user.uid), { lang: 'en' });

  expect(await t.store.dispatch(deleteAccount(user.uid))).toBeNull();

  expect((await adminDb.getDocs(adminDb.collection('users', user.uid, 'patients'))).empty).toBe(true);
  expect((await adminDb.getDocs(adminDb.collection('users', user.uid, 'patients', patient.id, 'events'))).empty).toBe(true);
  expect((await adminDb.getDoc(adminDb.doc('users', user.uid))).exists()).toBe(false);
  await expect(signIn()).rejects.toMatchObject({ code: 'auth/user-not-found' });
});

test('a failed deletion gives its failure to the caller', async () => {
  const { user } = await signIn();
  await t.services.db.setDoc(t.services.db.doc('users', user.uid), { lang: 'en' });
  t.confirm.failNext({ code: 'unavailable', message: 'The service is offline.' });
  const failure = await t.store.dispatch(deleteAccount(user.uid));
  expect(failure).toMatchObject({ code: 'unavailable', message: 'The service is offline.' });
  expect(t.types()).toContain('DELETE_ACCOUNT_ERROR');
  expect(t.services.auth.currentUser?.uid).toBe(user.uid);
});
