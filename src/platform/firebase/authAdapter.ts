import type { AuthService, AuthUser, ServiceError } from '../types';
import { firebaseEmailLanguage } from './emailLanguage';

/** The account object of a Firebase SDK, as far as the adapter reads it. */
export type SdkUser = { readonly uid: string; readonly email: string | null };

/** One instance of a Firebase Authentication SDK, as far as the adapter reads and sets it. */
export type SdkAuth<U extends SdkUser> = { readonly currentUser: U | null; languageCode: string | null };

/**
 * The modular calls of a Firebase Authentication SDK that the app makes: the JS SDK in a browser
 * and the native library on phones both export them under these names.
 */
export type AuthModule<A extends SdkAuth<U>, U extends SdkUser, C> = {
  onAuthStateChanged(auth: A, listener: (user: U | null) => void): () => void;
  signInWithEmailAndPassword(auth: A, email: string, password: string): Promise<{ user: U }>;
  createUserWithEmailAndPassword(auth: A, email: string, password: string): Promise<{ user: U }>;
  sendPasswordResetEmail(auth: A, email: string): Promise<void>;
  EmailAuthProvider: { credential(email: string, password: string): C };
  reauthenticateWithCredential(user: U, credential: C): Promise<{ user: U }>;
  updateEmail(user: U, newEmail: string): Promise<void>;
  verifyBeforeUpdateEmail(user: U, newEmail: string): Promise<void>;
  updatePassword(user: U, newPassword: string): Promise<void>;
  reload(user: U): Promise<void>;
  deleteUser(user: U): Promise<void>;
  signOut(auth: A): Promise<void>;
};

function authFailure(code: string, message: string): ServiceError {
  return Object.assign(new Error(message), { code });
}

/** Firebase Authentication behind the app's interface: screens get plain `{ uid, email }` records. */
export function createAuthAdapter<A extends SdkAuth<U>, U extends SdkUser, C>(sdk: AuthModule<A, U, C>, auth: A): AuthService {
  let lastRecord: AuthUser | null = null;

  // The same record while the account is unchanged, so readers can compare what they hold.
  function recordOf(user: U | null): AuthUser | null {
    if (!user) return null;
    if (lastRecord?.uid !== user.uid || lastRecord.email !== user.email) lastRecord = { uid: user.uid, email: user.email };
    return lastRecord;
  }

  // The SDK acts on its own account object; the app hands back the record it was given.
  function signedIn(user: AuthUser): U {
    const current = auth.currentUser;
    if (!current) throw authFailure('auth/no-current-user', 'No account is signed in.');
    if (current.uid !== user.uid) throw authFailure('auth/user-mismatch', 'This account is not the signed-in one.');
    return current;
  }

  const credentialOf = async (credential: Promise<{ user: U }>) => ({ user: recordOf((await credential).user)! });

  return {
    get currentUser() {
      return recordOf(auth.currentUser);
    },
    onAuthStateChanged: (listener) => sdk.onAuthStateChanged(auth, (user) => listener(recordOf(user))),
    signInWithEmailAndPassword: (email, password) => credentialOf(sdk.signInWithEmailAndPassword(auth, email, password)),
    createUserWithEmailAndPassword: (email, password) => credentialOf(sdk.createUserWithEmailAndPassword(auth, email, password)),
    async sendPasswordResetEmail(email, languageCode) {
      auth.languageCode = firebaseEmailLanguage(languageCode);
      await sdk.sendPasswordResetEmail(auth, email);
    },
    reauthenticateWithCredential: async (user, email, password) =>
      credentialOf(sdk.reauthenticateWithCredential(signedIn(user), sdk.EmailAuthProvider.credential(email, password))),
    async updateEmail(user, newEmail) {
      const account = signedIn(user);
      try {
        await sdk.updateEmail(account, newEmail);
        return 'changed';
      } catch (error) {
        // Projects that guard against address enumeration refuse a direct change: the address
        // then changes once the link sent to it is opened.
        if ((error as ServiceError | null)?.code !== 'auth/operation-not-allowed') throw error;
        await sdk.verifyBeforeUpdateEmail(account, newEmail);
        return 'verificationSent';
      }
    },
    updatePassword: async (user, newPassword) => sdk.updatePassword(signedIn(user), newPassword),
    async reload(user) {
      const current = signedIn(user);
      await sdk.reload(current);
      return recordOf(current)!;
    },
    deleteUser: async (user) => sdk.deleteUser(signedIn(user)),
    signOut: () => sdk.signOut(auth),
  };
}
