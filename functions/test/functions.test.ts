/*
 * Runs the back end's Cloud Functions in-process against a fake Firestore and a messaging client
 * that records what it accepts. Before each test the functions are built anew over a fresh store
 * holding one patient, with a clock the test moves by hand. Helpers store an event document, hand
 * its snapshot to the create or delete trigger, or move the clock and run the scheduled sender.
 * The tests then compare the patient's summary, the illnesses, the waiting messages and the sent
 * ones. Since triggers run only when called, a test decides their order, repetition and overlap.
 */
import { Timestamp } from 'firebase-admin/firestore';
import type { BatchResponse, Messaging, Message } from 'firebase-admin/messaging';
import functionsTest from 'firebase-functions-test';

import { BACK_END_STATES } from '../src/backEnd';
import { createFunctions, region } from '../src/functions';
import { createFakeFirestore, type FakeFirestore } from './fakeFirestore';

const HOUR = 60 * 60 * 1000;
/**
 * The tests write times as hours from this fixed instant, so no expectation depends on the real
 * clock.
 */
const T0 = Date.UTC(2027, 0, 1, 8);
const PATIENT = 'users/u1/patients/p1';
/**
 * The back end's own record for one child, keyed by user id and patient id joined with an
 * underscore. The waiting messages are read from here.
 */
const STATE = `${BACK_END_STATES}/u1_p1`;
const TOKEN = { fcmToken: 'device-token', lang: 'hu' };

// Offline: no project, no credentials; the database and the messaging client are the test's own.
const fft = functionsTest();
// Undoes the environment changes that firebase-functions-test made for this run.
afterAll(() => fft.cleanup());

let store: FakeFirestore;
let sent: Message[];
let logged: string[];
let now: number;
/** The code every message of the next runs fails with, or null when they go through. */
let sendFailure: string | null;
let functions: ReturnType<typeof createFunctions>;

beforeEach(() => {
  store = createFakeFirestore();
  // The patient has to exist first: a trigger that finds no patient document stops without placing
  // the event.
  store.documents.set(PATIENT, { name: 'Anna', timestampOfCreation: Timestamp.fromMillis(T0 - HOUR) });
  sent = [];
  logged = [];
  now = T0;
  sendFailure = null;
  // Answers as sendEach does: a refused message is reported in its own response with success
  // false, and the promise still resolves. A failure code applies to the whole batch, and refused
  // messages are not added to the sent list.
  const messaging = {
    sendEach: async (messages: Message[]): Promise<BatchResponse> => {
      if (sendFailure === null) sent.push(...messages);
      const error = sendFailure === null ? undefined : { code: sendFailure, message: 'refused' };
      const responses = messages.map(() => (error === undefined ? { success: true, messageId: 'm' } : { success: false, error }));
      return { responses, successCount: error ? 0 : messages.length, failureCount: error ? messages.length : 0 } as BatchResponse;
    },
  } as unknown as Messaging;
  // The clock is passed as a function that reads the variable on each call, so a test can move
  // time after the functions are built.
  functions = createFunctions(() => ({ db: store.db, messaging, now: () => now, log: (message) => logged.push(message) }));
});

const eventPath = (eventId: string) => `${PATIENT}/events/${eventId}`;
const params = (eventId: string) => ({ uid: 'u1', patientId: 'p1', eventId });

/** Stores an event as the app's confirmed write leaves it, without running its trigger. */
function storeEvent(eventId: string, hoursAfterT0: number, fields: Record<string, unknown> = TOKEN) {
  // The extra fields are spread last. By default they carry the push token and language; passing
  // an empty object stores an event without a token.
  store.documents.set(eventPath(eventId), { temperature: 38.5, timestampOfCreation: Timestamp.fromMillis(T0 + hoursAfterT0 * HOUR), ...fields });
}

/**
 * Builds the snapshot from what is stored at the moment of the call, so a repeated delivery
 * carries whatever an earlier run wrote into the event. An event that is not stored is delivered
 * with empty data.
 */
async function trigger(eventId: string) {
  const snapshot = fft.firestore.makeDocumentSnapshot(store.documents.get(eventPath(eventId)) ?? {}, eventPath(eventId));
  await fft.wrap(functions.onEventCreated)({ data: snapshot, params: params(eventId) });
}

/**
 * Sets the clock to the event's own time before the trigger runs, and returns the illness id the
 * trigger wrote into the event, or undefined if it wrote none.
 */
async function createEvent(eventId: string, hoursAfterT0: number, fields?: Record<string, unknown>) {
  now = T0 + hoursAfterT0 * HOUR;
  storeEvent(eventId, hoursAfterT0, fields);
  await trigger(eventId);
  return illnessOf(eventId);
}

/**
 * The snapshot is taken before the document is removed, because a delete trigger is handed the
 * last content. A second call for the same event finds nothing to remove and so plays a repeated
 * delivery.
 */
async function deleteEvent(eventId: string) {
  const snapshot = fft.firestore.makeDocumentSnapshot(store.documents.get(eventPath(eventId)) ?? {}, eventPath(eventId));
  store.documents.delete(eventPath(eventId));
  await fft.wrap(functions.onEventDeleted)({ data: snapshot, params: params(eventId) });
}

/**
 * The clock stays where this puts it, so later steps in a test continue from that hour.
 */
async function sendAt(hoursAfterT0: number) {
  now = T0 + hoursAfterT0 * HOUR;
  // firebase-functions-test wraps event functions only; a scheduled one is run as Cloud Scheduler runs it.
  await functions.sendDueMessages.run({ scheduleTime: new Date(now).toISOString() });
}

const illnessOf = (eventId: string) => store.documents.get(eventPath(eventId))?.illnessId as string;
const patient = () => store.documents.get(PATIENT) as { name: string; eventsNo?: number; events?: { timestampOfCreation: Timestamp }[] };
/**
 * Keeps the stored order instead of sorting, so that expectations also check that the patient's
 * list runs from newest to oldest.
 */
const eventHours = () => patient().events?.map(({ timestampOfCreation }) => (timestampOfCreation.toMillis() - T0) / HOUR);
const illnessIds = () => store.docsIn(`${PATIENT}/illnesses`).map(([path]) => path.split('/').pop());
/** The waiting messages, as hours after T0. */
const schedule = () =>
  ((store.documents.get(STATE)?.messages ?? []) as { kind: string; dueAtMs: number }[])
    .map(({ kind, dueAtMs }) => [kind, (dueAtMs - T0) / HOUR])
    .sort(([, a], [, b]) => (a as number) - (b as number));
const sentData = () => sent.map(({ data }) => data);

test("a first event starts an illness and counts on the patient's document", async () => {
  const illnessId = await createEvent('e1', 0);
  expect(illnessIds()).toEqual([illnessId]);
  expect(store.documents.get(`${PATIENT}/illnesses/${illnessId}`)).toEqual({ patientId: 'p1' });
  expect(patient()).toMatchObject({ name: 'Anna', eventsNo: 1 });
  expect(eventHours()).toEqual([0]);
});

// Pins the edge of the joining window: a gap of exactly 48 hours already falls outside it.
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

describe('the newest measurement decides, however the triggers arrive', () => {
  const runs: [string, (run: (id: string) => Promise<void>) => Promise<unknown>][] = [
    ['in order', async (run) => (await run('e1'), run('e2'))],
    ['out of order', async (run) => (await run('e2'), run('e1'))],
    ['the first again after the second', async (run) => (await run('e1'), await run('e2'), run('e1'))],
    ['side by side', (run) => Promise.all([run('e1'), run('e2'), run('e1')])],
  ];
  test.each(runs)('events at 0 h and 1 h, triggered %s', async (_name, deliver) => {
    storeEvent('e1', 0);
    storeEvent('e2', 1);
    // The clock stands past both events, so neither lies in the future whichever trigger runs
    // first.
    now = T0 + 2 * HOUR;
    await deliver(trigger);
    expect(illnessIds()).toHaveLength(1);
    expect(illnessOf('e1')).toBe(illnessOf('e2'));
    expect([patient().eventsNo, eventHours()]).toEqual([2, [1, 0]]);
    // Both times count from the newer event at 1 h, even when its trigger ran first: 1 + 4 = 5 for
    // the reminder and 1 + 48 = 49 for the review request.
    expect(schedule()).toEqual([['timeToMeasure', 5], ['illnessReview', 49]]);
  });

  test('two triggers for one child at once conflict, retry and end as if in sequence', async () => {
    storeEvent('e1', 0);
    storeEvent('e2', 50);
    now = T0 + 51 * HOUR;
    await Promise.all([trigger('e2'), trigger('e1')]);
    // Proves that the two runs really overlapped; without a retry the checks below would say
    // nothing about conflicts.
    expect(store.retries()).toBeGreaterThan(0);
    expect(illnessIds()).toHaveLength(2);
    expect(illnessOf('e1')).not.toBe(illnessOf('e2'));
    // A child has one reminder, 4 hours after its newest event (50 + 4 = 54), but each illness has
    // its own review request: 0 + 48 = 48 and 50 + 48 = 98.
    expect(schedule()).toEqual([['illnessReview', 48], ['timeToMeasure', 54], ['illnessReview', 98]]);
  });

  test('a later event without a push token still moves both messages, which go to the newest token known', async () => {
    await createEvent('e1', 0);
    await createEvent('e2', 40, {});
    // The second event moved the reminder to 40 + 4 = 44 h and the review request to 40 + 48 = 88
    // h. At 48 h the reminder is 4 hours late and is dropped, while the review request is not due
    // yet.
    await sendAt(48);
    expect(sent).toEqual([]);
    await sendAt(88);
    expect(sent.map((message) => ['token' in message ? message.token : null, message.data])).toEqual([['device-token', { patientId: 'p1', illnessId: illnessOf('e1') }]]);
  });
});

describe('a trigger costs the same for 5 events and 5,000', () => {
  // The child's state as the back end leaves it after n events, an hour apart, in one illness.
  function seed(n: number) {
    // Listed newest first, from one hour before T0 backwards, so old0 is the newest and an event
    // at T0 joins the same illness.
    const placed = Array.from({ length: n }, (_, index) => ({ id: `old${index}`, illnessId: 'i1', atMs: T0 - (index + 1) * HOUR }));
    store.documents.set(`${PATIENT}/illnesses/i1`, { patientId: 'p1' });
    store.documents.set(STATE, { uid: 'u1', patientId: 'p1', placed, recipient: null, messages: [], nextDueAtMs: null });
    placed.forEach(({ id, atMs }) => store.documents.set(eventPath(id), { illnessId: 'i1', timestampOfCreation: Timestamp.fromMillis(atMs) }));
  }
  // Takes the difference of the store's running read count, so reads made before the work do not
  // matter.
  async function readsOf(work: () => Promise<unknown>) {
    const before = store.reads();
    await work();
    return store.reads() - before;
  }

  test.each([5, 5000])('%i events: an addition and a deletion read three documents each', async (n) => {
    seed(n);
    expect(await readsOf(() => createEvent('new', 0))).toBe(3);
    expect(patient().eventsNo).toBe(n + 1);
    expect(await readsOf(() => deleteEvent('old0'))).toBe(2);
    expect(patient().eventsNo).toBe(n);
  });

  test('a trigger whose patient is gone stops after one read and brings nothing back', async () => {
    store.documents.delete(PATIENT);
    expect(await readsOf(() => createEvent('e1', 0))).toBe(1);
    expect(await readsOf(() => deleteEvent('e1'))).toBe(1);
    // A merging write would recreate the patient as a partial document, so its absence is checked
    // as well as the read count.
    expect(store.documents.has(PATIENT)).toBe(false);
    expect(store.documents.has(STATE)).toBe(false);
  });
});

test('a child whose events were placed before the back end kept anything is read once from its events', async () => {
  store.documents.set(`${PATIENT}/illnesses/i1`, { patientId: 'p1' });
  // Only the oldest event carries a token and no state document exists, so the token that the
  // reminder goes to at 4 h can come only from reading the older events.
  storeEvent('old1', -2, { ...TOKEN, illnessId: 'i1' });
  storeEvent('old2', -1, { illnessId: 'i1' });
  await createEvent('new', 0, {});
  expect(illnessOf('new')).toBe('i1');
  expect([patient().eventsNo, eventHours()]).toEqual([3, [0, -1, -2]]);
  await sendAt(4);
  expect(sent.map((message) => ('token' in message ? message.token : null))).toEqual(['device-token']);
});

test("a deletion takes the event off the patient and its messages off the schedule; an emptied illness goes", async () => {
  const illnessId = await createEvent('e1', 0);
  await createEvent('e2', 2);
  await deleteEvent('e2');
  // The same deletion delivered twice must not lower the count again: it stays at 1.
  await deleteEvent('e2');
  expect([patient().eventsNo, eventHours()]).toEqual([1, [0]]);
  // With the event at 2 h gone, the times fall back from 6 h and 50 h to those of the remaining
  // event, 4 h and 48 h.
  expect(schedule()).toEqual([['timeToMeasure', 4], ['illnessReview', 48]]);
  await deleteEvent('e1');
  expect(patient()).toMatchObject({ eventsNo: 0, events: [] });
  expect(store.documents.has(`${PATIENT}/illnesses/${illnessId}`)).toBe(false);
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
    // Nothing new is due an hour later, so this run would reveal a message sent twice.
    await sendAt(49);
    // The Hungarian titles follow from the language stored with the token.
    expect(sent).toEqual([
      { token: 'device-token', data: { patientId: 'p1' }, notification: { title: 'Ideje újra mérni', body: expect.any(String) } },
      { token: 'device-token', data: { patientId: 'p1', illnessId }, notification: { title: 'Hogy van a gyermeke?', body: expect.any(String) } },
    ]);
  });

  test.each([
    ['reviewed', (illnessId: string) => store.documents.set(`${PATIENT}/illnesses/${illnessId}`, { patientId: 'p1', illnessState: 'reviewed' })],
    ['deleted', (illnessId: string) => store.documents.delete(`${PATIENT}/illnesses/${illnessId}`)],
  ])('a %s illness gets no review request', async (_name, change) => {
    // The illness is changed directly in the store after its review request was scheduled, and no
    // trigger runs, so the sender has to look at the illness when the message falls due.
    change(await createEvent('e1', 0));
    await sendAt(4);
    await sendAt(48);
    expect(sentData()).toEqual([{ patientId: 'p1' }]);
    expect(schedule()).toEqual([]);
  });

  test('a failed send is kept and goes out on the next run', async () => {
    await createEvent('e1', 0);
    sendFailure = 'messaging/internal-error';
    await sendAt(4);
    // A failed message keeps its original due time, so its lateness still counts from 4 h.
    expect(schedule()).toEqual([['timeToMeasure', 4], ['illnessReview', 48]]);
    sendFailure = null;
    await sendAt(4.25);
    expect(sentData()).toEqual([{ patientId: 'p1' }]);
    expect(logged).toEqual(['Push message not sent, kept for the next run']);
  });

  test('a message that keeps failing is given up after five tries', async () => {
    await createEvent('e1', 0);
    sendFailure = 'messaging/internal-error';
    for (const hours of [4, 4.25, 4.5, 4.75, 5]) await sendAt(hours);
    sendFailure = null;
    // The fifth try was made at this same hour. Repeating it with sending restored shows that the
    // message is gone, without making it any later than one hour.
    await sendAt(5);
    expect([sent, schedule()]).toEqual([[], [['illnessReview', 48]]]);
  });

  test('a token the messaging service no longer knows is logged and dropped, not retried', async () => {
    await createEvent('e1', 0);
    sendFailure = 'messaging/registration-token-not-registered';
    await sendAt(4);
    sendFailure = null;
    // Sending works again by now, yet the review request does not go out either: the token is
    // given up for the child's other message too, and the log holds one entry.
    await sendAt(48);
    expect([sent.length, logged]).toEqual([0, ['Push token no longer valid']]);
  });

  test('a reminder more than an hour late is dropped; a late review request still goes', async () => {
    await createEvent('e1', 0);
    // At 50 h the reminder due at 4 h is 46 hours late and is dropped, while the review request
    // due at 48 h goes out 2 hours late.
    await sendAt(50);
    expect(sentData()).toEqual([{ patientId: 'p1', illnessId: illnessOf('e1') }]);
    expect(schedule()).toEqual([]);
  });
});

test('an event left without an illness is placed by the sweep once it is ten minutes old', async () => {
  storeEvent('e1', 0);
  storeEvent('e2', 1);
  // Neither event's trigger has run. At this moment the first event is 65 minutes old and is
  // placed, while the second is 5 minutes old and is left alone until the later sweep.
  now = T0 + HOUR + 5 * 60 * 1000;
  await functions.placeStrayEvents.run({ scheduleTime: new Date(now).toISOString() });
  expect([illnessOf('e1'), illnessOf('e2')]).toEqual([expect.any(String), undefined]);
  now = T0 + 2 * HOUR;
  await functions.placeStrayEvents.run({ scheduleTime: new Date(now).toISOString() });
  expect(illnessOf('e2')).toBe(illnessOf('e1'));
  expect(patient().eventsNo).toBe(2);
});

test("a deleted account's records and waiting messages are deleted, and no one else's", async () => {
  await createEvent('e1', 0);
  store.documents.set('users/u1', { email: 'a@example.com' });
  store.documents.set('users/u2/patients/p9', { name: 'Ben' });
  store.documents.set(`${BACK_END_STATES}/u2_p9`, { uid: 'u2', patientId: 'p9', placed: [], messages: [] });
  await fft.wrap(functions.onAccountDeleted)(fft.auth.makeUserRecord({ uid: 'u1' }));
  // Compares the complete list of remaining paths, so a leftover event, illness or state document
  // of the deleted account fails the test.
  expect([...store.documents.keys()]).toEqual(['users/u2/patients/p9', `${BACK_END_STATES}/u2_p9`]);
  await sendAt(48);
  expect(sent).toEqual([]);
});

test('the functions run in Europe, and the event triggers are retried', () => {
  const { onEventCreated, onEventDeleted, onAccountDeleted } = functions;
  for (const trigger of [onEventCreated, onEventDeleted]) {
    // With retry on, a failed run is delivered again, so the handlers have to give the same result
    // when repeated.
    expect(trigger.__endpoint).toMatchObject({ eventTrigger: { retry: true } });
  }
  expect(onAccountDeleted.__endpoint).toMatchObject({ eventTrigger: { retry: true } });
  for (const deployed of [onEventCreated, onAccountDeleted, functions.sendDueMessages]) {
    // The endpoint holds the region as a parameter expression, not as a resolved name, so the
    // default value is checked separately below.
    expect(JSON.stringify(deployed.__endpoint.region)).toContain('params.FUNCTIONS_REGION');
  }
  expect([region.name, region.options.default]).toEqual(['FUNCTIONS_REGION', 'europe-west1']);
});
