/*
 * Runs client writes against the local services and checks which of them the access rule lets
 * through. The tests that write each build their own store with seeded, which fills it through
 * adminDb, whose writes are not held to the rule; the writes under test then go through db as the
 * signed-in parent. Refusals are matched by code, and in the tables also by a piece of the
 * message, so that a write refused for some other reason does not pass. The last test compares the
 * illness fields named in the production rules with those the review writes.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { planReviewSave } from '../../review/illnessReviewModel';
import { refusedShapes } from '../documentShapeCases';
import { reviewWriteFields } from '../illnessDocument';
import { createMemoryStorage } from '../memoryStorage';
import type { DocumentData, DocumentsService } from '../types';
import { createLocalServices } from './createLocalServices';
import { SERVER_TIMESTAMP } from './documentValues';
import { createConfirmControl } from '../../testing/testControls';
import { Timestamp } from './Timestamp';

/**
 * Shared, so that a client write can carry a list equal to the stored one and count as leaving it
 * unchanged. Months count from 0 in Date.UTC, so this is 1 June 2024.
 */
const STORED_EVENTS = [{ timestampOfCreation: Timestamp.fromMillis(Date.UTC(2024, 5, 1)) }];

// One child with one event placed in one illness, as the back end leaves them.
async function seeded() {
  const services = createLocalServices({ storage: createMemoryStorage(), confirm: createConfirmControl(), passwordIterations: 10 });
  const { user } = await services.auth.createUserWithEmailAndPassword('parent@example.com', 'secret1');
  const { adminDb } = services;
  const patients = `users/${user.uid}/patients`;
  const patient = `${patients}/p1`;
  // Nothing is stored at newIllness; the tests use it for an illness that does not exist yet.
  const paths = { patient, event: `${patient}/events/e1`, illness: `${patient}/illnesses/i1`, newIllness: `${patient}/illnesses/i2` };
  // These three writes need adminDb: the client may neither set eventsNo, events or illnessId nor
  // create an illness.
  await adminDb.setDoc(adminDb.doc(paths.patient), { name: 'Anna', eventsNo: 1, events: STORED_EVENTS });
  await adminDb.setDoc(adminDb.doc(paths.event), { temperature: '38.5', illnessId: 'i1' });
  await adminDb.setDoc(adminDb.doc(paths.illness), { patientId: 'p1' });
  // Each of these collections holds exactly one document, which the refusal test counts on.
  return { ...services, paths, collections: { patients, events: `${patient}/events` } };
}

type Seeded = Awaited<ReturnType<typeof seeded>>;
type Paths = Seeded['paths'];
/**
 * Takes the database and paths as arguments because the table rows are built before any store
 * exists, and the paths contain the uid that seeded obtains.
 */
type Write = (db: DocumentsService, paths: Paths, collections: Seeded['collections']) => Promise<unknown>;

/**
 * Acceptable on a stored illness, so the rows that use it are refused for the field they add or
 * for creating the document.
 */
const review = { patientIllnessState: 'patientIllnessState-01-Recovered', illnessState: 'reviewed' };

describe("the client may not write the back end's fields", () => {
  // The last entry of a row is text the refusal must contain. Dropping a field counts as writing
  // it: storing only the name over the seeded patient removes eventsNo and events, and is refused
  // for eventsNo.
  test.each<[string, Write, string]>([
    ["a patient's event count", (db, p) => db.updateDoc(db.doc(p.patient), { eventsNo: 5 }), 'eventsNo'],
    ["a patient's event list", (db, p) => db.setDoc(db.doc(p.patient), { events: [] }, { merge: true }), 'events'],
    ['a patient stored whole without the counts it holds', (db, p) => db.setDoc(db.doc(p.patient), { name: 'Anna' }), 'eventsNo'],
    ['a new patient with an event count', (db, _p, c) => db.addDoc(db.collection(c.patients), { name: 'Ben', eventsNo: 0 }), 'eventsNo'],
    ["an event's illness", (db, p) => db.updateDoc(db.doc(p.event), { illnessId: 'i9' }), 'illnessId'],
    ['a new event with an illness', (db, _p, c) => db.addDoc(db.collection(c.events), { temperature: '39', illnessId: 'i1' }), 'illnessId'],
    ['an illness field outside the review', (db, p) => db.updateDoc(db.doc(p.illness), { ...review, patientId: 'p9' }), 'patientId'],
    ['an illness state other than reviewed', (db, p) => db.updateDoc(db.doc(p.illness), { illnessState: 'open' }), 'reviewed'],
    ['a review without the reviewed state', (db, p) => db.updateDoc(db.doc(p.illness), { diagnosis: [] }), 'reviewed'],
    ['a new illness', (db, p) => db.setDoc(db.doc(p.newIllness), review), 'created by the server'],
    ['a path the rule does not name', (db, p) => db.setDoc(db.doc(`${p.patient}/notes/n1`), { text: 'x' }), 'permissions'],
  ])('refuses %s with permission-denied, and keeps what was stored', async (_case, write, named) => {
    const { db, adminDb, paths, collections } = await seeded();
    // The empty newIllness path is compared too, so an illness created despite the refusal would
    // show up as a difference.
    const before = await Promise.all(Object.values(paths).map(async (path) => (await adminDb.getDoc(adminDb.doc(path))).data()));

    await expect(write(db, paths, collections)).rejects.toMatchObject({ code: 'permission-denied', message: expect.stringContaining(named) });

    // Read through db this time, the client's own view, so a refused write that stayed visible
    // there would also fail the test.
    const after = await Promise.all(Object.values(paths).map(async (path) => (await db.getDoc(db.doc(path))).data()));
    expect(after).toEqual(before);
    // A document from addDoc gets an id that is not among the paths, so one stored by mistake is
    // noticed only by counting.
    for (const collection of Object.values(collections)) expect((await db.getDocs(db.collection(collection))).size).toBe(1);
  });
});

describe('the client writes what the app writes', () => {
  // The third entry names the path to read back, and the last lists just the fields to compare.
  // Fields kept by the back end may be sent as long as they equal what is stored, since the rule
  // looks at changed fields: the first row sends eventsNo 1 over 1.
  test.each<[string, Write, keyof Paths, DocumentData]>([
    [
      'a patient update carrying the counts it read',
      (db, p) => db.updateDoc(db.doc(p.patient), { name: 'Anna Maria', eventsNo: 1, events: STORED_EVENTS }),
      'patient',
      { name: 'Anna Maria', eventsNo: 1 },
    ],
    ['an event stored whole with its illness unchanged', (db, p) => db.setDoc(db.doc(p.event), { temperature: '39', illnessId: 'i1' }), 'event', { temperature: '39', illnessId: 'i1' }],
    [
      "the review's own save",
      (db, p) => {
        const answers = {
          patientIllnessState: 'patientIllnessState-01-Recovered',
          diagnosis: ['diagnosis-08-Other'],
          diagnosisUpperRespiratoryTI: null,
          diagnosisLowerRespiratoryTI: null,
          diagnosisWhat: 'Roseola',
          antipyreticMedicationReview: 'antipyreticMedication-01-No',
          antibioticsMedicationReview: 'antibiotics-01-No',
          gotToDoctorReview: 'gotToDoctorReview-02-No',
          gotToDoctorHowReview: null,
        };
        const plan = planReviewSave(answers, { medicine: false, antibiotics: false }, db.timestampFromDate(new Date()));
        // Narrows the plan to the kind that has fields, and stops the test here if these answers
        // no longer count as complete.
        if (plan.kind !== 'write') throw new Error('the answers are complete');
        return db.updateDoc(db.doc(p.illness), plan.fields);
      },
      'illness',
      { patientId: 'p1', diagnosisWhat: 'Roseola', illnessState: 'reviewed' },
    ],
  ])('%s', async (_case, write, kind, expected) => {
    const { db, paths, collections } = await seeded();
    await write(db, paths, collections);
    expect((await db.getDoc(db.doc(paths[kind]))).data()).toMatchObject(expected);
  });

  test("account deletion removes the back end's records, and the back end keeps writing its fields", async () => {
    const { db, adminDb, paths } = await seeded();
    await adminDb.updateDoc(adminDb.doc(paths.patient), { eventsNo: 2, events: [] });
    await adminDb.updateDoc(adminDb.doc(paths.event), { illnessId: 'i2' });
    await adminDb.setDoc(adminDb.doc(paths.newIllness), { patientId: 'p1', illnessState: 'closed' });
    // The client may delete even what it may not create or change, because the rule asks only for
    // the right owner when nothing is left after the write. Each document is deleted by its own
    // path, the patient before its events and illnesses.
    for (const path of Object.values(paths)) await db.deleteDoc(db.doc(path));
    for (const path of Object.values(paths)) expect((await adminDb.getDoc(adminDb.doc(path))).exists()).toBe(false);
  });
});

describe('the shape of what the client writes', () => {
  // The shared cases are handed this database's own timestamps and server-time marker, as the
  // shape check recognises points in time by the Timestamp class. fromMillis can be passed bare
  // because it names its class instead of using this.
  test.each(refusedShapes(Timestamp.fromMillis, () => SERVER_TIMESTAMP))('refuses $name', async ({ kind, field, fields }) => {
    const { db, paths, collections, auth } = await seeded();
    const uid = auth.currentUser?.uid as string;
    // Keyed by kind, so a kind without a write here does not compile. The illness case updates the
    // seeded document, since creating one would be refused before its shape is looked at.
    const writes: Record<typeof kind, () => Promise<unknown>> = {
      user: () => db.setDoc(db.doc('users', uid), fields, { merge: true }),
      patient: () => db.addDoc(db.collection(collections.patients), fields),
      event: () => db.addDoc(db.collection(collections.events), fields),
      illness: () => db.updateDoc(db.doc(paths.illness), fields),
    };
    // The quotes make the name exact: a message about "eventsNo" does not satisfy a case about
    // "events".
    await expect(writes[kind]()).rejects.toMatchObject({ code: 'permission-denied', message: expect.stringContaining(`"${field}"`) });
  });

  test('takes an event with the server’s time of creation, once, and every field the table names', async () => {
    const { db, paths, collections } = await seeded();
    const added = await db.addDoc(db.collection(collections.events), { temperature: '38.5', pain: ['pain-01-No'], timestampOfCreation: SERVER_TIMESTAMP });
    // The server's time is recognised only while a document is being created, so the time of
    // creation is fixed once the event exists.
    await expect(db.updateDoc(added, { timestampOfCreation: Timestamp.fromMillis(1) })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(db.updateDoc(db.doc(paths.patient), { weight: 12.5, heightOriginal: '3.3', dateOfBirth: Timestamp.fromMillis(0) })).resolves.toEqual({ heldOnDevice: false });
  });
});

test('the production rules let the app write the same illness fields as the review does', () => {
  const rules = readFileSync(resolve(__dirname, '../../../firestore.rules'), 'utf8');
  // Takes the text between the brackets of the hasOnly list in illnessFits. If that function is
  // renamed or laid out differently, the list comes out empty and no longer equals the review's
  // fields.
  const list = /function illnessFits\(d, c\) {\s*return c\.hasOnly\(\[([^\]]*)\]/.exec(rules)?.[1] ?? '';
  const named = [...list.matchAll(/'([^']+)'/g)].map(([, field]) => field);
  // Order means nothing here, and copies are sorted because sort would rearrange the imported list
  // in place.
  expect([...named].sort()).toEqual([...reviewWriteFields].sort());
});
