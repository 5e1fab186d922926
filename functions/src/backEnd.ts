// The back end's handlers over the Admin SDK: every decision is taken by the shared rules module.
import type { DocumentReference, Firestore, QueryDocumentSnapshot } from 'firebase-admin/firestore';
import type { Messaging } from 'firebase-admin/messaging';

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
} from '../../src/platform/backEndRules';
import { pushNotification } from '../../src/texts/PushMessageTexts';

/** Waiting push messages, one document per patient, outside every account. */
export const MESSAGE_SCHEDULES = 'messageSchedules';

export type BackEndDeps = {
  db: Firestore;
  messaging: Messaging;
  now: () => number;
  log: (message: string, details: Record<string, unknown>) => void;
};

type StoredSchedule = { uid: string; patientId: string; messages: ScheduledMessage[]; nextDueAtMs: number | null };

/** An event's path parameters. */
export type EventParams = { uid: string; patientId: string; eventId: string };

const toMillis = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { toMillis?: unknown }).toMillis === 'function'
    ? (value as { toMillis(): number }).toMillis()
    : null;
const factsOf = (doc: QueryDocumentSnapshot) => eventFacts(doc.id, doc.data(), toMillis);

// Tokens that the messaging service no longer knows: the app was removed or its data cleared.
const GONE_TOKEN_CODES = new Set(['messaging/registration-token-not-registered', 'messaging/invalid-registration-token']);

export function createBackEnd({ db, messaging, now, log }: BackEndDeps) {
  const patientRef = (uid: string, patientId: string) => db.doc(`users/${uid}/patients/${patientId}`);
  const scheduleRef = (uid: string, patientId: string) => db.collection(MESSAGE_SCHEDULES).doc(`${uid}_${patientId}`);

  function eventFields(events: QueryDocumentSnapshot[]) {
    return patientEventFields(events.map((doc) => ({ createdAtMs: factsOf(doc).createdAtMs, timestampOfCreation: doc.get('timestampOfCreation') })));
  }

  function reschedule(uid: string, patientId: string, next: (messages: ScheduledMessage[]) => ScheduledMessage[]): Promise<void> {
    const ref = scheduleRef(uid, patientId);
    return db.runTransaction(async (tx) => {
      const stored = (await tx.get(ref)).data() as StoredSchedule | undefined;
      const messages = next(stored?.messages ?? []);
      if (messages.length === 0) {
        if (stored !== undefined) tx.delete(ref);
      } else {
        tx.set(ref, { uid, patientId, messages, nextDueAtMs: nextDueAtMs(messages) } satisfies StoredSchedule);
      }
    });
  }

  /** Places the new event in an illness and keeps the patient's event fields; a retried run changes nothing more. */
  async function eventCreated({ uid, patientId, eventId }: EventParams): Promise<void> {
    const patient = patientRef(uid, patientId);
    const placed = await db.runTransaction(async (tx): Promise<EventFacts | null> => {
      const events = (await tx.get(patient.collection('events'))).docs;
      const patientDoc = await tx.get(patient);
      const added = events.find((doc) => doc.id === eventId);
      if (added === undefined) return null;
      const event = factsOf(added);
      let illnessId = event.illnessId;
      if (illnessId === null) {
        const others = events.filter((doc) => doc.id !== eventId).map(factsOf);
        illnessId = illnessToJoin(event.createdAtMs ?? now(), others);
        if (illnessId === null) {
          const illness: DocumentReference = patient.collection('illnesses').doc();
          tx.create(illness, { patientId });
          illnessId = illness.id;
        }
        tx.update(added.ref, { illnessId });
      }
      // A patient deleted meanwhile is not brought back by its counts.
      if (patientDoc.exists) tx.update(patient, eventFields(events));
      return { ...event, illnessId };
    });
    if (placed !== null) await reschedule(uid, patientId, (messages) => scheduleAfterAdd(messages, patientId, placed));
  }

  async function eventDeleted({ uid, patientId, eventId }: EventParams): Promise<void> {
    const patient = patientRef(uid, patientId);
    const remaining = await db.runTransaction(async (tx) => {
      const events = (await tx.get(patient.collection('events'))).docs;
      if ((await tx.get(patient)).exists) tx.update(patient, eventFields(events));
      return events.map(factsOf);
    });
    await reschedule(uid, patientId, (messages) => scheduleAfterDelete(messages, patientId, eventId, remaining));
  }

  async function wanted(schedule: StoredSchedule, message: ScheduledMessage): Promise<boolean> {
    const { illnessId } = message.data;
    if (illnessId === undefined) return true;
    const illness = await patientRef(schedule.uid, schedule.patientId).collection('illnesses').doc(illnessId).get();
    return illness.exists && isStillWanted(message, illness.get('illnessState'));
  }

  async function send(message: ScheduledMessage): Promise<void> {
    try {
      await messaging.send({ token: message.token, data: { ...message.data }, notification: pushNotification(message.kind, message.lang) });
    } catch (error) {
      const code = (error as { code?: string }).code;
      if (!GONE_TOKEN_CODES.has(code ?? '')) throw error;
      log('Push token no longer valid', { kind: message.kind, code });
    }
  }

  /** Sends every message whose time has come; each leaves its schedule before it is sent, so it goes out once. */
  async function sendDueMessages(): Promise<number> {
    const nowMs = now();
    const due = await db.collection(MESSAGE_SCHEDULES).where('nextDueAtMs', '<=', nowMs).get();
    let sent = 0;
    for (const doc of due.docs) {
      const { uid, patientId } = doc.data() as StoredSchedule;
      let taken: ScheduledMessage[] = [];
      await reschedule(uid, patientId, (messages) => {
        const split = dueMessages(messages, nowMs);
        taken = split.due;
        return split.waiting;
      });
      for (const message of taken) {
        if (!(await wanted(doc.data() as StoredSchedule, message))) continue;
        await send(message);
        sent += 1;
      }
    }
    return sent;
  }

  return { eventCreated, eventDeleted, sendDueMessages };
}
