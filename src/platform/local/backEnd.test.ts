/*
 * Follows events through the back end: how they are grouped into illnesses, how the patient's
 * summary keeps up, and which push messages go out when. Each test starts with a new store holding
 * one account and one patient, and the messages delivered to it collect in received. Tests move
 * time with t.clock.advance, call settle after a write so that the back end has finished before
 * they read, and trigger due messages themselves.
 */
import type { DocumentData, RemoteMessage } from '../types';
import { createTestStore, signUpAccount, type TestStore } from '../../testing/testStore';
import { settle } from '../../testing/testControls';
import { Timestamp } from './Timestamp';

const HOUR = 60 * 60 * 1000;

let t: TestStore;
let uid: string;
let received: RemoteMessage[];

beforeEach(async () => {
  t = createTestStore();
  uid = await signUpAccount(t.services);
  const { db } = t.services;
  // The summary tests need this document, since the back end does not create a missing patient.
  await db.setDoc(patient(), { name: 'Anna', timestampOfCreation: db.timestampNow() });
  received = [];
  t.services.messaging.setBackgroundMessageHandler(async (message) => {
    received.push(message);
  });
});

/**
 * Functions rather than constants, because t and uid are replaced before each test.
 */
const patient = () => t.services.db.doc('users', uid, 'patients', 'p1');
const events = () => t.services.db.collection('users', uid, 'patients', 'p1', 'events');
const illnesses = () => t.services.db.collection('users', uid, 'patients', 'p1', 'illnesses');

/** Adds an event as the app does and waits until the back end has placed it. */
async function addEvent(fields: DocumentData = { fcmToken: 'device-token', lang: 'de' }): Promise<{ id: string; illnessId: string }> {
  const { db } = t.services;
  // The default fields apply to the argument as a whole, so passing {} stores an event with
  // neither push token nor language.
  const ref = await db.addDoc(events(), { temperature: '38', timestampOfCreation: db.serverTimestamp(), ...fields });
  await settle();
  const stored = await db.getDoc(ref);
  // The cast hides that illnessId may be missing; the first test checks that it really is a
  // string.
  return { id: ref.id, illnessId: stored.data()?.illnessId as string };
}

async function deleteEvent(id: string): Promise<void> {
  await t.services.db.deleteDoc(t.services.db.doc(events().path, id));
  // Waits as addEvent does, so the caller sees what the back end made of the deletion.
  await settle();
}

async function patientFields(): Promise<{ name?: string; eventsNo?: number; events?: { timestampOfCreation: Timestamp }[] }> {
  return (await t.services.db.getDoc(patient())).data() ?? {};
}

test('the first event starts an illness whose document the app can read', async () => {
  const { illnessId } = await addEvent();
  expect(illnessId).toEqual(expect.any(String));
  const illness = await t.services.db.getDoc(t.services.db.doc(illnesses().path, illnessId));
  // An exact match: a new illness holds its patient and no illnessState yet.
  expect(illness.data()).toEqual({ patientId: 'p1' });
});

test.each([
  ['47 hours later joins the illness', 47 * HOUR, true],
  ['48 hours later starts a new illness', 48 * HOUR, false],
])('an event %s', async (_name, gap, joins) => {
  const first = await addEvent();
  t.clock.advance(gap);
  const second = await addEvent();
  expect(second.illnessId === first.illnessId).toBe(joins);
  expect((await t.services.db.getDocs(illnesses())).size).toBe(joins ? 1 : 2);
});

test('listeners see the added event first without its illness, then with it', async () => {
  const { db } = t.services;
  const seen: DocumentData[][] = [];
  const stop = db.onSnapshot(events(), (snapshot) => seen.push(snapshot.docs.map((doc) => doc.data())));
  // Lets the empty first snapshot arrive before the event is added.
  await settle();
  await db.addDoc(events(), { temperature: '38', timestampOfCreation: db.serverTimestamp() });
  await settle();
  stop();
  // A server timestamp reads as null until the write is stored. The four snapshots are the empty
  // collection, the event still pending, the event stored with its time, and the event after the
  // back end's separate write of illnessId.
  expect(seen.map((docs) => docs.map(({ timestampOfCreation, illnessId }) => [timestampOfCreation === null, illnessId]))).toEqual([
    [],
    [[true, undefined]],
    [[false, undefined]],
    [[false, expect.any(String)]],
  ]);
});

test("the patient's eventsNo and events follow every add and delete", async () => {
  const first = await addEvent();
  t.clock.advance(HOUR);
  const second = await addEvent();
  const both = await patientFields();
  expect(both.eventsNo).toBe(2);
  // Newest first. The clock has not moved since the second event, so now() is its time and the
  // first lies one hour earlier.
  expect(both.events?.map(({ timestampOfCreation }) => timestampOfCreation.toMillis())).toEqual([t.clock.now(), t.clock.now() - HOUR]);
  expect(both.name).toBe('Anna');

  await deleteEvent(second.id);
  expect((await patientFields()).events?.map(({ timestampOfCreation }) => timestampOfCreation.toMillis())).toEqual([t.clock.now() - HOUR]);
  await deleteEvent(first.id);
  // Deleting the last event leaves a zero and an empty list, not missing fields.
  expect(await patientFields()).toMatchObject({ eventsNo: 0, events: [] });
});

test('an event of a patient without a document creates none', async () => {
  const { db } = t.services;
  await db.addDoc(db.collection('users', uid, 'patients', 'gone', 'events'), { timestampOfCreation: db.serverTimestamp() });
  await settle();
  expect((await db.getDoc(db.doc('users', uid, 'patients', 'gone'))).exists()).toBe(false);
});

describe('push messages', () => {
  // Resolves to the messages sent by this one call, while received gathers them over the whole
  // test.
  const send = () => t.services.controls.backEnd.sendDueMessages();

  test('the reminder goes out 4 hours after the newest event, the review request 48 hours after, each once', async () => {
    const { illnessId } = await addEvent();
    t.clock.advance(4 * HOUR - 1);
    expect(await send()).toEqual([]);
    t.clock.advance(1);
    await send();
    // 4 + 44 = 48 hours after the event, when the review request falls due; the second send that
    // follows must add nothing.
    t.clock.advance(44 * HOUR);
    await send();
    await send();
    // The titles are German because addEvent stores lang 'de' by default.
    expect(received.map(({ data, notification }) => [data, notification?.title])).toEqual([
      [{ patientId: 'p1' }, 'Zeit, erneut zu messen'],
      [{ patientId: 'p1', illnessId }, 'Wie geht es Ihrem Kind?'],
    ]);
  });

  // With events at 0 h and 3 h, the reminder moves from 4 h to 7 h and the review request from 48
  // h to 51 h. The sends at 4 h and 50 h therefore find nothing, and those at 7 h and 51 h find
  // one message each.
  test('a later event of the illness moves both messages later', async () => {
    await addEvent();
    t.clock.advance(3 * HOUR);
    await addEvent();
    t.clock.advance(HOUR);
    expect(await send()).toEqual([]);
    t.clock.advance(3 * HOUR);
    expect((await send()).map(({ data }) => data)).toEqual([{ patientId: 'p1' }]);
    t.clock.advance(43 * HOUR);
    expect(await send()).toEqual([]);
    t.clock.advance(HOUR);
    // One message, recognised as the review request because it carries an illnessId.
    expect((await send()).map(({ data }) => data?.illnessId === undefined)).toEqual([false]);
  });

  test('a reviewed illness gets no review request', async () => {
    const { illnessId } = await addEvent();
    await t.services.db.updateDoc(t.services.db.doc(illnesses().path, illnessId), { illnessState: 'reviewed' });
    t.clock.advance(4 * HOUR);
    await send();
    t.clock.advance(44 * HOUR);
    await send();
    // The review cancels the request at 48 h but not the reminder at 4 h.
    expect(received.map(({ data }) => data)).toEqual([{ patientId: 'p1' }]);
  });

  test('a deleted event leaves no message behind', async () => {
    const { id } = await addEvent();
    await deleteEvent(id);
    // Late enough for both the reminder and the review request to have fallen due.
    t.clock.advance(48 * HOUR);
    expect(await send()).toEqual([]);
  });

  test('an event saved without a push token moves the messages, which go to the token known', async () => {
    await addEvent();
    t.clock.advance(40 * HOUR);
    await addEvent({});
    // Now 48 h after the first event, when its review request would have been due; the second
    // event has moved it to 40 + 48 = 88 h, the time of the last send.
    t.clock.advance(8 * HOUR);
    expect(await send()).toEqual([]);
    t.clock.advance(40 * HOUR);
    expect((await send()).map(({ data }) => data?.illnessId === undefined)).toEqual([false]);
  });

  test('the schedule is out of every account’s reach', async () => {
    await addEvent();
    const { db } = t.services;
    // This collection is not among the paths the access rule names, so even reading it is refused
    // to a signed-in account.
    await expect(db.getDocs(db.collection('backEndStates'))).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
