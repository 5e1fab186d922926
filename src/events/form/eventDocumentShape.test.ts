/*
 * Compares what the app can write with the table of document shapes. One test builds an event with
 * its fields filled and looks for any the table lacks or types differently; the other looks up
 * each field the patient form collects.
 */
import { documentShapes, fitsShape } from '../../platform/documentShapes';
import { isServerTimestamp } from '../../platform/local/documentValues';
import { Timestamp } from '../../platform/local/Timestamp';
import { collectedFields } from '../../patients';
import { buildEventDocument } from './eventDocument';
import { answerFields, answerStateFields, eventStateFields } from './eventFormFields';
import { initialEventForm, type EventForm } from './eventFormModel';

// The rules refuse any field they do not name: every field a save can write must be in the table.
const unfitting = (kind: keyof typeof documentShapes, fields: Record<string, unknown>) =>
  Object.entries(fields).flatMap(([name, value]) => {
    // A name without a shape counts as unfitting, just like a value of the wrong kind; the result
    // lists the names, so a failure shows which fields to look at.
    const shape = documentShapes[kind][name];
    return shape !== undefined && fitsShape(shape, value, (v) => v instanceof Timestamp, isServerTimestamp) ? [] : [name];
  });

test('an event with every field set fits the shape the access rules enforce', () => {
  // The later spreads replace the empty start values. Pain gets a list because it holds several
  // codes, while the other answers get text.
  const form: EventForm = {
    ...initialEventForm({ id: 'p1', name: 'Anna', chronicDisease: 'chronicDisease-02-No' }, null, 'metric'),
    ...Object.fromEntries(answerFields.map((field) => [field, field === 'pain' ? ['pain-02-Head', 'pain-03-Ear'] : `${field}-01-Answer`])),
    ...Object.fromEntries([...answerStateFields, ...eventStateFields].map((field) => [field, 'caution'])),
    temperatureAdjusted: 38.7,
    temperatureOriginal: '38.2',
    progress: '43/43',
    progressPercent: '100%',
  };
  const document = buildEventDocument({
    form,
    patient: { id: 'p1', name: 'Anna Maria Kovács', dateOfBirth: Timestamp.fromMillis(0) },
    lang: 'hu',
    fcmToken: 'f'.repeat(163),
    createdOnDevice: new Date(),
    serverTimestamp: () => ({ __serverTimestamp: true }),
    toTimestamp: (date) => Timestamp.fromDate(date),
  });
  // Guards the next check, which an almost empty document would pass: null fields are left out, so
  // the key count must exceed 43 answers plus 37 states.
  expect(Object.keys(document).length).toBeGreaterThan(answerFields.length + answerStateFields.length);
  expect(unfitting('event', document)).toEqual([]);
});

test("every answer the patient form saves has its place in the patient's shape", () => {
  // An empty list means that no collected field is without a shape.
  expect(collectedFields.filter((field) => documentShapes.patient[field] === undefined)).toEqual([]);
});
