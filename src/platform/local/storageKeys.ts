/** The embedded services' keys in the device's key-value storage, one per kind of data. */
export const LOCAL_STORAGE_KEYS = {
  documents: 'thermalyn.local.documents',
  accounts: 'thermalyn.local.accounts',
  session: 'thermalyn.local.session',
  resetOutbox: 'thermalyn.local.resetOutbox',
  messagingToken: 'thermalyn.local.messagingToken',
} as const;
