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
} from '../backEndRules';
import type { DocumentReference, DocumentsService, RemoteMessage } from '../types';
import type { Clock } from './clock';
import type { MessagingControls } from './localMessaging';
import { pushMessageTexts } from './pushMessageTexts';
import { randomId } from './randomId';
import { Timestamp } from './Timestamp';

const MESSAGE_ID_LENGTH = 20;
/** What the back end keeps about each child (placed events, push token, waiting messages); outside every account. */
export const BACK_END_STATES = 'backEndStates';

export type BackEndWorkOptions = {
  /** Server rights: the back end writes fields the access rule keeps from clients. */
  adminDb: DocumentsService;
  clock: Clock;
  messaging: MessagingControls;
};

export type BackEndWork = ReturnType<typeof createBackEndWork>;

type StoredState = ChildState & { uid: string; patientId: string; nextDueAtMs: number | null };

const toMillis = (value: unknown) => (value instanceof Timestamp ? value.toMillis() : null);

/** What the back end does for each trigger and each round of messages; the queue that runs it is the caller's. */
export function createBackEndWork({ adminDb, clock, messaging }: BackEndWorkOptions) {
  const patientRef = (uid: string, patientId: string) => adminDb.doc('users', uid, 'patients', patientId);
  const stateRef = (uid: string, patientId: string) => adminDb.doc(BACK_END_STATES, `${uid}_${patientId}`);
  const illnessRef = (uid: string, patientId: string, illnessId: string) => adminDb.doc(patientRef(uid, patientId).path, 'illnesses', illnessId);

  /** What the back end keeps about the child; read once from its events when it kept nothing yet. */
  async function readState(uid: string, patientId: string): Promise<ChildState> {
    const stored = await adminDb.getDoc(stateRef(uid, patientId));
    if (stored.exists()) return childStateOf(stored.data());
    const events = await adminDb.getDocs(adminDb.collection(patientRef(uid, patientId).path, 'events'));
    return stateFromEvents(events.docs.map((doc) => eventFacts(doc.id, doc.data(), toMillis)));
  }

  async function storeState(ref: DocumentReference, uid: string, patientId: string, state: ChildState): Promise<void> {
    await adminDb.setDoc(ref, { uid, patientId, ...state, nextDueAtMs: nextDueAtMs(state.messages) } satisfies StoredState);
  }

  async function keep(uid: string, patientId: string, state: ChildState): Promise<void> {
    await adminDb.updateDoc(patientRef(uid, patientId), patientEventFields(state, Timestamp.fromMillis));
    await storeState(stateRef(uid, patientId), uid, patientId, state);
  }

  async function eventAdded(uid: string, patientId: string, eventId: string): Promise<void> {
    // A patient deleted meanwhile is not brought back by its counts.
    if (!(await adminDb.getDoc(patientRef(uid, patientId))).exists()) return;
    const event = await adminDb.getDoc(adminDb.doc(patientRef(uid, patientId).path, 'events', eventId));
    if (!event.exists()) return;
    const facts = eventFacts(eventId, event.data() ?? {}, toMillis);
    // A new illness takes its first event's id, so that two app instances placing the event agree.
    const placement = placeEvent(await readState(uid, patientId), facts, facts.createdAtMs ?? clock.now(), eventId);
    if (placement === null) return;
    const { state, illnessId, startsIllness } = placement;
    if (startsIllness) await adminDb.setDoc(illnessRef(uid, patientId, illnessId), { patientId }, { merge: true });
    if (facts.illnessId !== illnessId) await adminDb.updateDoc(event.ref, { illnessId });
    await keep(uid, patientId, state);
  }

  async function eventDeleted(uid: string, patientId: string, eventId: string): Promise<void> {
    if (!(await adminDb.getDoc(patientRef(uid, patientId))).exists()) return;
    const removal = removeEvent(await readState(uid, patientId), eventId);
    if (removal === null) return;
    if (removal.emptiedIllnessId !== null) await adminDb.deleteDoc(illnessRef(uid, patientId, removal.emptiedIllnessId));
    await keep(uid, patientId, removal.state);
  }

  // The records first, then what the back end kept about the children: as the deletion trigger does.
  async function deleteAccountRecords(uid: string): Promise<void> {
    const patients = await adminDb.getDocs(adminDb.collection('users', uid, 'patients'));
    for (const patient of patients.docs) {
      for (const child of ['events', 'illnesses']) {
        const documents = await adminDb.getDocs(adminDb.collection(patient.ref.path, child));
        await Promise.all(documents.docs.map((doc) => adminDb.deleteDoc(doc.ref)));
      }
      await adminDb.deleteDoc(patient.ref);
    }
    await adminDb.deleteDoc(adminDb.doc('users', uid));
    const states = await adminDb.getDocs(adminDb.collection(BACK_END_STATES));
    await Promise.all(states.docs.filter((doc) => doc.data().uid === uid).map((doc) => adminDb.deleteDoc(doc.ref)));
  }

  async function wanted(state: StoredState, message: ScheduledMessage): Promise<boolean> {
    if (message.illnessId === undefined) return true;
    const illness = await adminDb.getDoc(illnessRef(state.uid, state.patientId, message.illnessId));
    return isStillWanted(message, { exists: illness.exists(), illnessState: illness.data()?.illnessState });
  }

  async function send(state: StoredState, message: ScheduledMessage): Promise<RemoteMessage> {
    const { pushNotification } = await pushMessageTexts();
    const remote: RemoteMessage = {
      messageId: randomId(MESSAGE_ID_LENGTH),
      data: { ...notificationData(state.patientId, message) },
      notification: pushNotification(message.kind, state.recipient?.lang ?? null),
    };
    await messaging.receiveInBackground(remote);
    return remote;
  }

  async function sendDue(): Promise<RemoteMessage[]> {
    const sent: RemoteMessage[] = [];
    const now = clock.now();
    for (const doc of (await adminDb.getDocs(adminDb.collection(BACK_END_STATES))).docs) {
      const state = doc.data() as StoredState;
      if (state.nextDueAtMs === null || state.nextDueAtMs > now) continue;
      const child = childStateOf(state);
      const due = dueMessages(child, now);
      const outcomes: { message: ScheduledMessage; outcome: SendOutcome }[] = due.drop.map((message) => ({ message, outcome: 'dropped' }));
      for (const message of due.send) {
        if (!(await wanted(state, message))) {
          outcomes.push({ message, outcome: 'dropped' });
          continue;
        }
        // This device is the only recipient: a message it could not take is tried again next time.
        const delivered = await send(state, message).then((remote) => (sent.push(remote), true), () => false);
        outcomes.push({ message, outcome: delivered ? 'sent' : 'failed' });
      }
      await storeState(doc.ref, state.uid, state.patientId, afterSending(child, child.recipient?.token ?? '', outcomes));
    }
    return sent;
  }

  return { eventAdded, eventDeleted, deleteAccountRecords, sendDue };
}
