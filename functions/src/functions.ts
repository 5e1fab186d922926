import { setGlobalOptions } from 'firebase-functions/v2';
import { onDocumentCreated, onDocumentDeleted } from 'firebase-functions/v2/firestore';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { defineString } from 'firebase-functions/params';
import * as v1 from 'firebase-functions/v1';

import { createBackEnd, type BackEndDeps } from './backEnd';

const EVENT_DOCUMENT = 'users/{uid}/patients/{patientId}/events/{eventId}' as const;
/** How often waiting push messages are looked at: a message goes out at most this much after its time. */
export const SEND_SCHEDULE = 'every 15 minutes';
/** How often events left without an illness are looked for. */
export const SWEEP_SCHEDULE = 'every 10 minutes';

/** Where the functions run: near the families whose health data they handle. */
export const region = defineString('FUNCTIONS_REGION', { default: 'europe-west1' });

const RUNTIME = { timeoutSeconds: 60, memory: '256MiB', maxInstances: 20 } as const;

setGlobalOptions({ region, ...RUNTIME });

/** The deployed functions over the services `deps` gives; tests hand in their own. */
export function createFunctions(deps: () => BackEndDeps) {
  let backEnd: ReturnType<typeof createBackEnd> | null = null;
  const handlers = () => (backEnd ??= createBackEnd(deps()));
  // Safe to retry: a trigger that runs again for the same event changes nothing more.
  const trigger = { document: EVENT_DOCUMENT, retry: true } as const;
  return {
    onEventCreated: onDocumentCreated(trigger, (event) => handlers().eventCreated(event.params)),
    onEventDeleted: onDocumentDeleted(trigger, (event) => handlers().eventDeleted(event.params)),
    sendDueMessages: onSchedule({ schedule: SEND_SCHEDULE, timeZone: 'UTC' }, async () => {
      await handlers().sendDueMessages();
    }),
    placeStrayEvents: onSchedule({ schedule: SWEEP_SCHEDULE, timeZone: 'UTC' }, async () => {
      await handlers().placeStrayEvents();
    }),
    // Authentication's deletion event exists only in the first generation of functions.
    onAccountDeleted: v1
      .region(region)
      .runWith({ timeoutSeconds: 540, memory: '512MB', failurePolicy: true })
      .auth.user()
      .onDelete((user) => handlers().accountDeleted(user.uid)),
  };
}
