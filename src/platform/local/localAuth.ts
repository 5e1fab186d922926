import type { AuthService, AuthUser, KeyValueStorage } from '../types';
import { accountKey, decodeAccount, decodeList, decodeResetMail, type Account, type ResetMail } from './accountRecords';
import { authError } from './authErrors';
import type { Clock } from './clock';
import { devLog } from './devConsole';
import { isValidEmail, normalizeEmail } from './emailAddress';
import { storageFull } from './errors';
import { legacyEntries, moveLegacyEntries } from './legacyStorage';
import { hashPassword, needsRehash, verifyPassword } from './passwordHash';
import { randomId } from './randomId';
import { nextTurn } from './schedule';
import { createSignInThrottle } from './signInThrottle';
import { LOCAL_STORAGE_KEYS } from './storageKeys';
import type { StoredValues } from './storedValues';

export type { ResetMail } from './accountRecords';

const UID_LENGTH = 28;
const MAIL_ID_LENGTH = 12;
const MIN_PASSWORD_LENGTH = 6;
/** As hosted Authentication: deleting the account needs a sign-in this recent. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;

type LocalAuthOptions = {
  storage: KeyValueStorage;
  values: StoredValues;
  clock: Clock;
  passwordIterations: number;
  /** Told of each deleted account, as the back end's deletion trigger is. */
  onAccountDeleted?: (uid: string) => void;
};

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

const isAccount = (item: unknown): item is Account => {
  decodeAccount(JSON.stringify(item));
  return true;
};

function decodeLegacyAccounts(text: string) {
  return legacyEntries(decodeList(text), (item) => (isAccount(item) ? [accountKey(item.uid), JSON.stringify(item)] : null), 'accounts');
}

const mailKey = (mail: ResetMail) => `${LOCAL_STORAGE_KEYS.resetMail}${mail.sentAt}-${randomId(MAIL_ID_LENGTH)}`;

function decodeLegacyResetOutbox(text: string) {
  return legacyEntries(decodeList(text), (item) => {
    const mail = decodeResetMail(JSON.stringify(item));
    return [mailKey(mail), JSON.stringify(mail)];
  }, 'reset mails');
}

/**
 * Accounts, the session and reset mails kept in the device's storage, each account under a key of
 * its own and read afresh for every operation, so that several tabs never undo each other's changes.
 */
export function createLocalAuth({ storage, values, clock, passwordIterations, onAccountDeleted }: LocalAuthOptions): LocalAuth {
  const resetOutbox: ResetMail[] = [];
  const listeners = new Set<(user: AuthUser | null) => void>();
  const throttle = createSignInThrottle({ storage, values, clock });
  let current: AuthUser | null = null;

  async function storeText(key: string, text: string): Promise<void> {
    try {
      await storage.setItem(key, text);
    } catch {
      throw storageFull();
    }
  }
  const store = (key: string, value: unknown) => storeText(key, JSON.stringify(value));

  const readAccount = (uid: string) => values.read(accountKey(uid), decodeAccount);

  async function allAccounts(): Promise<Account[]> {
    return [...(await values.readAll(LOCAL_STORAGE_KEYS.account, decodeAccount)).values()];
  }

  async function restoreSession(): Promise<AuthUser | null> {
    const sessionUid = await storage.getItem(LOCAL_STORAGE_KEYS.session);
    const account = sessionUid === null ? null : await readAccount(sessionUid);
    return account ? userOf(account) : null;
  }

  async function load(): Promise<void> {
    // A move that fails (a full storage) leaves the old keys as they are, for the next start.
    await moveLegacyEntries(storage, values, LOCAL_STORAGE_KEYS.legacyAccounts, decodeLegacyAccounts).catch(() => undefined);
    await moveLegacyEntries(storage, values, LOCAL_STORAGE_KEYS.legacyResetOutbox, decodeLegacyResetOutbox).catch(() => undefined);
    const mails = await values.readAll(LOCAL_STORAGE_KEYS.resetMail, decodeResetMail);
    resetOutbox.push(...[...mails.values()].sort((a, b) => a.sentAt - b.sentAt));
    current = await restoreSession();
  }

  const loaded = load();

  async function findByEmail(email: string): Promise<Account | undefined> {
    const wanted = normalizeEmail(email);
    return (await allAccounts()).find((account) => account.email === wanted);
  }

  async function accountOf(user: AuthUser): Promise<Account> {
    const account = await readAccount(user.uid);
    if (!account) throw authError('auth/user-not-found');
    return account;
  }

  function assertValidEmail(email: string): void {
    if (!isValidEmail(email)) throw authError('auth/invalid-email');
  }

  async function assertEmailFree(email: string, ownerUid?: string): Promise<void> {
    const holder = await findByEmail(email);
    if (holder && holder.uid !== ownerUid) throw authError('auth/email-already-in-use');
  }

  function assertStrong(password: string): void {
    if (password.length < MIN_PASSWORD_LENGTH) throw authError('auth/weak-password');
  }

  async function checkPassword(account: Account, password: string): Promise<void> {
    if (await throttle.isLocked(account.email)) throw authError('auth/too-many-requests');
    if (!(await verifyPassword(password, account.password))) {
      await throttle.recordFailure(account.email);
      throw authError('auth/wrong-password');
    }
    await throttle.recordSuccess(account.email);
  }

  // A hash made with fewer rounds than today's is made again while the password is at hand.
  async function upgradeHash(account: Account, password: string): Promise<void> {
    if (!needsRehash(account.password, passwordIterations)) return;
    const rehashed = await hashPassword(password, passwordIterations);
    const latest = await readAccount(account.uid);
    // Left as it is when the password was changed meanwhile, here or in another tab.
    if (latest?.password.hash !== account.password.hash) return;
    await store(accountKey(account.uid), { ...latest, password: rehashed }).catch(() => undefined);
  }

  function notifyLater(listener: (user: AuthUser | null) => void, state: () => AuthUser | null): void {
    nextTurn(() => {
      if (listeners.has(listener)) listener(state());
    });
  }

  function announce(user: AuthUser | null): void {
    const changed = current?.uid !== user?.uid;
    current = user;
    if (!changed) return;
    for (const listener of listeners) notifyLater(listener, () => user);
  }

  // The time the password was last given, kept across reloads as hosted Authentication keeps it.
  const markSignIn = () => storeText(LOCAL_STORAGE_KEYS.sessionSignedInAt, String(clock.now()));

  async function setSignedIn(user: AuthUser | null): Promise<void> {
    if (user) {
      await markSignIn();
      await storeText(LOCAL_STORAGE_KEYS.session, user.uid);
    } else {
      await storage.removeItem(LOCAL_STORAGE_KEYS.session);
      await storage.removeItem(LOCAL_STORAGE_KEYS.sessionSignedInAt);
    }
    announce(user);
  }

  async function assertRecentSignIn(): Promise<void> {
    const signedInAt = Number(await storage.getItem(LOCAL_STORAGE_KEYS.sessionSignedInAt));
    if (!(clock.now() - signedInAt <= RECENT_LOGIN_MS)) throw authError('auth/requires-recent-login');
  }

  // The session is the browser's: signing in or out in one tab does so in the others.
  storage.onChange?.((key) => {
    if (key !== null && key !== LOCAL_STORAGE_KEYS.session) return;
    void loaded
      .then(restoreSession)
      .then(announce)
      .catch(() => undefined);
  });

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
      // The state at subscribing is heard as soon as the session is restored and the caller has
      // returned, as the hosted service does it: before the page does anything else, so a start
      // draws its first screen knowing who is signed in. Even a session that could not be
      // restored is reported, as signed out.
      const hear = (state: AuthUser | null) => {
        if (listeners.has(listener)) listener(state);
      };
      loaded.then(
        () => hear(current),
        () => hear(null),
      );
      return () => {
        listeners.delete(listener);
      };
    },

    async signInWithEmailAndPassword(email, password) {
      await loaded;
      assertValidEmail(email);
      const account = await findByEmail(email);
      if (!account) throw authError('auth/user-not-found');
      await checkPassword(account, password);
      await upgradeHash(account, password);
      const user = userOf(account);
      await setSignedIn(user);
      return { user };
    },

    async createUserWithEmailAndPassword(email, password) {
      await loaded;
      assertValidEmail(email);
      await assertEmailFree(email);
      assertStrong(password);
      const hash = await hashPassword(password, passwordIterations);
      // Another registration of the address may have finished while the hash was computed.
      await assertEmailFree(email);
      const account: Account = { uid: randomId(UID_LENGTH), email: normalizeEmail(email), password: hash };
      await store(accountKey(account.uid), account);
      const user = userOf(account);
      await setSignedIn(user);
      return { user };
    },

    async sendPasswordResetEmail(email, languageCode) {
      await loaded;
      assertValidEmail(email);
      const account = await findByEmail(email);
      if (!account) throw authError('auth/user-not-found');
      const mail: ResetMail = { email: account.email, languageCode, sentAt: clock.now() };
      await store(mailKey(mail), mail);
      resetOutbox.push(mail);
      // No mail leaves this device; development builds show what would have been sent.
      devLog('auth', 'password reset e-mail, not sent by the embedded services:', { to: mail.email, language: mail.languageCode });
    },

    async reauthenticateWithCredential(user, email, password) {
      await loaded;
      assertValidEmail(email);
      const account = await findByEmail(email);
      if (!account) throw authError('auth/user-not-found');
      if (account.uid !== user.uid) throw authError('auth/user-mismatch');
      await checkPassword(account, password);
      await markSignIn();
      return { user: refreshCurrent(account) };
    },

    async updateEmail(user, newEmail) {
      await loaded;
      assertValidEmail(newEmail);
      const account = await accountOf(user);
      await assertEmailFree(newEmail, account.uid);
      const changed: Account = { ...account, email: normalizeEmail(newEmail) };
      await store(accountKey(account.uid), changed);
      refreshCurrent(changed);
      return 'changed';
    },

    async updatePassword(user, newPassword) {
      await loaded;
      assertStrong(newPassword);
      const password = await hashPassword(newPassword, passwordIterations);
      const account = await accountOf(user);
      await store(accountKey(account.uid), { ...account, password });
    },

    async reload(user) {
      await loaded;
      return refreshCurrent(await accountOf(user));
    },

    async deleteUser(user) {
      await loaded;
      const account = await accountOf(user);
      await assertRecentSignIn();
      await storage.removeItem(accountKey(account.uid));
      if (current?.uid === user.uid) await setSignedIn(null);
      onAccountDeleted?.(account.uid);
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
