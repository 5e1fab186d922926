import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  verifyBeforeUpdateEmail,
  type Auth,
  type User,
} from 'firebase/auth';

import type { AuthService, AuthUser, ServiceError } from '../types';
import { firebaseEmailLanguage } from './emailLanguage';

function authFailure(code: string, message: string): ServiceError {
  return Object.assign(new Error(message), { code });
}

/** Firebase Authentication behind the app's interface: screens get plain `{ uid, email }` records. */
export function createFirebaseAuth(auth: Auth): AuthService {
  let lastRecord: AuthUser | null = null;

  // The same record while the account is unchanged, so readers can compare what they hold.
  function recordOf(user: User | null): AuthUser | null {
    if (!user) return null;
    if (lastRecord?.uid !== user.uid || lastRecord.email !== user.email) lastRecord = { uid: user.uid, email: user.email };
    return lastRecord;
  }

  // The SDK acts on its own account object; the app hands back the record it was given.
  function signedIn(user: AuthUser): User {
    const current = auth.currentUser;
    if (!current) throw authFailure('auth/no-current-user', 'No account is signed in.');
    if (current.uid !== user.uid) throw authFailure('auth/user-mismatch', 'This account is not the signed-in one.');
    return current;
  }

  const credentialOf = async (credential: Promise<{ user: User }>) => ({ user: recordOf((await credential).user)! });

  return {
    get currentUser() {
      return recordOf(auth.currentUser);
    },
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(recordOf(user))),
    signInWithEmailAndPassword: (email, password) => credentialOf(signInWithEmailAndPassword(auth, email, password)),
    createUserWithEmailAndPassword: (email, password) => credentialOf(createUserWithEmailAndPassword(auth, email, password)),
    async sendPasswordResetEmail(email, languageCode) {
      auth.languageCode = firebaseEmailLanguage(languageCode);
      await sendPasswordResetEmail(auth, email);
    },
    reauthenticateWithCredential: async (user, email, password) =>
      credentialOf(reauthenticateWithCredential(signedIn(user), EmailAuthProvider.credential(email, password))),
    async updateEmail(user, newEmail) {
      const account = signedIn(user);
      try {
        await updateEmail(account, newEmail);
        return 'changed';
      } catch (error) {
        // Projects that guard against address enumeration refuse a direct change: the address
        // then changes once the link sent to it is opened.
        if ((error as ServiceError | null)?.code !== 'auth/operation-not-allowed') throw error;
        await verifyBeforeUpdateEmail(account, newEmail);
        return 'verificationSent';
      }
    },
    updatePassword: async (user, newPassword) => updatePassword(signedIn(user), newPassword),
    async reload(user) {
      const current = signedIn(user);
      await reload(current);
      return recordOf(current)!;
    },
    deleteUser: async (user) => deleteUser(signedIn(user)),
    signOut: () => signOut(auth),
  };
}
