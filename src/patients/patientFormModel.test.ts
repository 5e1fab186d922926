/*
 * Tests the form model without rendering anything: forms are built by the same functions the
 * screen uses, then passed to the save planner with a fixed clock. The groups follow a patient's
 * life, from creation and the required answers to edits of a stored record and the choice of the
 * record to open afterwards. The expected fields show the main difference: a create writes the
 * required answers, an update writes whatever differs from the stored record.
 */
import { Timestamp } from '../platform/local/Timestamp';
import type { PatientRecord, UnitSettings } from '../store/types';
import {
  initialPatientForm,
  isShown,
  patientToOpen,
  planSave,
  withAnswer,
  withHeight,
  withWeight,
  type AnswerValue,
  type PatientForm,
  type SavePlan,
} from './patientFormModel';

const metric: UnitSettings = { height: 'metric', weight: 'metric', temperature: 'metric' };
const imperial: UnitSettings = { height: 'imperial', weight: 'imperial', temperature: 'imperial' };

const now = new Date('2025-03-01T10:00:00.000Z');
/**
 * A fixed time makes the creation and update stamps predictable, so whole field sets can be
 * compared.
 */
const clock = { now, toTimestamp: (date: Date) => Timestamp.fromDate(date) };
const nowStamp = Timestamp.fromDate(now);

/**
 * Nine of the twelve base answers. The date of birth, height and weight are missing here because
 * they have their own setters and come from the form builder below.
 */
const noToAll: Record<string, AnswerValue> = {
  name: 'Mia',
  gender: 'sex-01-Female',
  chronicDisease: 'chronicDisease-02-No',
  siblings: '0',
  gotToDoctor: 'gotToDoctor-02-No',
  usedDrug: 'usedDrug-02-No',
  usedAntibiotics: 'usedAntibiotics-02-No',
  caretakerFeel: 'caretakerFeel-02-Not-so-well',
  ableToProvide: 'ableToProvide-02-Enough',
};

/**
 * Turns the four parents to Yes and answers all nine follow-ups. Spread after the No answers, it
 * overrides their parents.
 */
const yesFollowUps: Record<string, AnswerValue> = {
  chronicDisease: 'chronicDisease-01-Yes',
  chronicDiseases: 'asthma',
  gotToDoctor: 'gotToDoctor-01-Yes',
  gotToDoctorOnPhone: 'howManyTimes03-2',
  gotToDoctorInSurgery: 'howManyTimes01-0',
  gotToDoctorInHospital: 'howManyTimes02-1',
  gotToDoctorInAmbulance: 'howManyTimes12-MoreThan10Times',
  usedDrug: 'usedDrug-01-Yes',
  usedDrugAntipyreticAgent: ['usedDrugAntipyreticAgent-02-Ibuprofen'],
  usedDrugOccasion: 'howManyTimes02-2',
  usedAntibiotics: 'usedAntibiotics-01-Yes',
  usedAntibioticsName: 'Amoxil',
  usedAntibioticsOccasion: 'howManyTimes01-1',
};

const birthIso = '2021-04-03T08:15:00.000Z';

/**
 * Fills a new form with a birth date, height and weight, then applies the given answers last. A
 * case can therefore overwrite any of them, for instance set the height to 0, and such values go
 * in as they are, without unit conversion.
 */
function newForm(answers: Record<string, AnswerValue>, unit: UnitSettings = metric): PatientForm {
  let form = initialPatientForm(null, unit);
  form = withAnswer(form, 'dateOfBirthOriginal', birthIso);
  form = withHeight(form, '92', unit);
  form = withWeight(form, '14', unit);
  return Object.entries(answers).reduce((next, [field, value]) => withAnswer(next, field, value), form);
}

/**
 * Narrows the plan to the kinds that carry fields. A form unexpectedly found incomplete fails with
 * a clear message instead of an undefined value.
 */
function fieldsOf(plan: SavePlan) {
  if (plan.kind === 'missing') throw new Error('the form found missing answers');
  return plan.fields;
}

describe('creating a patient', () => {
  it('writes exactly the twelve base answers and the creation time when every parent is No', () => {
    const plan = planSave(newForm(noToAll), null, clock);
    expect(plan.kind).toBe('create');
    expect(fieldsOf(plan)).toEqual({
      ...noToAll,
      dateOfBirth: Timestamp.fromDate(new Date(birthIso)),
      height: 92,
      weight: 14,
      timestampOfCreation: nowStamp,
    });
  });

  it('adds the follow-ups of the Yes parents, and never a hidden answer or the typed originals', () => {
    // The antibiotics parent goes back to No while its two follow-ups keep their answers, which
    // makes them hidden but filled.
    const answers = { ...noToAll, ...yesFollowUps, usedAntibiotics: 'usedAntibiotics-02-No' };
    const fields = fieldsOf(planSave(newForm(answers), null, clock));
    expect(fields).toMatchObject({ chronicDiseases: 'asthma', gotToDoctorInAmbulance: 'howManyTimes12-MoreThan10Times' });
    expect(fields.usedDrugAntipyreticAgent).toEqual(['usedDrugAntipyreticAgent-02-Ibuprofen']);
    // The typed height and weight are collected but not required, and a create writes required
    // answers only.
    for (const hidden of ['usedAntibioticsName', 'usedAntibioticsOccasion', 'heightOriginal', 'weightOriginal']) {
      expect(fields).not.toHaveProperty(hidden);
    }
  });

  it('converts imperial feet and pounds to centimetres and kilograms', () => {
    // The builder first reads 92 and 14 as feet and pounds; the next two calls replace them. 5.5
    // ft x 30.48 gives 167.64 cm, and 22 lb x 0.4536 gives 9.98 kg.
    let form = newForm(noToAll, imperial);
    form = withHeight(form, '5.5', imperial);
    form = withWeight(form, '22', imperial);
    expect(fieldsOf(planSave(form, null, clock))).toMatchObject({ height: 167.64, weight: 9.98 });
  });

  it('takes a height as metric while the user has no units yet', () => {
    // Both undefined and null stand for absent units, and either way the typed number is kept
    // unchanged.
    expect(withHeight(initialPatientForm(null, undefined), '104', undefined).answers.height).toBe(104);
    expect(withWeight(initialPatientForm(null, null), '17.5', null).answers.weight).toBe(17.5);
  });
});

describe('required answers', () => {
  // Each case spoils an otherwise complete form. An empty text, an empty list and a height of 0
  // count as missing just like null; 0 is also what an emptied height field converts to. A parent
  // set to Yes needs all its follow-ups, so one doctor count out of four isn't enough.
  it.each<[string, Record<string, AnswerValue>]>([
    ['no name', { name: null }],
    ['a cleared sex', { gender: '' }],
    ['an emptied height', { heightOriginal: null, height: 0 }],
    ['a chronic disease without its text', { chronicDisease: 'chronicDisease-01-Yes' }],
    ['fever drugs without an active ingredient', { usedDrug: 'usedDrug-01-Yes', usedDrugOccasion: 'howManyTimes01-1', usedDrugAntipyreticAgent: [] }],
    ['a doctor visit without its counts', { gotToDoctor: 'gotToDoctor-01-Yes', gotToDoctorOnPhone: 'howManyTimes01-0' }],
    ['antibiotics without their name', { usedAntibiotics: 'usedAntibiotics-01-Yes', usedAntibioticsOccasion: 'howManyTimes01-1' }],
  ])('%s gives the missing alert and writes nothing', (_case, change) => {
    expect(planSave(newForm({ ...noToAll, ...change }), null, clock)).toEqual({ kind: 'missing' });
  });

  it('needs a date of birth for a new patient', () => {
    // Without a picked date the plan falls back to the form's own date answer, which is null in a
    // new form.
    const form = withAnswer(newForm(noToAll), 'dateOfBirthOriginal', null);
    expect(planSave(form, null, clock)).toEqual({ kind: 'missing' });
  });

  it('shows a follow-up question only while its parent is Yes', () => {
    const answers = { chronicDisease: 'chronicDisease-01-Yes', usedDrug: 'usedDrug-02-No' };
    expect(isShown(answers, 'chronicDiseases')).toBe(true);
    expect(isShown(answers, 'usedDrugAntipyreticAgent')).toBe(false);
    // A question without a parent is shown whatever the other answers are.
    expect(isShown(answers, 'name')).toBe(true);
  });
});

describe('editing a patient', () => {
  const birth = Timestamp.fromDate(new Date(birthIso));
  const created = Timestamp.fromDate(new Date('2024-01-01T00:00:00.000Z'));
  // Spread order matters: the doctor parent is put back to No after the follow-ups, so its four
  // counts are stored but hidden. The agent is a single text instead of a list, and there are no
  // typed originals yet.
  const stored: PatientRecord = {
    id: 'p1',
    ...noToAll,
    ...yesFollowUps,
    gotToDoctor: 'gotToDoctor-02-No',
    usedDrugAntipyreticAgent: 'usedDrugAntipyreticAgent-01-Paracetamol',
    dateOfBirth: birth,
    height: 167.64,
    weight: 20,
    timestampOfCreation: created,
  };

  it('opens with the stored answers, height and weight in the user units, a single agent as a list', () => {
    const form = initialPatientForm(stored, imperial);
    // 167.64 cm reads as 5.5 ft and 20 kg as 44.1 lb. The hidden phone count is loaded as well, so
    // a later save can see that it hasn't changed.
    expect(form.answers).toMatchObject({ heightOriginal: '5.5', weightOriginal: '44.1', gotToDoctorOnPhone: 'howManyTimes03-2' });
    expect(form.answers.usedDrugAntipyreticAgent).toEqual(['usedDrugAntipyreticAgent-01-Paracetamol']);
    expect(form.dateOfBirthOriginal).toBe(birthIso);
  });

  it('first edit without changes writes the update time, the typed originals and the agent list', () => {
    // Opening the form already produces three differences: both typed originals are absent from
    // the record, and the agent is a text there but a list here. Height and weight are not
    // rewritten, because only typing converts them again, so 44.1 lb doesn't drift back into the
    // stored 20 kg.
    expect(fieldsOf(planSave(initialPatientForm(stored, imperial), stored, clock))).toEqual({
      heightOriginal: '5.5',
      weightOriginal: '44.1',
      usedDrugAntipyreticAgent: ['usedDrugAntipyreticAgent-01-Paracetamol'],
      timestampOfUpdate: nowStamp,
    });
  });

  it('a later edit writes only what changed and leaves stored answers of hidden questions alone', () => {
    // The same record with those three differences already stored, so an untouched form has
    // nothing but the update time to write.
    const edited: PatientRecord = {
      ...stored,
      heightOriginal: '5.5',
      weightOriginal: '44.1',
      usedDrugAntipyreticAgent: ['usedDrugAntipyreticAgent-01-Paracetamol'],
    };
    let form = initialPatientForm(edited, imperial);
    expect(fieldsOf(planSave(form, edited, clock))).toEqual({ timestampOfUpdate: nowStamp });

    form = withAnswer(form, 'name', 'Mia Rose');
    // Closing the parent leaves its follow-ups in the form with their stored values. They compare
    // as equal, so they are neither written nor cleared.
    form = withAnswer(form, 'usedAntibiotics', 'usedAntibiotics-02-No');
    expect(fieldsOf(planSave(form, edited, clock))).toEqual({
      name: 'Mia Rose',
      usedAntibiotics: 'usedAntibiotics-02-No',
      timestampOfUpdate: nowStamp,
    });
  });

  it('writes a follow-up changed while its parent was Yes, even when the parent is No at saving', () => {
    let form = initialPatientForm(stored, metric);
    // An update compares every collected answer and doesn't ask whether its question is shown, so
    // this change survives the parent's switch to No.
    form = withAnswer(form, 'usedAntibioticsName', 'Augmentin');
    form = withAnswer(form, 'usedAntibiotics', 'usedAntibiotics-02-No');
    expect(fieldsOf(planSave(form, stored, clock))).toMatchObject({ usedAntibioticsName: 'Augmentin' });
  });

  // Stored and picked dates are compared in whole seconds. A pick at 08:15:00.600 differs from the
  // stored 08:15:00.000 by 600 ms, becomes a new timestamp, and is still left out as the same
  // second.
  it.each([
    ['the same instant', birthIso, false],
    ['a later moment of the same second', '2021-04-03T08:15:00.600Z', false],
    ['another day', '2021-04-05T08:15:00.000Z', true],
  ])('a date of birth picked at %s (%s) is written: %p', (_case, picked, written) => {
    const form = withAnswer(initialPatientForm(stored, metric), 'dateOfBirthOriginal', picked);
    // Checks for the key itself, since an unchanged date must be absent from the fields and not
    // merely equal.
    expect('dateOfBirth' in fieldsOf(planSave(form, stored, clock))).toBe(written);
  });
});

describe('patientToOpen', () => {
  const known: PatientRecord = { id: 'p1', name: 'Old name' };

  it('takes the current record from the list by id, else the known one', () => {
    const renamed = { id: 'p1', name: 'New name' };
    // Identity is checked, not equality: the list's own record must come back. An id not in the
    // list, or no list at all, falls back to the known record.
    expect(patientToOpen([{ id: 'p0' }, renamed], known)).toBe(renamed);
    expect(patientToOpen([{ id: 'p0' }], known)).toBe(known);
    expect(patientToOpen(null, known)).toBe(known);
  });
});
