import type { DocumentData, RemoteMessage } from '../types';
import { createTestStore, signUpAccount, type TestStore } from '../../testing/testStore';
import { settle } from './testControls';

const HOUR = 60 * 60 * 1000;

let t: TestStore;
let uid: string;

beforeEach(async () => {
  t = createTestStore();
  uid = await signUpAccount(t.services);
});

const events = () => t.services.db.collection('users', uid, 'patients', 'p1', 'events');
const illnesses = () => t.services.db.collection('users', uid, 'patients', 'p1', 'illnesses');

/** Adds an event as the app does and waits until the back end has placed it. */
async function addEvent(): Promise<string> {
  const { db } = t.services;
  const ref = await db.addDoc(events(), { temperature: 38, timestampOfCreation: db.serverTimestamp() });
  await settle();
  const stored = await db.getDoc(ref);
  return stored.data()?.illnessId as string;
}

test('the first event starts an illness whose document the app can read', async () => {
  const illnessId = await addEvent();
  expect(illnessId).toEqual(expect.any(String));
  const illness = await t.services.db.getDoc(t.services.db.doc(illnesses().path, illnessId));
  expect(illness.data()).toEqual({ patientId: 'p1' });
});

test.each([
  ['47 hours later joins the illness', 47 * HOUR, true],
  ['48 hours later starts a new illness', 48 * HOUR, false],
])('an event %s', async (_name, gap, joins) => {
  const first = await addEvent();
  t.clock.advance(gap);
  const second = await addEvent();
  expect(second === first).toBe(joins);
  expect((await t.services.db.getDocs(illnesses())).size).toBe(joins ? 1 : 2);
});

test('an event joins the latest illness, measured from that illness\'s newest event', async () => {
  const older = await addEvent();
  t.clock.advance(50 * HOUR);
  const latest = await addEvent();
  expect(latest).not.toBe(older);
  t.clock.advance(30 * HOUR);
  expect(await addEvent()).toBe(latest);
  t.clock.advance(30 * HOUR);
  expect(await addEvent()).toBe(latest);
});

test('listeners see the added event first without its illness, then with it', async () => {
  const { db } = t.services;
  const seen: DocumentData[][] = [];
  const stop = db.onSnapshot(events(), (snapshot) => seen.push(snapshot.docs.map((doc) => doc.data())));
  await settle();
  await db.addDoc(events(), { temperature: 38, timestampOfCreation: db.serverTimestamp() });
  await settle();
  stop();
  expect(seen.map((docs) => docs.map(({ timestampOfCreation, illnessId }) => [timestampOfCreation === null, illnessId]))).toEqual([
    [],
    [[true, undefined]],
    [[false, undefined]],
    [[false, expect.any(String)]],
  ]);
});

test('the two push messages reach the device with their data keys', async () => {
  const received: RemoteMessage[] = [];
  t.services.messaging.setBackgroundMessageHandler(async (message) => {
    received.push(message);
  });
  const reminder = await t.services.controls.backEnd.sendTimeToMeasure('p1');
  await t.services.controls.backEnd.sendIllnessReview('p1', 'i1');
  expect(received.map((message) => message.data)).toEqual([{ patientId: 'p1' }, { patientId: 'p1', illnessId: 'i1' }]);
  expect(received[0]).toBe(reminder);
});
