// The Cloud Functions of the back end: an event's creation and deletion, the push messages, the
// sweep for events left without an illness and the deletion of an account's records.
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';
import * as logger from 'firebase-functions/logger';

import { createFunctions } from './functions';

initializeApp();

export const { onEventCreated, onEventDeleted, sendDueMessages, placeStrayEvents, onAccountDeleted } = createFunctions(() => ({
  db: getFirestore(),
  messaging: getMessaging(),
  now: Date.now,
  log: (message, details) => logger.warn(message, details),
}));
