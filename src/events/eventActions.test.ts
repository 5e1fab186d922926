/*
 * Runs the event actions against a test store and its services and checks three things: the action
 * types in order, the state of the events slice, and the documents that remain in the database.
 * Every test starts with its own store and a fresh account. The slice receives a list only through
 * fetchEvents, so the tests write first and then call fetchNow to see the result. The t.confirm
 * switch decides whether a write is refused, held back or let through.
 */
import type { DocumentData } from '../platform/types';
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import { autosaveEvent, clearEvents, deleteEvent, fetchEvents } from './eventActions';

let t: TestStore;
let uid: string;

beforeEach(async () => {
  t = createTestStore();
  uid = await signUpAccount(t.services);
});

const refused = { code: 'permission-denied', message: 'Refused.' };
/**
 * A function, because uid gets its value only in beforeEach, after the test tables below have been
 * built.
 */
const events = () => t.services.db.collection('users', uid, 'patients', 'p1', 'events');
const newEvent = (fields: DocumentData = {}) => ({ temperature: '38.5', timestampOfCreation: t.services.db.serverTimestamp(), ...fields });
/**
 * Plays the part of the snapshot listener: reads the collection as it stands and hands the
 * snapshot to the slice.
 */
const fetchNow = async () => t.store.dispatch(fetchEvents(await t.services.db.getDocs(events())));

describe('dispatch sequences', () => {
  test.each([
    ['fetchEvents of an empty collection', async () => fetchNow(), ['FETCH_EVENTS_START', 'FETCH_EVENTS_SUCCESS']],
    ['autosaveEvent', async () => t.store.dispatch(autosaveEvent(uid, 'p1', null, newEvent())), ['AUTOSAVE_EVENT_START', 'AUTOSAVE_EVENT_SUCCESS']],
    [
      'a refused autosaveEvent',
      async () => {
        t.confirm.failNext(refused);
        await t.store.dispatch(autosaveEvent(uid, 'p1', null, newEvent()));
      },
      ['AUTOSAVE_EVENT_START', 'AUTOSAVE_EVENT_ERROR'],
    ],
    ['deleteEvent', async () => t.store.dispatch(deleteEvent(uid, 'p1', 'e1')), ['DELETE_EVENT_START', 'DELETE_EVENT_SUCCESS']],
    [
      'a refused deleteEvent',
      async () => {
        t.confirm.failNext(refused);
        await t.store.dispatch(deleteEvent(uid, 'p1', 'e1'));
      },
      ['DELETE_EVENT_START', 'DELETE_EVENT_ERROR'],
    ],
    ['clearEvents', async () => t.store.dispatch(clearEvents()), ['CLEAR_EVENTS_SUCCESS']],
  ])('%s', async (_name, run, expected) => {
    await run();
    expect(t.types()).toEqual(expected);
  });
});

test('an event still without its server timestamp keeps the slice loading with the previous list', async () => {
  await t.store.dispatch(autosaveEvent(uid, 'p1', null, newEvent({ temperature: '37' })));
  await fetchNow();
  expect(t.store.getState().events).toMatchObject({ isLoading: false, events: [{ temperature: '37' }] });

  // From here the new write stays unconfirmed, so its creation time is still missing. The fetch
  // then sends FETCH_EVENTS_START without a success, which leaves isLoading true and 37 as the
  // only event.
  t.confirm.hold();
  const saving = t.store.dispatch(autosaveEvent(uid, 'p1', null, newEvent({ temperature: '39' })));
  await fetchNow();
  expect(t.store.getState().events).toMatchObject({ isLoading: true, events: [{ temperature: '37' }] });

  t.confirm.release();
  await saving;
  await fetchNow();
  expect(t.store.getState().events.isLoading).toBe(false);
  // Sorted, so the check does not depend on the order in which the documents come back.
  expect(t.store.getState().events.events?.map((event) => event.temperature).sort()).toEqual(['37', '39']);
});

test('clearEvents while loading leaves the slice loading with no list', async () => {
  await fetchNow();
  t.confirm.hold();
  // Not awaited: nothing in this test releases the hold.
  void t.store.dispatch(autosaveEvent(uid, 'p1', null, newEvent()));
  await fetchNow();
  // Clearing drops the list but leaves the loading flag as it was.
  t.store.dispatch(clearEvents());
  expect(t.store.getState().events).toMatchObject({ isLoading: true, events: null });
});

test('a stored id field wins over the document id', async () => {
  await t.store.dispatch(autosaveEvent(uid, 'p1', null, newEvent({ id: 'kept' })));
  await fetchNow();
  expect(t.store.getState().events.events?.map((event) => event.id)).toEqual(['kept']);
});

test('autosaveEvent gives the new document id; a refused add gives no id and the error', async () => {
  const saved = await t.store.dispatch(autosaveEvent(uid, 'p1', null, newEvent({ temperature: '38' })));
  expect(saved).toEqual({ id: expect.any(String), heldOnDevice: false });
  const stored = await t.services.db.getDoc(t.services.db.doc('users', uid, 'patients', 'p1', 'events', saved!.id));
  expect(stored.data()).toMatchObject({ temperature: '38' });

  t.confirm.failNext(refused);
  expect(await t.store.dispatch(autosaveEvent(uid, 'p1', null, newEvent()))).toBeUndefined();
  expect(t.store.getState().events).toMatchObject({ isLoading: false, error: refused });
  // One document, the first: the refused add left nothing behind.
  expect((await t.services.db.getDocs(events())).size).toBe(1);
});

test('deleteEvent removes the document and leaves the list to the listener', async () => {
  const saved = await t.store.dispatch(autosaveEvent(uid, 'p1', null, newEvent()));
  await fetchNow();
  await t.store.dispatch(deleteEvent(uid, 'p1', saved!.id));
  expect((await t.services.db.getDocs(events())).empty).toBe(true);
  // Still one event, because deleteEvent sends no list; the next fetch would bring the empty one.
  expect(t.store.getState().events.events).toHaveLength(1);
});

// An id with a slash would shift the path: the patient id p1/events/e1 would turn the target into
// patients/p1/events/e1/events, a collection below an event.
describe('ids used in paths must be single non-empty segments', () => {
  test.each([
    ['an empty event id', () => t.store.dispatch(deleteEvent(uid, 'p1', '')), 'DELETE_EVENT_ERROR'],
    ['an event id holding "/"', () => t.store.dispatch(deleteEvent(uid, 'p1', 'e1/x')), 'DELETE_EVENT_ERROR'],
    ['a patient id holding "/"', () => t.store.dispatch(autosaveEvent(uid, 'p1/events/e1', null, newEvent())), 'AUTOSAVE_EVENT_ERROR'],
    ['an empty patient id', () => t.store.dispatch(autosaveEvent(uid, '', null, newEvent())), 'AUTOSAVE_EVENT_ERROR'],
  ])('%s is refused with an error record and writes nothing', async (_name, run, errorType) => {
    // deleteEvent resolves to undefined on success too, so for it the proof lies in the error
    // action and its code.
    expect(await run()).toBeUndefined();
    const error = t.actions.find((a) => a.type === errorType)?.error;
    expect(error).toEqual({ code: 'invalid-argument', message: expect.stringMatching(/segment/) });
    expect((await t.services.db.getDocs(events())).empty).toBe(true);
  });
});
