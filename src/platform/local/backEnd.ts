import { devLog } from '../devLog';
import type { DocumentData, DocumentsService, RemoteMessage } from '../types';
import type { Clock } from './clock';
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

export type BackEnd = {
  controls: BackEndControls;
  /** Places the event at the path in an illness, unless it has one; other paths are left alone. */
  placeEvent(documentPath: string): void;
};

type BackEndOptions = {
  /** Server rights: the back end writes fields the access rule keeps from clients. */
  adminDb: DocumentsService;
  clock: Clock;
  messaging: MessagingControls;
};

function creationMillis(fields: DocumentData): number | null {
  const { timestampOfCreation } = fields;
  return timestampOfCreation instanceof Timestamp ? timestampOfCreation.toMillis() : null;
}

/** Whether the back end has placed the event in an illness. */
export function hasIllness(fields: DocumentData): boolean {
  return typeof fields.illnessId === 'string' && fields.illnessId !== '';
}

function placedEvent(fields: DocumentData): PlacedEvent[] {
  const { illnessId } = fields;
  const createdAtMs = creationMillis(fields);
  return typeof illnessId === 'string' && illnessId !== '' && createdAtMs !== null ? [{ illnessId, createdAtMs }] : [];
}

/** The back end's share of the embedded services: it places events in illnesses and sends push messages. */
export function startBackEnd({ adminDb, clock, messaging }: BackEndOptions): BackEnd {
  async function placeInIllness(uid: string, patientId: string, eventId: string): Promise<void> {
    const patientPath = ['users', uid, 'patients', patientId] as const;
    const eventRef = adminDb.doc(...patientPath, 'events', eventId);
    const event = (await adminDb.getDoc(eventRef)).data();
    if (event === undefined || hasIllness(event)) return;
    const events = await adminDb.getDocs(adminDb.collection(...patientPath, 'events'));
    const placed = events.docs.filter((doc) => doc.id !== eventId).flatMap((doc) => placedEvent(doc.data()));
    const joined = illnessToJoin(creationMillis(event) ?? clock.now(), placed);
    // A new illness takes its first event's id, so that two app instances placing the event agree.
    const illnessId = joined ?? eventId;
    if (joined === null) await adminDb.setDoc(adminDb.doc(...patientPath, 'illnesses', illnessId), { patientId }, { merge: true });
    await adminDb.updateDoc(eventRef, { illnessId });
  }

  // One event at a time, so an event placed right after another sees the other's illness.
  let placing = Promise.resolve();
  function placeEvent(documentPath: string): void {
    const match = EVENT_PATH.exec(documentPath);
    if (match === null) return;
    const [, uid, patientId, eventId] = match;
    placing = placing
      .then(() => placeInIllness(uid, patientId, eventId))
      .catch((error: unknown) => devLog('Back end could not place the event in an illness:', error));
  }

  async function send(data: Record<string, string>): Promise<RemoteMessage> {
    const message: RemoteMessage = { messageId: randomId(MESSAGE_ID_LENGTH), data };
    await messaging.receiveInBackground(message);
    return message;
  }

  return {
    controls: {
      sendTimeToMeasure: (patientId) => send({ patientId }),
      sendIllnessReview: (patientId, illnessId) => send({ patientId, illnessId }),
    },
    placeEvent,
  };
}
