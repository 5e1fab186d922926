import type { DamagedRecords, DocumentsService, KeyValueStorage, Services } from '../types';
import { ownDataOnly, serverRights } from './accessRule';
import { startBackEnd, type BackEndControls } from './backEnd';
import { systemClock, type Clock } from './clock';
import { confirmShortlyAfter, type WriteConfirmation } from './confirmation';
import { createDamagedRecords } from './damagedRecords';
import { createDocumentStore } from './documentStore';
import { createLocalAnalytics, type AnalyticsLog } from './localAnalytics';
import { createLocalAuth, type ResetMail } from './localAuth';
import { createLocalCrash, type CrashLog } from './localCrash';
import { createDocumentsClient } from './localDocuments';
import { createLocalMessaging, type MessagingControls } from './localMessaging';
import { defaultPasswordIterations } from './passwordHash';
import { createStoredValues } from './storedValues';

export type LocalServicesOptions = {
  storage: KeyValueStorage;
  /** Where the documents are kept; by default in `storage`, one key each. */
  documents?: KeyValueStorage;
  clock?: Clock;
  /** When the database confirms writes; by default a moment after each one. */
  confirm?: WriteConfirmation;
  /** PBKDF2 rounds for new and upgraded password hashes; by default as many as the platform affords. */
  passwordIterations?: number;
  /** How often the back end sends the push messages whose time has come; never when absent. */
  sendMessagesEveryMs?: number;
};

/** What the embedded services record in memory, for tests and the back end's share. */
export type LocalControls = {
  analytics: AnalyticsLog;
  crash: CrashLog;
  resetOutbox: readonly ResetMail[];
  messaging: MessagingControls;
  backEnd: BackEndControls;
};

export type LocalServices = Services & {
  damagedRecords: DamagedRecords;
  /** The database with server rights, for the back end's share; never handed to screens. */
  adminDb: DocumentsService;
  controls: LocalControls;
};

export function createLocalServices({
  storage,
  documents = storage,
  clock = systemClock,
  confirm = confirmShortlyAfter,
  passwordIterations = defaultPasswordIterations(),
  sendMessagesEveryMs,
}: LocalServicesOptions): LocalServices {
  const crash = createLocalCrash(() => clock.now());
  const damagedRecords = createDamagedRecords();
  const report = (error: Error, key: string, partlyUsable: boolean) => {
    crash.crash.notify(error);
    if (!partlyUsable) damagedRecords.found(key);
  };
  const values = createStoredValues({ storage, clock, report });
  // The back end deletes a deleted account's records, as its deletion trigger does on Firebase.
  const onAccountDeleted = (uid: string) => void backEnd.accountDeleted(uid);
  const { auth, signedInUid, resetOutbox } = createLocalAuth({ storage, values, clock, passwordIterations, onAccountDeleted });
  const store = createDocumentStore({ storage: documents, values: createStoredValues({ storage: documents, clock, report }), clock, confirmation: confirm });
  const analytics = createLocalAnalytics();
  const messaging = createLocalMessaging(storage);
  const adminDb = createDocumentsClient({ store, clock, rights: serverRights, writer: 'server' });
  const backEnd = startBackEnd({ store, adminDb, clock, messaging: messaging.controls });
  if (sendMessagesEveryMs !== undefined) setInterval(() => void backEnd.sendDueMessages(), sendMessagesEveryMs);
  return {
    auth,
    db: createDocumentsClient({ store, clock, rights: ownDataOnly(signedInUid), writer: 'client' }),
    adminDb,
    messaging: messaging.messaging,
    analytics: analytics.analytics,
    crash: crash.crash,
    damagedRecords,
    controls: {
      analytics: analytics.log,
      crash: crash.log,
      resetOutbox,
      messaging: messaging.controls,
      backEnd,
    },
  };
}
