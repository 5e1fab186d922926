// The back end's handlers over the Admin SDK: every decision is taken by the shared rules module.
// Each trigger reads the child's patient document, the event and what the back end keeps about the
// child, and writes them back in one transaction: its cost does not grow with the child's events, and
// a trigger delivered twice, late or beside another ends as if the triggers had run one after another.
import { Timestamp, type DocumentReference, type DocumentSnapshot, type Firestore, type Transaction } from 'firebase-admin/firestore';
import type { Message, Messaging } from 'firebase-admin/messaging';

import {
  afterSending,
  childStateOf,
  dueMessages,
  eventFacts,
  isStillWanted,
  nextDueAtMs,
  notificationData,
  patientEventFields,
  placeEvent,
  removeEvent,
  stateFromEvents,
  type ChildState,
  type ScheduledMessage,
  type SendOutcome,
} from '../../src/platform/backEndRules';
import { pushNotification } from '../../src/texts/PushMessageTexts';

/** What the back end keeps about each child (placed events, push token, waiting messages), outside every account. */
export const BACK_END_STATES = 'backEndStates';
/** Where the sweep for events left without an illness remembers how far it has looked. */
export const SWEEP_MARK = 'backEndSweeps/events';

/** FCM's `sendEach` takes at most this many messages. */
const SEND_BATCH = 500;
const SWEEP_BATCH = 500;
/** An event without an illness this long after its creation is placed by the sweep. */
export const SWEEP_AFTER_MS = 10 * 60 * 1000;
/** How far back the first sweep looks: as long as a failing trigger is retried. */
const FIRST_SWEEP_BACK_MS = 7 * 24 * 60 * 60 * 1000;

export type BackEndDeps = {
  db: Firestore;
  messaging: Messaging;
  now: () => number;
  log: (message: string, details: Record<string, unknown>) => void;
};

type StoredState = ChildState & { uid: string; patientId: string; nextDueAtMs: number | null };

/** An event's path parameters. */
export type EventParams = { uid: string; patientId: string; eventId: string };

const toMillis = (value: unknown) => (value instanceof Timestamp ? value.toMillis() : null);

// Tokens that the messaging service no longer knows: the app was removed or its data cleared.
const GONE_TOKEN_CODES = new Set(['messaging/registration-token-not-registered', 'messaging/invalid-registration-token']);

const EVENT_PATH = /^users\/([^/]+)\/patients\/([^/]+)\/events\/([^/]+)$/;

export function createBackEnd({ db, messaging, now, log }: BackEndDeps) {
  const patientRef = (uid: string, patientId: string) => db.doc(`users/${uid}/patients/${patientId}`);
  const stateRef = (uid: string, patientId: string) => db.collection(BACK_END_STATES).doc(`${uid}_${patientId}`);

  /** What the back end keeps about the child; read once from its events when it kept nothing yet. */
  async function readState(tx: Transaction, uid: string, patientId: string): Promise<ChildState> {
    const stored = await tx.get(stateRef(uid, patientId));
    if (stored.exists) return childStateOf(stored.data());
    const events = await tx.get(patientRef(uid, patientId).collection('events'));
    return stateFromEvents(events.docs.map((doc) => eventFacts(doc.id, doc.data(), toMillis)));
  }

  function storeState(tx: Transaction, ref: DocumentReference, uid: string, patientId: string, state: ChildState): void {
    tx.set(ref, { uid, patientId, ...state, nextDueAtMs: nextDueAtMs(state.messages) } satisfies StoredState);
  }

  /** Places the event in an illness, counts it on its patient and sets the child's messages. */
  async function eventCreated({ uid, patientId, eventId }: EventParams): Promise<void> {
    const patient = patientRef(uid, patientId);
    const ref = stateRef(uid, patientId);
    await db.runTransaction(async (tx) => {
      // A patient deleted meanwhile is not brought back by its counts.
      if (!(await tx.get(patient)).exists) return;
      const event = await tx.get(patient.collection('events').doc(eventId));
      if (!event.exists) return;
      const facts = eventFacts(event.id, event.data() ?? {}, toMillis);
      const newIllness = patient.collection('illnesses').doc();
      const placement = placeEvent(await readState(tx, uid, patientId), facts, facts.createdAtMs ?? now(), newIllness.id);
      if (placement === null) return;
      const { state, illnessId, startsIllness } = placement;
      if (startsIllness) tx.create(newIllness, { patientId });
      if (facts.illnessId !== illnessId) tx.update(event.ref, { illnessId });
      tx.update(patient, patientEventFields(state, Timestamp.fromMillis));
      storeState(tx, ref, uid, patientId, state);
    });
  }

  /** Takes the event off its patient; its messages follow the newest events left, an emptied illness goes. */
  async function eventDeleted({ uid, patientId, eventId }: EventParams): Promise<void> {
    const patient = patientRef(uid, patientId);
    const ref = stateRef(uid, patientId);
    await db.runTransaction(async (tx) => {
      if (!(await tx.get(patient)).exists) return;
      const removal = removeEvent(await readState(tx, uid, patientId), eventId);
      if (removal === null) return;
      if (removal.emptiedIllnessId !== null) tx.delete(patient.collection('illnesses').doc(removal.emptiedIllnessId));
      tx.update(patient, patientEventFields(removal.state, Timestamp.fromMillis));
      storeState(tx, ref, uid, patientId, removal.state);
    });
  }

  /**
   * The account is gone: every record below it, then what the back end kept about its children. In
   * this order, a trigger still running for one of its events finds its patient gone and keeps nothing.
   */
  async function accountDeleted(uid: string): Promise<void> {
    await db.recursiveDelete(db.doc(`users/${uid}`));
    const states = await db.collection(BACK_END_STATES).where('uid', '==', uid).get();
    const writer = db.bulkWriter();
    states.docs.forEach((doc) => void writer.delete(doc.ref));
    await writer.close();
  }

  type Outgoing = { doc: DocumentSnapshot; state: StoredState; message: ScheduledMessage };

  /** The due messages of a run, at most one batch; those not to be sent are settled at once. */
  async function takeDue(nowMs: number) {
    const docs = (await db.collection(BACK_END_STATES).where('nextDueAtMs', '<=', nowMs).orderBy('nextDueAtMs').limit(SEND_BATCH).get()).docs;
    const outgoing: Outgoing[] = [];
    const dropped = new Map<DocumentSnapshot, ScheduledMessage[]>();
    for (const doc of docs) {
      const state = doc.data() as StoredState;
      const { send, drop } = dueMessages(childStateOf(state), nowMs);
      dropped.set(doc, drop);
      send.slice(0, SEND_BATCH - outgoing.length).forEach((message) => outgoing.push({ doc, state, message }));
    }
    const reviews = outgoing.filter(({ message }) => message.illnessId !== undefined);
    const illnesses = reviews.length === 0 ? [] : await db.getAll(...reviews.map(({ state, message }) => patientRef(state.uid, state.patientId).collection('illnesses').doc(message.illnessId as string)));
    const illnessOf = (index: number) => ({ exists: illnesses[index].exists, illnessState: illnesses[index].get('illnessState') });
    const unwanted = new Set(reviews.filter((entry, index) => !isStillWanted(entry.message, illnessOf(index))));
    unwanted.forEach((entry) => dropped.get(entry.doc)?.push(entry.message));
    return { outgoing: outgoing.filter((entry) => !unwanted.has(entry)), dropped };
  }

  async function sendTogether(outgoing: readonly Outgoing[]): Promise<SendOutcome[]> {
    if (outgoing.length === 0) return [];
    const messages: Message[] = outgoing.map(({ state, message }) => ({
      token: state.recipient?.token as string,
      data: { ...notificationData(state.patientId, message) },
      notification: pushNotification(message.kind, state.recipient?.lang ?? null),
    }));
    try {
      const { responses } = await messaging.sendEach(messages);
      return responses.map((response) => {
        if (response.success) return 'sent';
        const code = response.error?.code ?? '';
        log(GONE_TOKEN_CODES.has(code) ? 'Push token no longer valid' : 'Push message not sent, kept for the next run', { code });
        return GONE_TOKEN_CODES.has(code) ? 'tokenGone' : 'failed';
      });
    } catch (error) {
      log('Push messages not sent, kept for the next run', { error: String(error) });
      return outgoing.map(() => 'failed');
    }
  }

  /**
   * Sends the messages whose time has come, together, at most one batch a run. A message leaves its
   * schedule only once it was sent, was not wanted any more or its token is dead; a failed one stays.
   */
  async function sendDueMessages(): Promise<number> {
    const { outgoing, dropped } = await takeDue(now());
    const outcomes = await sendTogether(outgoing);
    const settle = async (doc: DocumentSnapshot, drop: ScheduledMessage[]) => {
      const settled = [
        ...drop.map((message) => ({ message, outcome: 'dropped' as const })),
        ...outgoing.flatMap((entry, index) => (entry.doc === doc ? [{ message: entry.message, outcome: outcomes[index] }] : [])),
      ];
      if (settled.length === 0) return;
      const { uid, patientId, recipient } = doc.data() as StoredState;
      await db.runTransaction(async (tx) => {
        const stored = await tx.get(doc.ref);
        if (!stored.exists) return;
        storeState(tx, doc.ref, uid, patientId, afterSending(childStateOf(stored.data()), recipient?.token ?? '', settled));
      });
    };
    await Promise.all([...dropped].map(([doc, drop]) => settle(doc, drop)));
    return outcomes.filter((outcome) => outcome === 'sent').length;
  }

  /** Places the events that no trigger placed (one failed for good), each once it is ten minutes old. */
  async function placeStrayEvents(): Promise<number> {
    const mark = db.doc(SWEEP_MARK);
    const until = now() - SWEEP_AFTER_MS;
    const from = ((await mark.get()).get('checkedUpToMs') as number | undefined) ?? until - FIRST_SWEEP_BACK_MS;
    const found = await db
      .collectionGroup('events')
      .where('timestampOfCreation', '>', Timestamp.fromMillis(from))
      .where('timestampOfCreation', '<=', Timestamp.fromMillis(until))
      .orderBy('timestampOfCreation')
      .limit(SWEEP_BATCH)
      .get();
    let placed = 0;
    for (const doc of found.docs) {
      const match = EVENT_PATH.exec(doc.ref.path);
      if (match === null || eventFacts(doc.id, doc.data(), toMillis).illnessId !== null) continue;
      await eventCreated({ uid: match[1], patientId: match[2], eventId: match[3] });
      placed += 1;
    }
    const last = found.docs.at(-1);
    const checkedUpToMs = found.size === SWEEP_BATCH && last !== undefined ? (toMillis(last.get('timestampOfCreation')) ?? until) : until;
    await mark.set({ checkedUpToMs });
    return placed;
  }

  return { eventCreated, eventDeleted, accountDeleted, sendDueMessages, placeStrayEvents };
}
