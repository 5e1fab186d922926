/*
 * Runs the shared patients listener against a test store and its embedded database, reading the
 * outcome from the patient names in the store. Each test begins with a new store and a signed-in
 * user set by dispatch, because the feed forwards a snapshot only while its account is the one in
 * the auth state.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import { followSignedInPatients, holdPatients } from './patientsFeed';

let t: TestStore;
let uid: string;

beforeEach(async () => {
  t = createTestStore();
  uid = await signUpAccount(t.services);
  t.store.dispatch({ type: 'GET_USER_AUTH_STATE_SUCCESS', user: { uid, email: 'parent@example.com' } });
});

const names = () => t.store.getState().user.patients?.map((patient) => patient.name);

async function addPatient(name: string, owner = uid) {
  await t.services.adminDb.addDoc(t.services.adminDb.collection('users', owner, 'patients'), {
    name,
    timestampOfCreation: t.services.db.timestampNow(),
  });
}

// Lets every queued delivery of the embedded database run.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

test('holders share one listener, which stops only at the last release', async () => {
  const listens = jest.spyOn(t.services.db, 'onSnapshot');
  const releaseFirst = holdPatients(t.services.db, uid, t.store.dispatch);
  const releaseSecond = holdPatients(t.services.db, uid, t.store.dispatch);
  expect(listens).toHaveBeenCalledTimes(1);

  releaseFirst();
  // Releasing twice counts once: holds goes from 2 to 1 and stays there. If the repeat counted,
  // holds would reach 0, the listener would stop and Ada would not land.
  releaseFirst();
  await addPatient('Ada');
  await waitFor(() => expect(names()).toContain('Ada'));

  releaseSecond();
  await addPatient('Ben');
  // Ben's absence cannot be waited for, so the queued deliveries run first.
  await settled();
  expect(names()).toEqual(['Ada']);
});

test('another account signed in stops the first one’s listener, and its snapshots never land', async () => {
  followSignedInPatients(t.services.db, uid, t.store.dispatch);
  await addPatient('Ada');
  await waitFor(() => expect(names()).toContain('Ada'));

  const other = await signUpAccount(t.services, 'other@example.com');

  // The auth state changes before the feed does, since a snapshot of the new account is dropped
  // while the old one is still signed in.
  t.store.dispatch({ type: 'GET_USER_AUTH_STATE_SUCCESS', user: { uid: other, email: 'other@example.com' } });
  followSignedInPatients(t.services.db, other, t.store.dispatch);
  await addPatient('Cleo', other);
  await waitFor(() => expect(names()).toContain('Cleo'));
  await addPatient('Ben');
  await settled();
  expect(names()).toEqual(['Cleo']);

  // Null releases the hold and takes no new one. The auth state still names the other account, so
  // it is the stopped listener that keeps Dan out, while the list already stored stays.
  followSignedInPatients(t.services.db, null, t.store.dispatch);
  await addPatient('Dan', other);
  await settled();
  expect(names()).toEqual(['Cleo']);
});

test('the first snapshot of what is stored lands before anything else runs', async () => {
  await addPatient('Ada');
  const release = holdPatients(t.services.db, uid, t.store.dispatch);
  // A task queued now runs after the delivery: a screen drawn then already has the list.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  expect(names()).toEqual(['Ada']);
  release();
});
