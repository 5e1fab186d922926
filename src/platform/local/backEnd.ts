import { devLog } from '../devLog';
import type { DocumentData, DocumentsService, RemoteMessage } from '../types';
import type { Clock } from './clock';
import type { DocumentStore } from './documentStore';
import { illnessToJoin, type PlacedEvent } from './illnessJoining';
import type { MessagingControls } from './localMessaging';
import { randomId } from './randomId';
import { Timestamp } from './Timestamp';

const EVENT_PATH = /^users\/([^/]+)\/patients\/([^/]+)\/events\/([^/]+)$/;
const MESSAGE_ID_LENGTH = 20;

/** The push messages the back end sends; each is delivered to this device and given back. */
export type BackEndControls = {
  sendTimeToMeasure(patientId: string): Promise<RemoteMessage>;
  sendIllnessReview(patientId: string, illnessId: string): Promise<RemoteMessage>;
};

type BackEndOptions = {
  store: DocumentStore;
  /** Server rights: the back end writes fields the access rule keeps from clients. */
  adminDb: DocumentsService;
  clock: Clock;
  messaging: MessagingControls;
};

function creationMillis(fields: DocumentData): number | null {
  const { timestampOfCreation } = fields;
  return timestampOfCreation instanceof Timestamp ? timestampOfCreation.toMillis() : null;
}

function placedEvent(fields: DocumentData): PlacedEvent[] {
  const { illnessId } = fields;
  const createdAtMs = creationMillis(fields);
  return typeof illnessId === 'string' && illnessId !== '' && createdAtMs !== null ? [{ illnessId, createdAtMs }] : [];
}

/** The back end's share of the embedded services: it places each added event in an illness and sends push messages. */
export function startBackEnd({ store, adminDb, clock, messaging }: BackEndOptions): BackEndControls {
  async function placeInIllness(uid: string, patientId: string, eventId: string): Promise<void> {
    const patientPath = ['users', uid, 'patients', patientId] as const;
    const eventRef = adminDb.doc(...patientPath, 'events', eventId);
    const event = (await adminDb.getDoc(eventRef)).data();
    if (event === undefined) return;
    const events = await adminDb.getDocs(adminDb.collection(...patientPath, 'events'));
    const placed = events.docs.filter((doc) => doc.id !== eventId).flatMap((doc) => placedEvent(doc.data()));
    const joined = illnessToJoin(creationMillis(event) ?? clock.now(), placed);
    const illnessId = joined ?? (await adminDb.addDoc(adminDb.collection(...patientPath, 'illnesses'), { patientId })).id;
    await adminDb.updateDoc(eventRef, { illnessId });
  }

  // One event at a time, so an event added right after another sees the other's illness.
  let placing = Promise.resolve();
  store.onCreated((documentPath) => {
    const match = EVENT_PATH.exec(documentPath);
    if (match === null) return;
    const [, uid, patientId, eventId] = match;
    placing = placing
      .then(() => placeInIllness(uid, patientId, eventId))
      .catch((error: unknown) => devLog('Back end could not place the event in an illness:', error));
  });

  async function send(data: Record<string, string>): Promise<RemoteMessage> {
    const message: RemoteMessage = { messageId: randomId(MESSAGE_ID_LENGTH), data };
    await messaging.receiveInBackground(message);
    return message;
  }

  return {
    sendTimeToMeasure: (patientId) => send({ patientId }),
    sendIllnessReview: (patientId, illnessId) => send({ patientId, illnessId }),
  };
}
