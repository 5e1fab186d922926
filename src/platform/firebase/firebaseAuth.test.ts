import * as sdk from 'firebase/auth';

import { createFirebaseAuth } from './firebaseAuth';

jest.mock('firebase/auth', () => ({
  sendPasswordResetEmail: jest.fn(async () => undefined),
  signInWithEmailAndPassword: jest.fn(),
  onAuthStateChanged: jest.fn(),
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
});
