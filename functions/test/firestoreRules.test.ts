// The access rules, evaluated by the Firestore emulator; without one reachable, the suite is skipped.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { assertFails, assertSucceeds, initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { addDoc, collection, deleteDoc, doc, getDoc, serverTimestamp, setDoc, Timestamp, updateDoc } from 'firebase/firestore';

import { refusedShapes } from '../../src/platform/documentShapeCases';

const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');

// The Firestore emulator answers "Ok" at its root; any other server on the port is not one.
function emulatorReachable(): boolean {
  // Runs in a child process because Jest needs to know while loading the file whether to skip the
  // suite, and a fetch in this process could not be awaited there. The answer comes back as the
  // exit code.
  const probe = `fetch('http://${host}:${port}/').then((r) => r.text()).then((t) => process.exit(t.trim() === 'Ok' ? 0 : 1), () => process.exit(1))`;
  // A probe that hangs is killed after three seconds; its status is then null, which counts as not
  // reachable.
  return spawnSync(process.execPath, ['-e', probe], { timeout: 3000 }).status === 0;
}

const reachable = emulatorReachable();
if (!reachable) process.stderr.write(`Firestore rules not evaluated: no Firestore emulator at ${host}:${port} (set FIRESTORE_EMULATOR_HOST).\n`);

(reachable ? describe : describe.skip)('firestore.rules', () => {
  let env: RulesTestEnvironment;
  const PATIENT = 'users/alice/patients/p1';

  beforeAll(async () => {
    env = await initializeTestEnvironment({
      projectId: 'demo-thermalyn',
      firestore: { host, port: Number(port), rules: readFileSync(resolve(__dirname, '../../firestore.rules'), 'utf8') },
    });
  });
  afterAll(() => env.cleanup());

  beforeEach(async () => {
    await env.clearFirestore();
    // Seeded with the rules switched off, since they refuse some of these very writes to the app,
    // such as an event that already names its illness. Every test starts from the same four
    // documents.
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore();
      await setDoc(doc(db, 'users/alice'), { email: 'alice@example.com' });
      await setDoc(doc(db, PATIENT), { name: 'Anna', eventsNo: 1, events: [] });
      await setDoc(doc(db, `${PATIENT}/events/e1`), { temperature: '38', illnessId: 'i1' });
      await setDoc(doc(db, `${PATIENT}/illnesses/i1`), { patientId: 'p1' });
    });
  });

  // A Firestore client signed in as the given account, or signed out for null.
  const as = (uid: string | null) => (uid === null ? env.unauthenticatedContext() : env.authenticatedContext(uid)).firestore();

  test('an account reads and writes its own records, and no one else reaches them', async () => {
    await assertSucceeds(getDoc(doc(as('alice'), PATIENT)));
    await assertSucceeds(setDoc(doc(as('alice'), 'users/alice/patients/p2'), { name: 'Ben' }));
    await assertSucceeds(setDoc(doc(as('alice'), `${PATIENT}/events/e2`), { temperature: '39', timestampOfCreation: serverTimestamp() }));
    await assertSucceeds(deleteDoc(doc(as('alice'), `${PATIENT}/events/e1`)));
    // Both another signed-in account and a signed-out client are tried.
    for (const stranger of ['bob', null]) {
      await assertFails(getDoc(doc(as(stranger), PATIENT)));
      await assertFails(setDoc(doc(as(stranger), 'users/alice'), { email: 'bob@example.com' }));
    }
    // The id joins account and patient as the back end does, so this is the state of Alice's own
    // child: even its owner may not read it.
    await assertFails(getDoc(doc(as('alice'), 'backEndStates/alice_p1')));
  });

  // Every row updates a seeded document as its owner, so neither a missing document nor a foreign
  // account explains the refusal. The row changing `patientId` also carries the accepted state
  // `reviewed`, which leaves `patientId` as the offending field.
  test.each([
    ['a patient’s event count', PATIENT, { eventsNo: 5 }],
    ['a patient’s event list', PATIENT, { events: [] }],
    ['an event’s illness', `${PATIENT}/events/e1`, { illnessId: 'other' }],
    ['an illness field outside the review', `${PATIENT}/illnesses/i1`, { patientId: 'p9', illnessState: 'reviewed' }],
    ['an illness state other than reviewed', `${PATIENT}/illnesses/i1`, { illnessState: 'open' }],
  ])('the app may not write %s', async (_name, path, fields) => {
    await assertFails(updateDoc(doc(as('alice'), path), fields));
  });

  test('the app writes the review into an existing illness, and creates no illness', async () => {
    const review = { patientIllnessState: 'patientIllnessState-01-Recovered', diagnosis: [], gotToDoctorReview: 'x', timestampOfCreation: new Date(), illnessState: 'reviewed' };
    await assertSucceeds(updateDoc(doc(as('alice'), `${PATIENT}/illnesses/i1`), review));
    // The same fields were just accepted for `i1`; the difference is that `i2` does not exist, so
    // this write would create an illness.
    await assertFails(setDoc(doc(as('alice'), `${PATIENT}/illnesses/i2`), review));
    // An event without `illnessId` is accepted in the first test; naming even an existing illness
    // at creation is refused.
    await assertFails(setDoc(doc(as('alice'), `${PATIENT}/events/e3`), { temperature: '38', illnessId: 'i1' }));
  });

  // The shared cases are built with the client SDK's own timestamp functions, because these writes
  // go through the client SDK.
  test.each(refusedShapes(Timestamp.fromMillis, serverTimestamp))('the app may not write $name', async ({ kind, fields }) => {
    const db = as('alice');
    // Functions, so that just the write picked by `kind` is started. Patients and events are added
    // as new documents, while the illness case updates the seeded one, as the app may not create
    // illnesses and would be refused for that alone.
    const writes = {
      user: () => setDoc(doc(db, 'users/alice'), fields, { merge: true }),
      patient: () => addDoc(collection(db, 'users/alice/patients'), fields),
      event: () => addDoc(collection(db, `${PATIENT}/events`), fields),
      illness: () => updateDoc(doc(db, `${PATIENT}/illnesses/i1`), fields),
    };
    await assertFails(writes[kind]());
  });
});
