import { onDocumentCreated, onDocumentDeleted } from 'firebase-functions/v2/firestore';
import { onSchedule } from 'firebase-functions/v2/scheduler';

import { createBackEnd, type BackEndDeps } from './backEnd';

const EVENT_DOCUMENT = 'users/{uid}/patients/{patientId}/events/{eventId}';
/** How often waiting push messages are looked at: a message goes out at most this much after its time. */
export const SEND_SCHEDULE = 'every 15 minutes';

/** The deployed functions over the services `deps` gives; tests hand in their own. */
export function createFunctions(deps: () => BackEndDeps) {
  let backEnd: ReturnType<typeof createBackEnd> | null = null;
  const handlers = () => (backEnd ??= createBackEnd(deps()));
  return {
    onEventCreated: onDocumentCreated(EVENT_DOCUMENT, (event) => handlers().eventCreated(event.params)),
    onEventDeleted: onDocumentDeleted(EVENT_DOCUMENT, (event) => handlers().eventDeleted(event.params)),
    sendDueMessages: onSchedule({ schedule: SEND_SCHEDULE, timeZone: 'UTC' }, async () => {
      await handlers().sendDueMessages();
    }),
  };
}
