/*
 * Checks what a save writes for one event. A form is filled through the same answer handlers the
 * screen uses, turned into a document by buildEventDocument, and compared field by field; the last
 * test also stores it in the embedded database and reads it back.
 */
import { createTestStore, signUpAccount } from '../../testing/testStore';
import { buildEventDocument, type EventDocumentSource } from './eventDocument';
import type { EventAnswer } from './eventFormFields';
import {
  answerEvent,
  initialEventForm,
  type AnswerContext,
  type AnswerHandler,
  type EventForm,
} from './eventFormModel';

/**
 * Twelve months and no chronic disease keep the child itself from affecting the ratings, so the
 * states below come from the answers.
 */
const ctx: AnswerContext = {
  ageInMonths: 12,
  patientChronicDisease: 'chronicDisease-02-No',
  temperatureUnit: 'metric',
  isNew: true,
};

function setup() {
  const { services } = createTestStore();
  // The 750 milliseconds are there to be dropped: the document is expected to hold the birth at
  // 10:00:00 exactly.
  const born = services.db.timestampFromDate(new Date('2026-01-01T10:00:00.750Z'));
  const patient = { id: 'p1', name: 'Anna', chronicDisease: 'chronicDisease-02-No', dateOfBirth: born };
  // The token defaults to a real value, so a test passes null or empty text to see the field
  // disappear.
  const source = (form: EventForm, fcmToken: string | null = 'token-1'): EventDocumentSource => ({
    form,
    patient,
    lang: 'de',
    fcmToken,
    createdOnDevice: new Date('2027-01-01T08:00:00Z'),
    serverTimestamp: () => services.db.serverTimestamp(),
    toTimestamp: (date) => services.db.timestampFromDate(date),
  });
  return { services, patient, source };
}

/**
 * The answers mix what is kept with what is left out: a medicine name typed and then set to null,
 * a choice cleared to empty text, and a list emptied again. The last two are still values and get
 * written.
 */
function filled(patient: ReturnType<typeof setup>['patient']): EventForm {
  const answers: [AnswerHandler, string, EventAnswer][] = [
    ['onValueChangeFever', 'thermometerUsed', 'thermometerUsed-04-Other'],
    ['onValueChangeTemperature', 'temperature', '38.2'],
    ['onValueChangeFever', 'antibiotics', 'antibiotics-02-Yes'],
    ['onValueChangeMedication', 'antibioticsWhat', 'Amoxil'],
    ['onValueChangeMedication', 'antibioticsWhat', null],
    ['onValueChangeHydration', 'vomit', ''],
    ['onValueChangeGeneral', 'pain', ['pain-02-FeelingBad']],
    ['onValueChangeGeneral', 'pain', []],
  ];
  // Each answer starts from the form the one before it returned, so the order of the list matters.
  return answers.reduce(
    (form, [handler, field, value]) => answerEvent(form, handler, field, value, ctx),
    initialEventForm(patient, null, 'metric'),
  );
}

// The progress reads 3/36: the 33 basic questions plus three follow-ups opened by the antibiotics
// Yes. Thermometer, temperature and antibiotics count as answered; the empty text and the empty
// list do not. 3 of 36 is 8.3, shown as 8%.
test('what is written: the meta fields, the answers and states given, nothing null or undefined', () => {
  const { patient, source } = setup();
  const document = buildEventDocument(source(filled(patient)));

  expect(document).toMatchObject({
    fcmToken: 'token-1',
    appVersion: '2.1.9',
    patientName: 'Anna',
    lang: 'de',
    timestampOfCreation: { __serverTimestamp: true },
    thermometerUsed: 'thermometerUsed-04-Other',
    thermometerUsedState: 'cautioncantdo',
    eventState: 'cautioncantdo',
    temperature: '38.2',
    temperatureOriginal: '38.2',
    temperatureState: 'good',
    antibiotics: 'antibiotics-02-Yes',
    vomit: '',
    pain: [],
    chronicDisease: 'chronicDisease-02-No',
    progress: '3/36',
    progressPercent: '8%',
  });
  expect((document.timestampOfCreationOnDevice as { toMillis(): number }).toMillis()).toBe(Date.UTC(2027, 0, 1, 8));
  // The birth is kept to the whole second.
  expect((document.dateOfBirth as { toMillis(): number }).toMillis()).toBe(Date.UTC(2026, 0, 1, 10));
  // These are null in the form for different reasons: never answered, set back to null, no armpit
  // to correct for, or no caregiver answer to derive a state from.
  for (const left of ['feverMeasurementLocation', 'antibioticsWhat', 'temperatureAdjusted', 'pulse', 'caretakerState']) {
    expect(document).not.toHaveProperty(left);
  }
  expect(Object.values(document)).not.toContain(null);
  expect(Object.values(document)).not.toContain(undefined);
});

// Empty text is treated like null here, unlike an empty answer such as vomit, which is stored.
test('without a push token the document has no token field', () => {
  const { patient, source } = setup();
  expect(buildEventDocument(source(filled(patient), null))).not.toHaveProperty('fcmToken');
  expect(buildEventDocument(source(filled(patient), ''))).not.toHaveProperty('fcmToken');
});

// Empty text and an empty list have to survive the round trip, since they differ from a question
// never answered.
test('the embedded database stores the document as built', async () => {
  const { services, patient, source } = setup();
  const uid = await signUpAccount(services);
  const events = services.db.collection('users', uid, 'patients', 'p1', 'events');
  const ref = await services.db.addDoc(events, buildEventDocument(source(filled(patient))));
  const stored = (await services.db.getDoc(ref)).data();
  expect(stored).toMatchObject({ temperature: '38.2', vomit: '', pain: [] });
});
