/*
 * Tests the authentication adapter against a mocked `firebase/auth`, so no request leaves the
 * process. Each test hands the adapter a plain object in place of the SDK's auth instance, queues
 * one-time answers on the mocked calls, and checks what the adapter returns, throws or passes on.
 * One test goes further and runs the account deletion action on top of the adapter.
 */
import * as sdk from 'firebase/auth';

import { deleteAccount } from '../../accounts/authActions';
import type { Services } from '../types';
import { createFirebaseAuth } from './firebaseAuth';

// Jest lifts this call above the imports, so the adapter receives these functions too. The
// credential is a plain object, which lets a test compare the e-mail and password it was made
// from.
jest.mock('firebase/auth', () => ({
  sendPasswordResetEmail: jest.fn(async () => undefined),
  signInWithEmailAndPassword: jest.fn(),
  onAuthStateChanged: jest.fn(),
  updateEmail: jest.fn(async () => undefined),
  verifyBeforeUpdateEmail: jest.fn(async () => undefined),
  deleteUser: jest.fn(),
  reauthenticateWithCredential: jest.fn(),
  EmailAuthProvider: { credential: (email: string, password: string) => ({ email, password }) },
}));

const sdkAuth = () => ({ currentUser: null, languageCode: null }) as unknown as sdk.Auth;

describe('Firebase authentication adapter', () => {
  test.each([
    ['en', 'en'],
    ['hu', 'hu'],
    ['de', 'de'],
    ['zh', 'zh-TW'],
    ['cn', 'zh-CN'],
  ])('a reset mail for language %s is written in Firebase language %s', async (app, firebase) => {
    const auth = sdkAuth();
    // The language is checked while the SDK call runs, because the adapter sets it on the shared
    // auth object just before. Looking afterwards would not show that order. A failed check
    // rejects the call and so fails the test.
    jest.mocked(sdk.sendPasswordResetEmail).mockImplementationOnce(async (target) => {
      expect(target.languageCode).toBe(firebase);
    });
    await createFirebaseAuth(auth).sendPasswordResetEmail('parent@example.com', app);
    expect(sdk.sendPasswordResetEmail).toHaveBeenLastCalledWith(auth, 'parent@example.com');
  });

  test.each(['auth/too-many-requests', 'auth/invalid-credential', 'auth/network-request-failed'])(
    'a refused sign-in passes the SDK error %s through unchanged',
    async (code) => {
      const refusal = Object.assign(new Error(`Firebase: Error (${code}).`), { code });
      jest.mocked(sdk.signInWithEmailAndPassword).mockRejectedValueOnce(refusal);
      // `toBe` asks for the very same error object, so wrapping or copying it in the adapter would
      // fail here.
      await expect(createFirebaseAuth(sdkAuth()).signInWithEmailAndPassword('parent@example.com', 'secret-1')).rejects.toBe(refusal);
    },
  );

  test('listeners and readers get the same plain record while the account is unchanged', () => {
    // `getIdToken` stands for what an SDK account has beyond the record; the comparison below
    // fails if it is carried along.
    const account = { uid: 'u1', email: 'parent@example.com', getIdToken: jest.fn() };
    const auth = { currentUser: account } as unknown as sdk.Auth;
    const adapter = createFirebaseAuth(auth);
    const heard: unknown[] = [];
    // Calls the listener during subscription, so `heard` is filled before the next line reads it.
    jest.mocked(sdk.onAuthStateChanged).mockImplementationOnce((_auth, next) => {
      (next as (user: unknown) => void)(account);
      return () => undefined;
    });
    adapter.onAuthStateChanged((user) => heard.push(user));
    expect(heard).toEqual([{ uid: 'u1', email: 'parent@example.com' }]);
    // Identity matters here: the getter must return the record the listener was given, not an
    // equal copy.
    expect(adapter.currentUser).toBe(heard[0]);
  });

  test('an account signed in long ago is deleted after its password is given again, and no document is touched', async () => {
    const account = { uid: 'u1', email: 'parent@example.com' };
    const auth = createFirebaseAuth({ currentUser: account } as unknown as sdk.Auth);
    const stale = Object.assign(new Error('Firebase: Error (auth/requires-recent-login).'), { code: 'auth/requires-recent-login' });
    // The first deletion is refused as stale and the second succeeds, which matches the two runs
    // below.
    jest.mocked(sdk.deleteUser).mockRejectedValueOnce(stale).mockResolvedValueOnce(undefined);
    jest.mocked(sdk.reauthenticateWithCredential).mockResolvedValueOnce({ user: account } as unknown as sdk.UserCredential);
    // Every property read from this object is a function that rejects, so any use of a document
    // call surfaces as an error.
    const db = new Proxy({}, { get: () => () => Promise.reject(new Error('no document is to be touched')) });
    const services = { auth, db } as unknown as Services;
    const run = (password?: string) => deleteAccount('u1', password)(jest.fn(), jest.fn(), services);

    // The refusal comes back as the action's result, not as a rejection; null, below, means the
    // account was deleted.
    expect(await run()).toMatchObject({ code: 'auth/requires-recent-login' });
    expect(sdk.reauthenticateWithCredential).not.toHaveBeenCalled();
    expect(await run('secret-1')).toBeNull();
    // The e-mail in the credential comes from the signed-in account, as the action is given only
    // the id and the password.
    expect(sdk.reauthenticateWithCredential).toHaveBeenCalledWith(account, { email: 'parent@example.com', password: 'secret-1' });
    expect(sdk.deleteUser).toHaveBeenCalledTimes(2);
  });

  describe('a change of address', () => {
    const account = { uid: 'u1', email: 'parent@example.com' };
    const adapter = () => createFirebaseAuth({ currentUser: account } as unknown as sdk.Auth);
    const refusal = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

    test('is made at once where the project allows it', async () => {
      await expect(adapter().updateEmail(account, 'new@example.com')).resolves.toBe('changed');
      // This file does not clear call counts between tests, so this holds only while no earlier
      // test sends a link.
      expect(sdk.verifyBeforeUpdateEmail).not.toHaveBeenCalled();
    });

    test('sends a verification link to the new address where the project refuses a direct change', async () => {
      // Only this code leads to the link; the refusal is used up by one call, after which the mock
      // succeeds again.
      jest.mocked(sdk.updateEmail).mockRejectedValueOnce(refusal('auth/operation-not-allowed'));
      await expect(adapter().updateEmail(account, 'new@example.com')).resolves.toBe('verificationSent');
      expect(sdk.verifyBeforeUpdateEmail).toHaveBeenCalledWith(account, 'new@example.com');
    });

    test('passes any other refusal through, and a refused link too', async () => {
      const taken = refusal('auth/email-already-in-use');
      jest.mocked(sdk.updateEmail).mockRejectedValueOnce(taken);
      await expect(adapter().updateEmail(account, 'new@example.com')).rejects.toBe(taken);

      const invalid = refusal('auth/invalid-new-email');
      // With both calls refused, the caller must see the link's error, not the first refusal that
      // led to it.
      jest.mocked(sdk.updateEmail).mockRejectedValueOnce(refusal('auth/operation-not-allowed'));
      jest.mocked(sdk.verifyBeforeUpdateEmail).mockRejectedValueOnce(invalid);
      await expect(adapter().updateEmail(account, 'new@example.com')).rejects.toBe(invalid);
    });
  });
});
