/*
 * Runs the illness thunks against the test services and checks the dispatched actions, the slice
 * and the stored document. Before each test a new account gets one illness, i1, written with
 * server rights. The thunks can then update that document, while any other id stands for an
 * illness that does not exist.
 */
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import { addIllness, clearIllness, fetchIllnesses } from './illnessActions';

let t: TestStore;
let uid: string;

beforeEach(async () => {
  t = createTestStore();
  uid = await signUpAccount(t.services);
  // Illness documents are the back end's: created with server rights.
  const { adminDb } = t.services;
  await adminDb.setDoc(adminDb.doc('users', uid, 'patients', 'p1', 'illnesses', 'i1'), { patientId: 'p1' });
});

const review = { patientIllnessState: 'patientIllnessState-01-Recovered', illnessState: 'reviewed' };
const illnesses = () => t.services.db.collection('users', uid, 'patients', 'p1', 'illnesses');
const illness = async (id: string) => (await t.services.db.getDoc(t.services.db.doc('users', uid, 'patients', 'p1', 'illnesses', id))).data();

describe('dispatch sequences', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has set the
  // store and the uid.
  test.each([
    ['fetchIllnesses', async () => t.store.dispatch(fetchIllnesses(await t.services.db.getDocs(illnesses()))), ['FETCH_ILLNESSES_START', 'FETCH_ILLNESSES_SUCCESS']],
    ['addIllness', async () => t.store.dispatch(addIllness(uid, 'p1', 'i1', review)), ['ADD_ILLNESS_START', 'ADD_ILLNESS_SUCCESS']],
    ['addIllness for a missing illness', async () => t.store.dispatch(addIllness(uid, 'p1', 'i2', review)), ['ADD_ILLNESS_START', 'ADD_ILLNESS_ERROR']],
    ['clearIllness', async () => t.store.dispatch(clearIllness()), ['CLEAR_ILLNESSES_SUCCESS']],
  ])('%s', async (_name, run, expected) => {
    await run();
    expect(t.types()).toEqual(expected);
  });
});

// The document i2 holds the id "kept", which wins, while i1 has none and takes its document id.
// The null timestamp neither drops the record nor holds up the snapshot.
test('an illness snapshot is taken whatever its documents hold, a stored id over the document id', async () => {
  const { adminDb } = t.services;
  await adminDb.setDoc(adminDb.doc('users', uid, 'patients', 'p1', 'illnesses', 'i2'), { id: 'kept', timestampOfCreation: null });
  t.store.dispatch(fetchIllnesses(await t.services.db.getDocs(illnesses())));
  expect(t.store.getState().illnesses).toMatchObject({ isLoading: false, illnesses: [{ id: 'i1' }, { id: 'kept', timestampOfCreation: null }] });
});

test('addIllness merges the review into the existing document and gives nothing back', async () => {
  expect(await t.store.dispatch(addIllness(uid, 'p1', 'i1', review))).toBeUndefined();
  // patientId survives beside the review's two fields, as an update replaces only the fields it
  // names.
  expect(await illness('i1')).toEqual({ patientId: 'p1', ...review });
});

test('addIllness never creates an illness: a missing one gives back the error that the slice holds', async () => {
  const error = await t.store.dispatch(addIllness(uid, 'p1', 'i2', review));
  expect(error).toMatchObject({ code: 'not-found' });
  // The caller and the slice get the same error, so either can show it.
  expect(t.store.getState().illnesses).toMatchObject({ isLoading: false, error });
  expect(await illness('i2')).toBeUndefined();
});

// Unchecked, "i1/notes/n1" would make a path of eight segments, a valid document below the
// illness. The bad path must come back as an error value, not as a rejected promise.
test.each([
  ['an empty illness id', ''],
  ['an illness id holding "/"', 'i1/notes/n1'],
])('addIllness refuses %s with an error record', async (_name, illnessId) => {
  expect(await t.store.dispatch(addIllness(uid, 'p1', illnessId, review))).toEqual({
    code: 'invalid-argument',
    message: expect.stringMatching(/segment/),
  });
  // The existing illness stays untouched by the refused write.
  expect(await illness('i1')).toEqual({ patientId: 'p1' });
});
