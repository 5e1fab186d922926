/*
 * Runs the user and patient thunks against a test store and its database. Each test checks some of
 * three things: the thunk's result, the action types in the order they were dispatched, and what
 * the slice or the database holds afterwards.
 */
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import { addPatient, getUserData, updatePatient } from './screenActions';
import { fetchPatients, updateDoc, updateUser } from './userActions';

let t: TestStore;
let uid: string;

// A new store for each test keeps the list from `types()` free of earlier tests' actions, which
// the exact comparisons rely on.
beforeEach(async () => {
  t = createTestStore();
  uid = await signUpAccount(t.services);
});

/**
 * Reads the database directly, past the store, to show what was really written.
 */
const userDoc = async () => (await t.services.db.getDoc(t.services.db.doc('users', uid))).data();

test('getUserData without a document succeeds with no data and gives no result', async () => {
  expect(await t.store.dispatch(getUserData(uid))).toBeUndefined();
  expect(t.types()).toEqual(['GET_USER_DATA_START', 'GET_USER_DATA_SUCCESS']);
  expect(t.store.getState().user.user).toBeUndefined();
});

// The failed update must not create the document. The `setDoc` then stores `email` and `lang`, and
// both must survive an "add" that names neither.
test('"update" on a missing document fails; "add" creates it and keeps fields already stored', async () => {
  expect(await t.store.dispatch(updateUser('update', uid, { country: 'HU' }))).toBe(false);
  expect(t.types()).toEqual(['UPDATE_USER_START', 'UPDATE_USER_ERROR']);
  await t.services.db.setDoc(t.services.db.doc('users', uid), { email: 'parent@example.com', lang: 'hu' });
  expect(await t.store.dispatch(updateUser('add', uid, { country: 'HU', unit: { height: 'imperial', weight: 'metric', temperature: 'metric' } }))).toBe(true);
  expect(await userDoc()).toEqual({
    email: 'parent@example.com',
    lang: 'hu',
    country: 'HU',
    unit: { height: 'imperial', weight: 'metric', temperature: 'metric' },
  });
});

test('addPatient stores the record unchanged and reports the new id; updatePatient changes only the given fields', async () => {
  await t.store.dispatch(addPatient(uid, { name: 'Anna', height: 100 }));
  // The id comes from the slice, since ADD_PATIENT_SUCCESS puts it there.
  const id = t.store.getState().user.newPatientId!;
  await t.store.dispatch(updatePatient(uid, id, { height: 104 }));
  const stored = await t.services.db.getDoc(t.services.db.doc('users', uid, 'patients', id));
  expect(stored.data()).toEqual({ name: 'Anna', height: 104 });
  expect(t.types()).toEqual(['ADD_PATIENT_START', 'ADD_PATIENT_SUCCESS', 'UPDATE_PATIENT_START', 'UPDATE_PATIENT_SUCCESS']);
});

test('a patients snapshot with a patient still lacking its creation time keeps the slice loading', async () => {
  const { db } = t.services;
  const patients = db.collection('users', uid, 'patients');
  // The stored `id` takes the place of the generated document id, so the slice lists 'kept'.
  await db.addDoc(patients, { name: 'Anna', timestampOfCreation: db.timestampNow(), id: 'kept' });
  t.store.dispatch(fetchPatients(await db.getDocs(patients)));
  expect(t.store.getState().user.patients?.map((p) => p.id)).toEqual(['kept']);

  // Ben has no creation time, so this fetch starts but does not succeed: `isLoading` stays true
  // and the list keeps its one earlier patient instead of showing two.
  await db.addDoc(patients, { name: 'Ben' });
  t.store.dispatch(fetchPatients(await db.getDocs(patients)));
  expect(t.store.getState().user).toMatchObject({ isLoading: true });
  expect(t.store.getState().user.patients).toHaveLength(1);
});

test('updateDoc changes only the display language and writes nothing', async () => {
  t.store.dispatch(updateDoc('th'));
  expect(t.store.getState().user.lang).toBe('th');
  expect(await userDoc()).toBeUndefined();
});
