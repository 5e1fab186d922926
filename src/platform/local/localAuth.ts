import type { AuthService, AuthUser, KeyValueStorage } from '../types';
import { authError } from './authErrors';
import type { Clock } from './clock';
import { isValidEmail, normalizeEmail } from './emailAddress';
import { hashPassword, verifyPassword, type PasswordHash } from './passwordHash';
import { randomId } from './randomId';
import { nextTurn } from './schedule';
import { createSignInThrottle } from './signInThrottle';
import { LOCAL_STORAGE_KEYS } from './storageKeys';
import { readStoredJson, writeStoredJson } from './storedJson';

const UID_LENGTH = 28;
const MIN_PASSWORD_LENGTH = 6;

type Account = { uid: string; email: string; password: PasswordHash };

/** A password-reset e-mail the service would have sent. */
export type ResetMail = { email: string; languageCode: string; sentAt: number };

type LocalAuthOptions = { storage: KeyValueStorage; clock: Clock; passwordIterations: number };

export type LocalAuth = {
  auth: AuthService;
  /** The signed-in uid once the stored session is restored. */
  signedInUid(): Promise<string | null>;
  /** Every reset mail sent, oldest first, including those of earlier runs. */
  resetOutbox: readonly ResetMail[];
};

function userOf(account: Account): AuthUser {
  return { uid: account.uid, email: account.email };
}

export function createLocalAuth({ storage, clock, passwordIterations }: LocalAuthOptions): LocalAuth {
  const accounts = new Map<string, Account>();
  const resetOutbox: ResetMail[] = [];
  const listeners = new Set<(user: AuthUser | null) => void>();
  const throttle = createSignInThrottle(clock);
  let current: AuthUser | null = null;

  const loaded = Promise.all([
    readStoredJson<Account[]>(storage, LOCAL_STORAGE_KEYS.accounts, []),
    storage.getItem(LOCAL_STORAGE_KEYS.session),
    readStoredJson<ResetMail[]>(storage, LOCAL_STORAGE_KEYS.resetOutbox, []),
  ]).then(([storedAccounts, sessionUid, storedMails]) => {
    for (const account of storedAccounts) accounts.set(account.uid, account);
    resetOutbox.push(...storedMails);
    const restored = sessionUid === null ? undefined : accounts.get(sessionUid);
    current = restored ? userOf(restored) : null;
  });

  const saveAccounts = () => writeStoredJson(storage, LOCAL_STORAGE_KEYS.accounts, [...accounts.values()]);

  function findByEmail(email: string): Account | undefined {
    const wanted = normalizeEmail(email);
    return [...accounts.values()].find((account) => account.email === wanted);
  }

  function accountOf(user: AuthUser): Account {
    const account = accounts.get(user.uid);
    if (!account) throw authError('auth/user-not-found');
    return account;
  }

  function assertValidEmail(email: string): void {
    if (!isValidEmail(email)) throw authError('auth/invalid-email');
  }

  function assertEmailFree(email: string, ownerUid?: string): void {
    const holder = findByEmail(email);
    if (holder && holder.uid !== ownerUid) throw authError('auth/email-already-in-use');
  }

  function assertStrong(password: string): void {
    if (password.length < MIN_PASSWORD_LENGTH) throw authError('auth/weak-password');
  }

  async function checkPassword(account: Account, password: string): Promise<void> {
    if (throttle.isLocked(account.email)) throw authError('auth/too-many-requests');
    if (!(await verifyPassword(password, account.password))) {
      throttle.recordFailure(account.email);
      throw authError('auth/wrong-password');
    }
    throttle.recordSuccess(account.email);
  }

  function notifyLater(listener: (user: AuthUser | null) => void, state: () => AuthUser | null): void {
    nextTurn(() => {
      if (listeners.has(listener)) listener(state());
    });
  }

  async function setSignedIn(user: AuthUser | null): Promise<void> {
    const changed = current?.uid !== user?.uid;
    current = user;
    await (user ? storage.setItem(LOCAL_STORAGE_KEYS.session, user.uid) : storage.removeItem(LOCAL_STORAGE_KEYS.session));
    if (!changed) return;
    for (const listener of listeners) notifyLater(listener, () => user);
  }

  // Keeps the client's record of the signed-in account in step with the account itself.
  function refreshCurrent(account: Account): AuthUser {
    const user = userOf(account);
    if (current?.uid === account.uid) current = user;
    return user;
  }

  const auth: AuthService = {
    get currentUser() {
      return current;
    },

    onAuthStateChanged(listener) {
      listeners.add(listener);
      // Even a session that could not be restored is reported, as signed out.
      loaded.then(
        () => notifyLater(listener, () => current),
        () => notifyLater(listener, () => null),
      );
      return () => {
        listeners.delete(listener);
      };
    },

    async signInWithEmailAndPassword(email, password) {
      await loaded;
      assertValidEmail(email);
      const account = findByEmail(email);
      if (!account) throw authError('auth/user-not-found');
      await checkPassword(account, password);
      const user = userOf(account);
      await setSignedIn(user);
      return { user };
    },

    async createUserWithEmailAndPassword(email, password) {
      await loaded;
      assertValidEmail(email);
      assertEmailFree(email);
      assertStrong(password);
      const hash = await hashPassword(password, passwordIterations);
      // Another registration of the address may have finished while the hash was computed.
      assertEmailFree(email);
      const account: Account = { uid: randomId(UID_LENGTH), email: normalizeEmail(email), password: hash };
      accounts.set(account.uid, account);
      await saveAccounts();
      const user = userOf(account);
      await setSignedIn(user);
      return { user };
    },

    async sendPasswordResetEmail(email, languageCode) {
      await loaded;
      assertValidEmail(email);
      const account = findByEmail(email);
      if (!account) throw authError('auth/user-not-found');
      resetOutbox.push({ email: account.email, languageCode, sentAt: clock.now() });
      await writeStoredJson(storage, LOCAL_STORAGE_KEYS.resetOutbox, resetOutbox);
    },

    async reauthenticateWithCredential(user, email, password) {
      await loaded;
      assertValidEmail(email);
      const account = findByEmail(email);
      if (!account) throw authError('auth/user-not-found');
      if (account.uid !== user.uid) throw authError('auth/user-mismatch');
      await checkPassword(account, password);
      return { user: refreshCurrent(account) };
    },

    async updateEmail(user, newEmail) {
      await loaded;
      assertValidEmail(newEmail);
      const account = accountOf(user);
      assertEmailFree(newEmail, account.uid);
      account.email = normalizeEmail(newEmail);
      await saveAccounts();
      refreshCurrent(account);
    },

    async updatePassword(user, newPassword) {
      await loaded;
      assertStrong(newPassword);
      const account = accountOf(user);
      account.password = await hashPassword(newPassword, passwordIterations);
      await saveAccounts();
    },

    async reload(user) {
      await loaded;
      return refreshCurrent(accountOf(user));
    },

    async deleteUser(user) {
      await loaded;
      accounts.delete(accountOf(user).uid);
      await saveAccounts();
      if (current?.uid === user.uid) await setSignedIn(null);
    },

    async signOut() {
      await loaded;
      await setSignedIn(null);
    },
  };

  return {
    auth,
    signedInUid: async () => {
      await loaded;
      return current?.uid ?? null;
    },
    resetOutbox,
  };
}
