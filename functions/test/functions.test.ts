import { Timestamp } from 'firebase-admin/firestore';
import type { Messaging, Message } from 'firebase-admin/messaging';
import functionsTest from 'firebase-functions-test';

import { createFunctions } from '../src/functions';
import { createFakeFirestore, type FakeFirestore } from './fakeFirestore';

const HOUR = 60 * 60 * 1000;
const T0 = Date.UTC(2027, 0, 1, 8);
const PATIENT = 'users/u1/patients/p1';

// Offline: no project, no credentials; the database and the messaging client are the test's own.
const fft = functionsTest();
afterAll(() => fft.cleanup());

let store: FakeFirestore;
let sent: Message[];
let logged: string[];
let now: number;
let sendFailure: { code: string } | null;
let functions: ReturnType<typeof createFunctions>;

beforeEach(() => {
  store = createFakeFirestore();
  store.documents.set(PATIENT, { name: 'Anna', timestampOfCreation: Timestamp.fromMillis(T0 - HOUR) });
  sent = [];
  logged = [];
  now = T0;
  sendFailure = null;
  const messaging = {
    send: async (message: Message) => {
      if (sendFailure) throw sendFailure;
      sent.push(message);
      return 'projects/demo/messages/1';
    },
  } as unknown as Messaging;
  functions = createFunctions(() => ({ db: store.db, messaging, now: () => now, log: (message) => logged.push(message) }));
});

const params = (eventId: string) => ({ uid: 'u1', patientId: 'p1', eventId });

/** Stores an event as the app's confirmed write leaves it, then runs the creation trigger. */
async function createEvent(eventId: string, hoursAfterT0: number, fields: Record<string, unknown> = { fcmToken: 'device-token', lang: 'hu' }) {
  now = T0 + hoursAfterT0 * HOUR;
  const data = { temperature: 38.5, timestampOfCreation: Timestamp.fromMillis(now), ...fields };
  store.documents.set(`${PATIENT}/events/${eventId}`, data);
  const snapshot = fft.firestore.makeDocumentSnapshot(data, `${PATIENT}/events/${eventId}`);
  await fft.wrap(functions.onEventCreated)({ data: snapshot, params: params(eventId) });
  return store.documents.get(`${PATIENT}/events/${eventId}`)?.illnessId as string;
}

async function deleteEvent(eventId: string) {
  const path = `${PATIENT}/events/${eventId}`;
  const snapshot = fft.firestore.makeDocumentSnapshot(store.documents.get(path) ?? {}, path);
  store.documents.delete(path);
  await fft.wrap(functions.onEventDeleted)({ data: snapshot, params: params(eventId) });
}

async function sendAt(hoursAfterT0: number) {
  now = T0 + hoursAfterT0 * HOUR;
  // firebase-functions-test wraps event functions only; a scheduled one is run as Cloud Scheduler runs it.
  await functions.sendDueMessages.run({ scheduleTime: new Date(now).toISOString() });
}

const patient = () => store.documents.get(PATIENT) as { name: string; eventsNo?: number; events?: { timestampOfCreation: Timestamp }[] };
const eventHours = () => patient().events?.map(({ timestampOfCreation }) => (timestampOfCreation.toMillis() - T0) / HOUR);
const illnessIds = () => store.docsIn(`${PATIENT}/illnesses`).map(([path]) => path.split('/').pop());

test("a first event starts an illness and counts on the patient's document", async () => {
  const illnessId = await createEvent('e1', 0);
  expect(illnessIds()).toEqual([illnessId]);
  expect(store.documents.get(`${PATIENT}/illnesses/${illnessId}`)).toEqual({ patientId: 'p1' });
  expect(patient()).toMatchObject({ name: 'Anna', eventsNo: 1 });
  expect(eventHours()).toEqual([0]);
});

test.each([
  ['an event 47 hours after the newest joins its open illness', 47, true],
  ['an event 48 hours after the newest starts a new illness', 48, false],
])('%s', async (_name, hours, joins) => {
  const first = await createEvent('e1', 0);
  const second = await createEvent('e2', hours);
  expect(second === first).toBe(joins);
  expect(illnessIds()).toHaveLength(joins ? 1 : 2);
  expect(patient().eventsNo).toBe(2);
  expect(eventHours()).toEqual([hours, 0]);
});

test('a trigger delivered twice places and counts the event once', async () => {
  const illnessId = await createEvent('e1', 0);
  const snapshot = fft.firestore.makeDocumentSnapshot(store.documents.get(`${PATIENT}/events/e1`) ?? {}, `${PATIENT}/events/e1`);
  await fft.wrap(functions.onEventCreated)({ data: snapshot, params: params('e1') });
  expect(illnessIds()).toEqual([illnessId]);
  expect(patient().eventsNo).toBe(1);
});

test('an event of a deleted patient brings no patient document back', async () => {
  store.documents.delete(PATIENT);
  await createEvent('e1', 0);
  expect(store.documents.has(PATIENT)).toBe(false);
});

test("a deletion takes the event off the patient's count and list, and its reminder with it", async () => {
  await createEvent('e1', 0);
  await createEvent('e2', 2);
  await deleteEvent('e2');
  expect(patient().eventsNo).toBe(1);
  expect(eventHours()).toEqual([0]);
  await sendAt(6);
  expect(sent).toEqual([]);
  await deleteEvent('e1');
  expect(patient()).toMatchObject({ eventsNo: 0, events: [] });
  await sendAt(100);
  expect(sent).toEqual([]);
});

describe('push messages', () => {
  test('the reminder goes out 4 hours after the newest event and the review request 48 hours after, each once, to its token', async () => {
    const illnessId = await createEvent('e1', 0);
    await sendAt(3.9);
    expect(sent).toEqual([]);
    await sendAt(4);
    await sendAt(48);
    await sendAt(49);
    expect(sent).toEqual([
      { token: 'device-token', data: { patientId: 'p1' }, notification: { title: 'Ideje újra mérni', body: expect.any(String) } },
      { token: 'device-token', data: { patientId: 'p1', illnessId }, notification: { title: 'Hogy van a gyermeke?', body: expect.any(String) } },
    ]);
  });

  test('a reviewed illness gets no review request; an event without a token sets no message', async () => {
    const illnessId = await createEvent('e1', 0);
    store.documents.set(`${PATIENT}/illnesses/${illnessId}`, { patientId: 'p1', illnessState: 'reviewed' });
    await sendAt(48);
    expect(sent.map(({ data }) => data)).toEqual([{ patientId: 'p1' }]);

    await createEvent('e2', 60, {});
    await sendAt(200);
    expect(sent).toHaveLength(1);
  });

  test('a token the messaging service no longer knows is logged and dropped, not retried', async () => {
    await createEvent('e1', 0);
    sendFailure = { code: 'messaging/registration-token-not-registered' };
    await sendAt(4);
    sendFailure = null;
    await sendAt(5);
    expect([sent.length, logged]).toEqual([0, ['Push token no longer valid']]);
  });
});
