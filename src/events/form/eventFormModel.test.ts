/*
 * Drives the form model the way the screen does: a list of answers is run through answerEvent one
 * by one, and the resulting form is checked for its values, states and progress. The cases cover
 * temperature bands and units, corrections and ratings that depend on another answer, follow-ups
 * that are emptied, the values a form starts with, the required answers and the age. No test
 * shares a changed form with another.
 */
import type { EventRecord, PatientRecord, UnitSystem } from '../../store/types';
import { answerFields, type EventAnswer, type EventAnswers } from './eventFormFields';
import {
  answerEvent,
  firstMissingAnswer,
  getAge,
  initialEventForm,
  progress,
  showsFontanelleQuestion,
  type AnswerContext,
  type AnswerHandler,
  type EventForm,
} from './eventFormModel';

/**
 * Without a chronic disease the event starts rateable, so a cautioncantdo in a test comes from its
 * answers.
 */
const patient: PatientRecord = { id: 'p1', name: 'Anna', chronicDisease: 'chronicDisease-02-No' };

/**
 * The extras are spread last and replace the defaults even with undefined, which one test uses to
 * take the temperature unit away.
 */
function context(ageInMonths: number, extra: Partial<AnswerContext> = {}): AnswerContext {
  return { ageInMonths, patientChronicDisease: 'chronicDisease-02-No', temperatureUnit: 'metric', isNew: true, ...extra };
}

type Answer = [AnswerHandler, string, EventAnswer];

/**
 * Each answer gets the form left by the one before. Passing a form continues from it, which shows
 * how a later answer changes earlier ratings; without one, a new empty form is used.
 */
function answer(answers: Answer[], ctx: AnswerContext = context(12), form = initialEventForm(patient, null, 'metric')) {
  return answers.reduce<EventForm>((now, [handler, field, value]) => answerEvent(now, handler, field, value, ctx), form);
}

/**
 * The place decides how the temperature is read: the rectal value is rated as typed, the armpit
 * value is corrected first, and the ear depends on the thermometer.
 */
const rectal: Answer = ['onValueChangeMeasurementLocation', 'feverMeasurementLocation', 'feverMeasurementLocation-03-Rectal'];
const armpit: Answer = ['onValueChangeMeasurementLocation', 'feverMeasurementLocation', 'feverMeasurementLocation-05-Armpit'];
const ear: Answer = ['onValueChangeMeasurementLocation', 'feverMeasurementLocation', 'feverMeasurementLocation-02-Ear'];
const temperature = (text: string | null): Answer => ['onValueChangeTemperature', 'temperature', text];
const thermometer = (code: string): Answer => ['onValueChangeFever', 'thermometerUsed', code];

describe('every temperature band edge, in both units and in the armpit', () => {
  // Each edge as typed in Celsius and in Fahrenheit, rectal; the armpit adds half a degree.
  const edges: [string, string, number, string][] = [
    ['34.9', '94.8', 12, 'danger'],
    ['35.0', '95.0', 12, 'good'],
    ['38.0', '100.4', 2, 'good'],
    ['38.1', '100.6', 2, 'danger'],
    ['38.0', '100.4', 4, 'good'],
    ['38.1', '100.6', 4, 'caution'],
    ['39.0', '102.2', 4, 'caution'],
    ['39.1', '102.4', 4, 'danger'],
    ['40.0', '104.0', 12, 'good'],
    ['40.1', '104.2', 12, 'caution'],
    ['41.0', '105.8', 12, 'caution'],
    ['41.1', '106.0', 12, 'danger'],
  ];
  // Half a degree Celsius is 0.9 degrees Fahrenheit. Taking it off first lets the armpit
  // correction land on the same edge: 38.1 becomes 37.6, and 100.6 becomes 99.7. Rounding to one
  // decimal removes floating-point residue.
  const lessHalfDegree = (typed: string, unit: UnitSystem) =>
    (Number(typed) - (unit === 'metric' ? 0.5 : 0.9)).toFixed(1);
  // The 12 edges become 48 cases: two units times two places for each. The Celsius value stays in
  // front as the label, so cases that differ in unit or place can be told apart.
  const cases = edges.flatMap(([celsius, fahrenheit, months, state]) =>
    (['metric', 'imperial'] as const).flatMap((unit) => {
      const typed = unit === 'metric' ? celsius : fahrenheit;
      return [
        [celsius, unit, 'rectal', typed, months, state],
        [celsius, unit, 'armpit', lessHalfDegree(typed, unit), months, state],
      ] as const;
    }),
  );

  // The edges come in pairs, one on each side of a limit. The limits depend on the age: 38.1 is
  // danger at 2 months and caution at 4, while at 12 months even 40.0 is good.
  test.each(cases)('%s °C (%s, %s, typed %s) at %d months is %s', (_celsius, unit, place, typed, months, state) => {
    const form = answer([place === 'rectal' ? rectal : armpit, temperature(typed)], context(months, { temperatureUnit: unit }));
    expect(form.temperatureState).toBe(state);
    // With no other answer of concern, the patient's state has to equal that of the temperature.
    expect(form.patientState).toBe(state);
  });
});

describe('armpit correction', () => {
  test('adds half a degree, goes with another place and comes back with the armpit', () => {
    // 37.6 plus 0.5 is 38.1, just above the 38.0 limit at 4 months, so the correction alone turns
    // good into caution.
    const inArmpit = answer([armpit, temperature('37.6')], context(4));
    expect(inArmpit).toMatchObject({ temperature: '37.6', temperatureAdjusted: 38.1, temperatureState: 'caution' });

    // A new place rates the temperature again although it was not typed anew: 37.6 without the
    // correction is good.
    const inRectum = answer([rectal], context(4), inArmpit);
    expect(inRectum).toMatchObject({ temperatureAdjusted: null, temperatureState: 'good' });

    // Getting 38.1 again shows that the typed 37.6 was kept and that the correction is not added a
    // second time.
    expect(answer([armpit], context(4), inRectum)).toMatchObject({ temperatureAdjusted: 38.1, temperatureState: 'caution' });
  });

  // Emptying the field takes the rating back to neutral, unlike a number outside every band, which
  // leaves the earlier state in place.
  test('an emptied temperature ends the correction and rates neutral', () => {
    const form = answer([armpit, temperature('37.6'), temperature(null)]);
    expect(form).toMatchObject({ temperature: null, temperatureAdjusted: null, temperatureState: 'neutral' });
  });
});

describe('the vital signs follow the temperature across 38.5', () => {
  // At 12 months a pulse of 120 and a rate of 30 are good below fever and caution in fever.
  test.each([
    ['38.4', 'good'],
    ['38.5', 'caution'],
  ])('at %s °C the pulse and the rate are %s', (typed, state) => {
    // Pulse and rate are entered before the temperature, so the result depends on a later
    // temperature rating them again. The limit is inclusive: 38.5 already counts as fever.
    const form = answer([
      ['onValueChangePulse', 'pulse', '120'],
      ['onValueChangeVentilation', 'respiratoryRate', '30'],
      rectal,
      temperature(typed),
    ]);
    expect(form.pulseState).toBe(state);
    expect(form.respiratoryRateState).toBe(state);
  });

  test('they use the temperature without the armpit correction', () => {
    // The corrected value is 38.9, which is above 38.5 and would make the pulse caution. Good
    // shows that the typed 38.4 was used.
    const form = answer([['onValueChangePulse', 'pulse', '120'], armpit, temperature('38.4')]);
    expect(form.temperatureAdjusted).toBe(38.9);
    expect(form.pulseState).toBe('good');
  });
});

describe('temperature entry', () => {
  test('an imperial user types Fahrenheit and the form keeps Celsius text', () => {
    // 101.3 less 32 is 69.3, and five ninths of that is 38.5. The ratings work on the Celsius
    // text, while temperatureOriginal keeps what was typed.
    const form = answer([rectal, temperature('101.3')], context(12, { temperatureUnit: 'imperial' }));
    expect(form).toMatchObject({ temperature: '38.5', temperatureOriginal: '101.3', temperatureState: 'good' });
  });

  test('32 °F is 0 °C, which no band rates: the earlier state stays', () => {
    const ctx = context(12, { temperatureUnit: 'imperial' });
    // 105 °F is about 40.6 °C, caution at 12 months, so there is a state other than neutral that
    // can be seen to stay.
    const earlier = answer([rectal, temperature('105')], ctx);
    const form = answer([temperature('32')], ctx, earlier);
    // Zero is kept as the text 0 and not mistaken for an empty field.
    expect(form.temperature).toBe('0');
    expect(form.temperatureState).toBe(earlier.temperatureState);
  });

  test('without the user document the temperature counts as Celsius', () => {
    // Read as Fahrenheit, 38 would come out near 3.3 °C.
    expect(answer([temperature('38')], context(12, { temperatureUnit: undefined })).temperature).toBe('38');
  });

  // A decimal comma becomes a point, and a leading point or a leading zero is dropped.
  test.each([
    ['37,5', '37.5'],
    ['.375', '375'],
    ['037', '37'],
  ])('%s is kept as %s', (typed, kept) => {
    expect(answer([temperature(typed)]).temperatureOriginal).toBe(kept);
  });
});

describe('thermometer and place', () => {
  test('Other empties the place and cannot be rated; the place state stays', () => {
    // The order matters: the place is rated first, and choosing Other then empties it but leaves
    // its neutral state behind. The event as a whole becomes cautioncantdo through the
    // thermometer.
    const form = answer([thermometer('thermometerUsed-01-Digital'), rectal, thermometer('thermometerUsed-04-Other')]);
    expect(form).toMatchObject({
      feverMeasurementLocation: null,
      feverMeasurementLocationState: 'neutral',
      thermometerUsedState: 'cautioncantdo',
      eventState: 'cautioncantdo',
    });
  });

  test('the ear needs the infrared thermometer', () => {
    // Without any thermometer chosen, the ear is already cautioncantdo; the infrared one has to be
    // named.
    const earFirst = answer([ear]);
    expect(earFirst).toMatchObject({ feverMeasurementLocationState: 'cautioncantdo', eventState: 'cautioncantdo' });

    // Choosing the infrared thermometer afterwards keeps the ear and rates it again, which also
    // frees the event.
    const infra = answer([thermometer('thermometerUsed-03-Infra')], context(12), earFirst);
    expect(infra).toMatchObject({ feverMeasurementLocation: 'feverMeasurementLocation-02-Ear', feverMeasurementLocationState: 'neutral', eventState: 'neutral' });

    // Clearing the choice to empty text undoes that, so the rating follows the thermometer in both
    // directions.
    const cleared = answer([thermometer('')], context(12), infra);
    expect(cleared).toMatchObject({ feverMeasurementLocationState: 'cautioncantdo', eventState: 'cautioncantdo' });
  });

});

describe('follow-up answers', () => {
  // Each row holds the answers that open and fill the follow-ups, the No that closes them, and the
  // fields expected afterwards.
  test.each<[string, Answer[], Answer, Partial<EventForm>]>([
    [
      'fever medicine No',
      [
        ['onValueChangeFever', 'antipyreticMedication', 'antipyreticMedication-02-Yes'],
        ['onValueChangeFever', 'antipyreticMedicationWhat', ['antipyreticMedicationWhat-01-Paracetamol']],
        ['handlePickerFieldValueChange', 'antipyreticMedicationHowManyTimes', 'antipyreticMedicationHowManyTimes05-5'],
        ['handlePickerFieldValueChange', 'antipyreticMedicationHowMuch', 'antipyreticMedicationHowMuch09-250mg'],
      ],
      ['onValueChangeFever', 'antipyreticMedication', 'antipyreticMedication-01-No'],
      {
        antipyreticMedicationWhat: null,
        antipyreticMedicationHowManyTimes: null,
        antipyreticMedicationHowMuch: null,
        antipyreticMedicationWhy: null,
        antipyreticMedicationHowManyTimesState: null,
        antipyreticMedicationState: 'neutral',
        patientState: 'neutral',
      },
    ],
    [
      'antibiotics No',
      [
        ['onValueChangeFever', 'antibiotics', 'antibiotics-02-Yes'],
        ['onValueChangeMedication', 'antibioticsWhat', 'Amoxil'],
        ['handlePickerFieldValueChange', 'antibioticsHowManyTimes', 'antibioticsHowManyTimes02-2'],
      ],
      ['onValueChangeFever', 'antibiotics', 'antibiotics-01-No'],
      { antibioticsWhat: null, antibioticsHowManyTimes: null, antibioticsHowManyTimesState: null, patientState: 'neutral' },
    ],
    [
      'rash No',
      [
        ['onValueChangeSkin', 'rash', 'rash-02-Yes'],
        ['onValueChangeSkin', 'glassTest', 'glassTest-02-RedRemains'],
      ],
      ['onValueChangeSkin', 'rash', 'rash-01-No'],
      { glassTest: null, glassTestState: null },
    ],
    [
      'vaccination No',
      [
        ['onValueChangeGeneral', 'vaccinationsWithIn14days', 'vaccinationsWithIn14days-02-Yes'],
        ['onValueChangeGeneral', 'vaccinationsHowManyHoursAgo', 'vaccinationsHowManyHoursAgo-01-Within48h'],
        ['onValueChangeGeneral', 'vaccinationsUsedVaccination', 'MMR'],
      ],
      ['onValueChangeGeneral', 'vaccinationsWithIn14days', 'vaccinationsWithIn14days-01-No'],
      { vaccinationsHowManyHoursAgo: null, vaccinationsUsedVaccination: null, vaccinationsHowManyHoursAgoState: null },
    ],
  ])('%s empties its follow-ups and their states', (_name, before, no, expected) => {
    // The follow-ups are filled first, because on a new form they would be null anyway and the
    // check would prove nothing.
    const opened = answer(before);
    // In the first row the count of doses had made the patient state danger. Neutral afterwards
    // shows that the state is derived again once the follow-ups are emptied.
    expect(answer([no], context(12), opened)).toMatchObject(expected);
  });

  test('the count of fever medicine is rated; four or more is danger', () => {
    // The count goes through the picker's handler, so this also shows that a picker answer is
    // rated and reaches the patient state at once.
    const form = answer([
      ['onValueChangeFever', 'antipyreticMedication', 'antipyreticMedication-02-Yes'],
      ['handlePickerFieldValueChange', 'antipyreticMedicationHowManyTimes', 'antipyreticMedicationHowManyTimes05-5'],
    ]);
    expect(form).toMatchObject({ antipyreticMedicationHowManyTimesState: 'danger', patientState: 'danger' });
  });

  test('a caregiver answer derives the caregiver state and leaves the patient state alone', () => {
    // The two states are derived separately: a danger from the caregiver's answers shows in
    // caretakerState, and patientState stays null because nothing about the child was answered.
    const form = answer([['onValueChangeCaretaker', 'parentFeel', 'parentFeel-03-VeryWorried']]);
    expect(form).toMatchObject({ parentFeelState: 'danger', caretakerState: 'danger', patientState: null });
  });
});

describe('progress and the edit check', () => {
  // The 33 are the 43 questions less the ten closed follow-ups, and 1 of 33 is 3.03, shown as 3%.
  test('one answer of a new form', () => {
    const form = answer([thermometer('thermometerUsed-01-Digital')]);
    expect(form).toMatchObject({ progress: '1/33', progressPercent: '3%', edited: true });
  });

  test('every follow-up opened counts 43 questions', () => {
    // The four Yes answers add 4, 3, 1 and 2 questions to the 33. Opening them raises the total
    // without counting them as answered.
    const form = answer([
      ['onValueChangeFever', 'antipyreticMedication', 'antipyreticMedication-02-Yes'],
      ['onValueChangeFever', 'antibiotics', 'antibiotics-02-Yes'],
      ['onValueChangeSkin', 'rash', 'rash-02-Yes'],
      ['onValueChangeGeneral', 'vaccinationsWithIn14days', 'vaccinationsWithIn14days-02-Yes'],
    ]);
    expect(form.progress).toBe('4/43');
  });

  test('an amount of medicine counts only at the next answer that checks the form', () => {
    const chosen = answer([
      ['onValueChangeFever', 'antibiotics', 'antibiotics-02-Yes'],
      ['handlePickerFieldValueChange', 'antibioticsHowMuch', 'antibioticsHowMuch03-100mg'],
    ]);
    // The antibiotics Yes brings the total to 36. The amount is stored in the form, but picking it
    // does not count again, so one answer still shows.
    expect(chosen.progress).toBe('1/36');
    // The next answer counts the whole form and finds three: the Yes, the amount and the new one.
    expect(answer([['onValueChangeHydration', 'vomit', 'vomit-01-No']], context(12), chosen).progress).toBe('3/36');
  });

  test.each([
    [17.9, '32/33', '97%'],
    [18, '32/33', '97%'],
  ])('at %d months every shown question answered gives %s', (_months, count, percent) => {
    // Every follow-up closed, and the fontanelle question unanswered.
    const unasked = [
      ...['antipyreticMedicationWhat', 'antipyreticMedicationHowManyTimes', 'antipyreticMedicationHowMuch'],
      ...['antipyreticMedicationWhy', 'antibioticsWhat', 'antibioticsHowManyTimes', 'antibioticsHowMuch'],
      ...['glassTest', 'vaccinationsHowManyHoursAgo', 'vaccinationsUsedVaccination', 'bulgingFontanelleMax18MOld'],
    ];
    // Eleven of the 43 fields stay null, which leaves 32 answered.
    const answers = Object.fromEntries(
      answerFields.map((field) => [field, unasked.includes(field) ? null : 'answered']),
    ) as EventAnswers;
    // The fontanelle question stays in the total of 33 on both sides of the 18-month limit, so
    // leaving it unanswered gives 32/33, or 97%, at either age. The age is not passed to progress.
    expect(progress(answers)).toEqual({
      progress: count,
      progressPercent: percent,
    });
  });

  test('a cleared choice leaves a new form unedited', () => {
    // Clearing leaves empty text and not null, and that must not count as an edit.
    expect(answer([thermometer('thermometerUsed-01-Digital'), thermometer('')]).edited).toBe(false);
  });
});

describe('start values', () => {
  test('a chronically ill child starts with an event that cannot be rated', () => {
    const ill = { ...patient, chronicDisease: 'chronicDisease-01-Yes' };
    // The event starts as cautioncantdo before any answer is given.
    expect(initialEventForm(ill, null, 'metric').eventState).toBe('cautioncantdo');
    // The same holds for a stored event that carries no state of its own.
    expect(initialEventForm(ill, { id: 'e1' }, 'metric').eventState).toBe('cautioncantdo');
  });

  test('a stored number starts as its text, which its field shows', () => {
    // A text input needs text, so stored numbers are converted on loading. In metric the typed
    // value and the Celsius value are the same.
    const form = initialEventForm(patient, { id: 'e1', pulse: 120, respiratoryRate: 32, temperature: 38.5 }, 'metric');
    expect(form).toMatchObject({ pulse: '120', respiratoryRate: '32', temperature: '38.5', temperatureOriginal: '38.5' });
  });

  test('a stored event: empty, zero and false values start as null, lists stay, old fields are read', () => {
    const event: EventRecord = {
      id: 'e1',
      thermometerUsed: '',
      pulse: 0,
      wryNeck: false,
      pain: [],
      temperature: '38.5',
      temperatureSate: 'good',
      chronicDisease: 'chronicDisease-01-Yes',
      progress: '2/33',
    };
    // The stored 38.5 stays in Celsius and only temperatureOriginal follows the user's unit,
    // giving 101.3. The value stored as temperatureSate comes back as temperatureState.
    const form = initialEventForm(patient, event, 'imperial' satisfies UnitSystem);
    // Progress is taken as stored: a recount would find just the temperature. The event keeps its
    // own chronic disease answer, while eventState stays null because the patient record says No.
    expect(form).toMatchObject({
      thermometerUsed: null,
      pulse: null,
      wryNeck: null,
      pain: [],
      temperatureState: 'good',
      temperatureOriginal: '101.3',
      chronicDisease: 'chronicDisease-01-Yes',
      eventState: null,
      progress: '2/33',
    });
  });
});

describe('the first missing answer', () => {
  // The thermometer is reported first when everything is missing. The place comes next, except
  // after Other, where there is no place to ask for, and then the temperature.
  test.each<[Answer[], string | null]>([
    [[], 'thermometerUsed'],
    [[thermometer('thermometerUsed-01-Digital'), temperature('38')], 'feverMeasurementLocation'],
    [[thermometer('thermometerUsed-04-Other'), temperature('38')], null],
    [[thermometer('thermometerUsed-01-Digital'), rectal], 'temperature'],
    [[thermometer('thermometerUsed-01-Digital'), rectal, temperature('38')], null],
  ])('after %j: %s', (answers, missing) => {
    expect(firstMissingAnswer(answer(answers))).toBe(missing);
  });
});

describe('age', () => {
  // Builds the timestamp shape of a birth date, with all its forms taken from the same instant.
  const bornAt = (iso: string) => {
    const millis = Date.parse(iso);
    return { seconds: millis / 1000, nanoseconds: 0, toDate: () => new Date(millis), toMillis: () => millis };
  };
  // A fixed present keeps the ages from changing with the day the tests run.
  const now = new Date('2027-01-16T12:00:00Z');

  // The second child is exactly 18 months old and is no longer asked; the first is four days short
  // of that and still is.
  test.each([
    ['2025-07-20T12:00:00Z', true],
    ['2025-07-16T12:00:00Z', false],
  ])('a child born %s is asked about the fontanelle: %s', (born, asked) => {
    expect(showsFontanelleQuestion(getAge(bornAt(born), 'month', now))).toBe(asked);
  });

  test('years are the months divided by 12', () => {
    // Two calendar years are 24 months, and 24 divided by 12 is 2.
    expect(getAge(bornAt('2025-01-16T12:00:00Z'), 'years', now)).toBe(2);
  });
});
