import {
  dueMessages,
  eventFacts,
  illnessToJoin,
  isStillWanted,
  nextDueAtMs,
  patientEventFields,
  scheduleAfterAdd,
  scheduleAfterDelete,
  type EventFacts,
  type ScheduledMessage,
} from '../backEndRules';
import { devLog } from '../devLog';
import type { DocumentsService, QueryDocumentSnapshot, RemoteMessage } from '../types';
import type { Clock } from './clock';
import type { DocumentStore } from './documentStore';
import { startIllnessSweep } from './illnessSweep';
import type { MessagingControls } from './localMessaging';
import { pushMessageTexts } from './pushMessageTexts';
import { randomId } from './randomId';
import { Timestamp } from './Timestamp';

const EVENT_PATH = /^users\/([^/]+)\/patients\/([^/]+)\/events\/([^/]+)$/;
const MESSAGE_ID_LENGTH = 20;
/** Waiting push messages, one document per patient; outside every account, so no client reaches it. */
export const MESSAGE_SCHEDULES = 'messageSchedules';

/** The push messages the back end sends; each is delivered to this device and given back. */
export type BackEndControls = {
  /** Sends every message whose time has come by the back end's clock. */
  sendDueMessages(): Promise<RemoteMessage[]>;
};

type BackEndOptions = {
  store: DocumentStore;
  /** Server rights: the back end writes fields the access rule keeps from clients. */
  adminDb: DocumentsService;
  clock: Clock;
  messaging: MessagingControls;
};

type StoredSchedule = { uid: string; patientId: string; messages: ScheduledMessage[]; nextDueAtMs: number | null };

const toMillis = (value: unknown) => (value instanceof Timestamp ? value.toMillis() : null);
const factsOf = (doc: QueryDocumentSnapshot) => eventFacts(doc.id, doc.data(), toMillis);

function isNotFound(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'not-found';
}

/**
 * The back end's share of the embedded services: it places each added event in an illness, keeps the
 * patient's count and list of events, and sends the two push messages when their time comes.
 */
export function startBackEnd({ store, adminDb, clock, messaging }: BackEndOptions): BackEndControls {
  const patientRef = (uid: string, patientId: string) => adminDb.doc('users', uid, 'patients', patientId);
  const eventsRef = (uid: string, patientId: string) => adminDb.collection(patientRef(uid, patientId).path, 'events');
  const scheduleRef = (uid: string, patientId: string) => adminDb.doc(MESSAGE_SCHEDULES, `${uid}_${patientId}`);

  async function patientEvents(uid: string, patientId: string) {
    return (await adminDb.getDocs(eventsRef(uid, patientId))).docs;
  }

  // A patient deleted meanwhile keeps no counts.
  async function keepEventFields(uid: string, patientId: string, events: QueryDocumentSnapshot[]): Promise<void> {
    const fields = patientEventFields(events.map((doc) => ({ createdAtMs: factsOf(doc).createdAtMs, timestampOfCreation: doc.data().timestampOfCreation })));
    await adminDb.updateDoc(patientRef(uid, patientId), fields).catch((error: unknown) => {
      if (!isNotFound(error)) throw error;
    });
  }

  async function reschedule(uid: string, patientId: string, next: (messages: ScheduledMessage[]) => ScheduledMessage[]): Promise<void> {
    const ref = scheduleRef(uid, patientId);
    const stored = (await adminDb.getDoc(ref)).data() as StoredSchedule | undefined;
    const messages = next(stored?.messages ?? []);
    if (messages.length === 0) {
      if (stored !== undefined) await adminDb.deleteDoc(ref);
      return;
    }
    await adminDb.setDoc(ref, { uid, patientId, messages, nextDueAtMs: nextDueAtMs(messages) } satisfies StoredSchedule);
  }

  async function eventAdded(uid: string, patientId: string, eventId: string): Promise<void> {
    const events = await patientEvents(uid, patientId);
    const added = events.find((doc) => doc.id === eventId);
    if (added === undefined) return;
    const event = factsOf(added);
    let placed: EventFacts = event;
    if (event.illnessId === null) {
      const others = events.filter((doc) => doc.id !== eventId).map(factsOf);
      const joined = illnessToJoin(event.createdAtMs ?? clock.now(), others);
      // A new illness takes its first event's id, so that two app instances placing the event agree.
      const illnessId = joined ?? eventId;
      if (joined === null) await adminDb.setDoc(adminDb.doc(patientRef(uid, patientId).path, 'illnesses', illnessId), { patientId }, { merge: true });
      await adminDb.updateDoc(added.ref, { illnessId });
      placed = { ...event, illnessId };
    }
    await keepEventFields(uid, patientId, events);
    await reschedule(uid, patientId, (messages) => scheduleAfterAdd(messages, patientId, placed));
  }

  async function eventDeleted(uid: string, patientId: string, eventId: string): Promise<void> {
    const remaining = await patientEvents(uid, patientId);
    await keepEventFields(uid, patientId, remaining);
    await reschedule(uid, patientId, (messages) => scheduleAfterDelete(messages, patientId, eventId, remaining.map(factsOf)));
  }

  // One change at a time, so an event added right after another sees the other's illness.
  let working = Promise.resolve();
  function run(task: () => Promise<void>, failure: string): Promise<void> {
    working = working.then(task).catch((error: unknown) => devLog(failure, error));
    return working;
  }
  function onEvent(trigger: typeof eventAdded, failure: string) {
    return (documentPath: string) => {
      const match = EVENT_PATH.exec(documentPath);
      if (match === null) return;
      const [, uid, patientId, eventId] = match;
      void run(() => trigger(uid, patientId, eventId), failure);
    };
  }
  store.onCreated(onEvent(eventAdded, 'Back end could not place the event in an illness:'));
  store.onDeleted(onEvent(eventDeleted, 'Back end could not follow the deleted event:'));
  startIllnessSweep(store, onEvent(eventAdded, 'Back end could not place a stored event in an illness:'));

  async function wanted(schedule: StoredSchedule, message: ScheduledMessage): Promise<boolean> {
    if (message.data.illnessId === undefined) return true;
    const illness = await adminDb.getDoc(adminDb.doc(patientRef(schedule.uid, schedule.patientId).path, 'illnesses', message.data.illnessId));
    return illness.exists() && isStillWanted(message, illness.data()?.illnessState);
  }

  async function send(message: ScheduledMessage): Promise<RemoteMessage> {
    const { pushNotification } = await pushMessageTexts();
    const remote: RemoteMessage = {
      messageId: randomId(MESSAGE_ID_LENGTH),
      data: { ...message.data },
      notification: pushNotification(message.kind, message.lang),
    };
    await messaging.receiveInBackground(remote);
    return remote;
  }

  async function sendDue(): Promise<RemoteMessage[]> {
    const sent: RemoteMessage[] = [];
    const now = clock.now();
    for (const doc of (await adminDb.getDocs(adminDb.collection(MESSAGE_SCHEDULES))).docs) {
      const schedule = doc.data() as StoredSchedule;
      if (schedule.nextDueAtMs === null || schedule.nextDueAtMs > now) continue;
      const { due, waiting } = dueMessages(schedule.messages, now);
      await reschedule(schedule.uid, schedule.patientId, () => waiting);
      for (const message of due) {
        if (await wanted(schedule, message)) sent.push(await send(message));
      }
    }
    return sent;
  }

  return {
    async sendDueMessages() {
      let sent: RemoteMessage[] = [];
      await run(async () => {
        sent = await sendDue();
      }, 'Back end could not send its push messages:');
      return sent;
    },
  };
}
