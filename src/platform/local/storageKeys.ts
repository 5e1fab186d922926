/**
 * The embedded services' keys in the device's key-value storage. Documents, accounts, reset mails
 * and sign-in lock-outs each have a key of their own, so a write touches only what it changes.
 */
export const LOCAL_STORAGE_KEYS = {
  /** Followed by the document's path. */
  document: 'thermalyn.local.document/',
  /** Followed by the account's uid. */
  account: 'thermalyn.local.account/',
  /** Followed by the mail's own id. */
  resetMail: 'thermalyn.local.resetMail/',
  /** Followed by the e-mail address. */
  signInFailures: 'thermalyn.local.signInFailures/',
  /** Followed by the key of the value set aside and when it was. */
  damaged: 'thermalyn.local.damaged/',
  session: 'thermalyn.local.session',
  /** When the signed-in account last gave its password, in milliseconds. */
  sessionSignedInAt: 'thermalyn.local.sessionSignedInAt',
  messagingToken: 'thermalyn.local.messagingToken',
  /** Earlier versions kept all documents, all accounts and all reset mails under one key each. */
  legacyDocuments: 'thermalyn.local.documents',
  legacyAccounts: 'thermalyn.local.accounts',
  legacyResetOutbox: 'thermalyn.local.resetOutbox',
} as const;

/** A key as a crash report may name it: a lock-out's key holds an e-mail address, which stays on the device. */
export function keyForReports(key: string): string {
  return key.startsWith(LOCAL_STORAGE_KEYS.signInFailures) ? `${LOCAL_STORAGE_KEYS.signInFailures}…` : key;
}
