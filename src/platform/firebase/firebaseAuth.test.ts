import * as sdk from 'firebase/auth';

import { createFirebaseAuth } from './firebaseAuth';

jest.mock('firebase/auth', () => ({
  sendPasswordResetEmail: jest.fn(async () => undefined),
  signInWithEmailAndPassword: jest.fn(),
  onAuthStateChanged: jest.fn(),
  updateEmail: jest.fn(async () => undefined),
  verifyBeforeUpdateEmail: jest.fn(async () => undefined),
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
      await expect(createFirebaseAuth(sdkAuth()).signInWithEmailAndPassword('parent@example.com', 'secret-1')).rejects.toBe(refusal);
    },
  );

  test('listeners and readers get the same plain record while the account is unchanged', () => {
    const account = { uid: 'u1', email: 'parent@example.com', getIdToken: jest.fn() };
    const auth = { currentUser: account } as unknown as sdk.Auth;
    const adapter = createFirebaseAuth(auth);
    const heard: unknown[] = [];
    jest.mocked(sdk.onAuthStateChanged).mockImplementationOnce((_auth, next) => {
      (next as (user: unknown) => void)(account);
      return () => undefined;
    });
    adapter.onAuthStateChanged((user) => heard.push(user));
    expect(heard).toEqual([{ uid: 'u1', email: 'parent@example.com' }]);
    expect(adapter.currentUser).toBe(heard[0]);
  });

  describe('a change of address', () => {
    const account = { uid: 'u1', email: 'parent@example.com' };
    const adapter = () => createFirebaseAuth({ currentUser: account } as unknown as sdk.Auth);
    const refusal = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

    test('is made at once where the project allows it', async () => {
      await expect(adapter().updateEmail(account, 'new@example.com')).resolves.toBe('changed');
      expect(sdk.verifyBeforeUpdateEmail).not.toHaveBeenCalled();
    });

    test('sends a verification link to the new address where the project refuses a direct change', async () => {
      jest.mocked(sdk.updateEmail).mockRejectedValueOnce(refusal('auth/operation-not-allowed'));
      await expect(adapter().updateEmail(account, 'new@example.com')).resolves.toBe('verificationSent');
      expect(sdk.verifyBeforeUpdateEmail).toHaveBeenCalledWith(account, 'new@example.com');
    });

    test('passes any other refusal through, and a refused link too', async () => {
      const taken = refusal('auth/email-already-in-use');
      jest.mocked(sdk.updateEmail).mockRejectedValueOnce(taken);
      await expect(adapter().updateEmail(account, 'new@example.com')).rejects.toBe(taken);

      const invalid = refusal('auth/invalid-new-email');
      jest.mocked(sdk.updateEmail).mockRejectedValueOnce(refusal('auth/operation-not-allowed'));
      jest.mocked(sdk.verifyBeforeUpdateEmail).mockRejectedValueOnce(invalid);
      await expect(adapter().updateEmail(account, 'new@example.com')).rejects.toBe(invalid);
    });
  });
});
