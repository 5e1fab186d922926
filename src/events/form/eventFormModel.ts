// The fever event form as pure data: its start values, and each answer with the answers it
// clears and the states it rates and derives again.
import dayjs from 'dayjs';

import {
  evaluateCaretakerState,
  getCaretakerState,
  getEventState,
  getGeneralState,
  getHydrationState,
  getPatientState,
  getPulseState,
  getSkinState,
  getVentilationState,
  type AssessmentState,
  type BannersRecord,
  type SectionStateRecord,
} from '../../assessment';
import { isTimestamp, wholeSeconds } from '../../store/timestamps';
import type { EventRecord, PatientRecord, UnitSystem } from '../../store/types';
import { getTempInUnit } from '../../ui/Utils';
import {
  answerFields,
  answerStateFields,
  isAnswerStateField,
  type AnswerField,
  type EventAnswer,
  type EventAnswers,
  type EventStates,
} from './eventFormFields';

export type EventForm = EventAnswers &
  EventStates & {
    /** The Celsius temperature plus the armpit correction, while one applies. */
    readonly temperatureAdjusted: number | null;
    /** The temperature as typed, in the user's unit: what the temperature field shows. */
    readonly temperatureOriginal: string | null;
    readonly chronicDisease: string | null;
    /** Answered "/" counted, such as "12/36". */
    readonly progress: string | null;
    /** A whole percentage followed by "%". */
    readonly progressPercent: string | null;
    readonly edited: boolean;
  };

/** What an answer is rated against, worked out when the answer arrives. */
export type AnswerContext = {
  readonly ageInMonths: number;
  /** The route patient's chronic-disease answer. */
  readonly patientChronicDisease: string | null;
  readonly temperatureUnit: UnitSystem | undefined;
  readonly isNew: boolean;
};

/** The handlers the form's controls report to, each taking the field and the value as reported. */
/** The form's answer handlers, one per kind of question. */
export const answerHandlers = [
  'onValueChangeFever',
  'onValueChangeMeasurementLocation',
  'onValueChangeTemperature',
  'handlePickerFieldValueChange',
  'onValueChangeMedication',
  'onValueChangeHydration',
  'onValueChangeVentilation',
  'onValueChangeSkin',
  'onValueChangePulse',
  'onValueChangeGeneral',
  'onValueChangeCaretaker',
] as const;

export type AnswerHandler = (typeof answerHandlers)[number];

export type ValueChange = (field: string, value: EventAnswer) => void;

export type EventFormHandlers = Readonly<Record<AnswerHandler, ValueChange>>;

export type RequiredField = 'thermometerUsed' | 'feverMeasurementLocation' | 'temperature';

const ARMPIT = 'feverMeasurementLocation-05-Armpit';
const EAR = 'feverMeasurementLocation-02-Ear';
const FOREHEAD = 'feverMeasurementLocation-01-Forehead';
const DIGITAL = 'thermometerUsed-01-Digital';
const CHEMICAL = 'thermometerUsed-02-Chemical';
const INFRA = 'thermometerUsed-03-Infra';
const OTHER_THERMOMETER = 'thermometerUsed-04-Other';
const ANTIPYRETIC_YES = 'antipyreticMedication-02-Yes';
const ANTIBIOTICS_YES = 'antibiotics-02-Yes';
const RASH_YES = 'rash-02-Yes';
const VACCINATION_YES = 'vaccinationsWithIn14days-02-Yes';
const CHRONIC_YES = 'chronicDisease-01-Yes';
const ARMPIT_CORRECTION = 0.5;

const FONTANELLE_MAX_MONTHS = 18;

// ---- values ----

type Value = EventAnswer | number;

function isEmpty(value: Value | undefined): boolean {
  return value === null || value === undefined || value === '';
}

/** Answered for the progress: an empty list does not count. */
function isAnswered(value: EventAnswer): boolean {
  return !isEmpty(value) && !(Array.isArray(value) && value.length === 0);
}

function textOf(value: EventAnswer): string | null {
  return typeof value === 'string' ? value : null;
}

// A number is kept as its shortest decimal text, 38.5 as "38.5".
function stored(value: Value): EventAnswer {
  return typeof value === 'number' ? String(value) : value;
}

// ---- the order of work: a handler stores, then its follow-ups run one after another ----

type Step = { form: EventForm; then: FollowUp[] };
type FollowUp = (form: EventForm) => Step;

function done(form: EventForm, ...then: FollowUp[]): Step {
  return { form, then };
}

function settle(first: Step): EventForm {
  let { form } = first;
  const queue = [...first.then];
  for (let next = queue.shift(); next; next = queue.shift()) {
    const step = next(form);
    form = step.form;
    queue.push(...step.then);
  }
  return form;
}

function withStates(form: EventForm, record: SectionStateRecord): EventForm {
  const known = Object.entries(record).filter(([field]) => isAnswerStateField(field));
  return { ...form, ...Object.fromEntries(known) };
}

function withState(form: EventForm, field: string, state: AssessmentState | null): EventForm {
  return isAnswerStateField(field) ? { ...form, [field]: state } : form;
}

// ---- progress and the edit check ----

/** The questions that count: those the form shows, and the fontanelle question always. */
export function calcNoOfQuestions(answers: EventAnswers): number {
  // The fontanelle question counts also for a child too old to be asked it.
  let total = 33;
  if (answers.antipyreticMedication === ANTIPYRETIC_YES) total += 4;
  if (answers.antibiotics === ANTIBIOTICS_YES) total += 3;
  if (answers.rash === RASH_YES) total += 1;
  if (answers.vaccinationsWithIn14days === VACCINATION_YES) total += 2;
  return total;
}

export function progress(answers: EventAnswers): { progress: string; progressPercent: string } {
  const answered = answerFields.filter((field) => isAnswered(answers[field])).length;
  const total = calcNoOfQuestions(answers);
  return { progress: `${answered}/${total}`, progressPercent: `${Math.round((answered / total) * 100)}%` };
}

function checkEdit(context: AnswerContext): FollowUp {
  return (form) => {
    // A stored event is read-only, so only a new one can be edited; an empty list counts as an answer.
    const edited = context.isNew && answerFields.some((field) => !isEmpty(form[field]));
    return done({ ...form, ...progress(form), edited });
  };
}

// ---- re-derivations ----

function patientStateInput(form: EventForm) {
  return { ...form, pain: Array.isArray(form.pain) ? form.pain : null };
}

const derivePatient: FollowUp = (form) => {
  const record = getPatientState(patientStateInput(form));
  return done(record ? { ...form, ...record } : form);
};

function deriveEvent(context: AnswerContext): FollowUp {
  return (form) => {
    const record = getEventState(
      form.thermometerUsedState,
      form.feverMeasurementLocationState,
      context.patientChronicDisease,
    );
    return done(record ? { ...form, ...record } : form);
  };
}

const deriveCaretaker: FollowUp = (form) =>
  done({ ...form, ...evaluateCaretakerState(form.parentFeelState, form.parentThinkState, form.parentConfidentState) });

// ---- the fever section, rated by the form itself ----

const neutralCodes = [
  DIGITAL,
  CHEMICAL,
  INFRA,
  'feverMeasurementLocation-03-Rectal',
  'feverMeasurementLocation-04-Oral',
  ARMPIT,
  'antipyreticMedication-01-No',
  'antibiotics-01-No',
];

const ratedWhenEmptied = [
  'thermometerUsed',
  'feverMeasurementLocation',
  'temperature',
  'feverDuration',
  'antipyreticMedication',
  'antipyreticMedicationHowManyTimes',
  'antibiotics',
  'antibioticsHowManyTimes',
];

const cautionCodes = [
  'feverDuration-02-5>=days>3',
  ANTIPYRETIC_YES,
  ANTIBIOTICS_YES,
  'antipyreticMedicationHowManyTimes01-1',
  'antipyreticMedicationHowManyTimes02-2',
  'antipyreticMedicationHowManyTimes03-3',
  'antibioticsHowManyTimes01-1',
  'antibioticsHowManyTimes02-2',
  'antibioticsHowManyTimes03-3',
];

const dangerCodes = [
  'feverDuration-03-days>=5',
  'antipyreticMedicationHowManyTimes04-4',
  'antipyreticMedicationHowManyTimes05-5',
  'antipyreticMedicationHowManyTimes06-MoreThan5',
  'antibioticsHowManyTimes04-4',
  'antibioticsHowManyTimes05-5',
  'antibioticsHowManyTimes06-MoreThan5',
];

function isCode(value: Value, codes: readonly string[]): boolean {
  return typeof value === 'string' && codes.includes(value);
}

function between(low: number, u: number | null, high: number): boolean {
  return u !== null && low < u && u <= high;
}

// The bands read U in degrees Celsius after the armpit correction and M in fractional months.
function isGood(u: number | null, m: number, value: Value): boolean {
  return (
    (u !== null && u >= 35 && u <= 38) ||
    (between(38, u, 40) && m > 6) ||
    value === 'feverDuration-01-3>days'
  );
}

function isCaution(u: number | null, m: number, value: Value): boolean {
  return (between(38, u, 39) && m > 3 && m <= 6) || (between(40, u, 41) && m > 6) || isCode(value, cautionCodes);
}

function isDanger(u: number | null, m: number, value: Value): boolean {
  return (
    (u !== null && u !== 0 && u < 35) ||
    (between(38, u, 39) && m <= 3) ||
    (between(39, u, 41) && m <= 6) ||
    (u !== null && u > 41) ||
    isCode(value, dangerCodes)
  );
}

/** Which stored place a thermometer cannot measure at. */
function placeEmptiedBy(thermometer: Value, place: EventAnswer): boolean {
  if (thermometer === OTHER_THERMOMETER) return true;
  if (thermometer === INFRA) return place !== EAR;
  return (thermometer === DIGITAL || thermometer === CHEMICAL) && (place === FOREHEAD || place === EAR);
}

function storeFever(form: EventForm, field: AnswerField, value: Value, adjusted: number | null): EventForm {
  const next: Record<string, EventAnswer | number | AssessmentState | boolean | null> = {
    ...form,
    temperatureAdjusted: adjusted,
  };
  // The place is stored by its own handler before this one runs.
  if (field !== 'feverMeasurementLocation') next[field] = stored(value);
  if (field === 'thermometerUsed' && placeEmptiedBy(value, form.feverMeasurementLocation)) {
    next.feverMeasurementLocation = null;
  }
  if (field === 'antipyreticMedication' && value !== ANTIPYRETIC_YES) {
    next.antipyreticMedicationWhat = null;
    next.antipyreticMedicationHowManyTimes = null;
    next.antipyreticMedicationHowMuch = null;
    next.antipyreticMedicationWhy = null;
  }
  if (field === 'antibiotics' && value !== ANTIBIOTICS_YES) {
    next.antibioticsWhat = null;
    next.antibioticsHowManyTimes = null;
    next.antibioticsHowMuch = null;
  }
  return next as EventForm;
}

function neutralFollowUps(field: AnswerField, value: Value, context: AnswerContext): FollowUp[] {
  if (field === 'thermometerUsed') {
    return [
      (form) => {
        let placeState = form.feverMeasurementLocationState;
        if (form.feverMeasurementLocation === EAR) placeState = value === INFRA ? 'neutral' : 'cautioncantdo';
        return done({ ...form, feverMeasurementLocationState: placeState }, deriveEvent(context));
      },
    ];
  }
  if (field === 'feverMeasurementLocation') return [deriveEvent(context)];
  if (field === 'antipyreticMedication' && value !== ANTIPYRETIC_YES) {
    return [(form) => done({ ...form, antipyreticMedicationHowManyTimesState: null }, derivePatient)];
  }
  if (field === 'antibiotics' && value !== ANTIBIOTICS_YES) {
    return [(form) => done({ ...form, antibioticsHowManyTimesState: null }, derivePatient)];
  }
  return [];
}

function feverStep(form: EventForm, field: AnswerField, value: Value, context: AnswerContext): Step {
  const months = context.ageInMonths;
  let rated: Value | undefined;
  let adjusted = form.temperatureAdjusted;

  // Armpit correction on.
  if (field === 'temperature') {
    rated = value;
    if (!isEmpty(value) && form.feverMeasurementLocation === ARMPIT) {
      rated = Number(value) + ARMPIT_CORRECTION;
      adjusted = rated;
    }
  }
  if (field === 'feverMeasurementLocation' && value === ARMPIT && !isEmpty(form.temperature)) {
    rated = Number(form.temperature) + ARMPIT_CORRECTION;
    adjusted = rated;
  }
  // Armpit correction off.
  const correctionEnds =
    (field === 'temperature' && isEmpty(value)) || (field === 'feverMeasurementLocation' && value !== ARMPIT);
  if (form.temperatureAdjusted !== null && correctionEnds) {
    rated = field === 'temperature' ? value : Number(form.temperature);
    adjusted = null;
  }

  let next = storeFever(form, field, value, adjusted);
  const then: FollowUp[] = [];
  if (field === 'temperature') {
    const { respiratoryRate, pulse } = next;
    if (!isEmpty(respiratoryRate)) {
      then.push((now) => ventilationStep(now, 'respiratoryRate', respiratoryRate, context));
    }
    if (!isEmpty(pulse)) then.push((now) => pulseStep(now, 'pulse', pulse, context));
  }
  then.push(checkEdit(context));

  const stateField = `${field}State`;
  const temperatureTarget =
    field === 'temperature' || field === 'feverMeasurementLocation' ? 'temperatureState' : stateField;
  const u = rated === undefined || isEmpty(rated) ? null : Number(rated);
  const thermometer = next.thermometerUsed;

  const neutral =
    (ratedWhenEmptied.includes(field) && isEmpty(value)) ||
    isCode(value, neutralCodes) ||
    (value === EAR && thermometer === INFRA);
  if (neutral) {
    next = withState(next, stateField, 'neutral');
    then.push(derivePatient, ...neutralFollowUps(field, value, context));
  }
  if (isGood(u, months, value)) {
    next = withState(next, temperatureTarget, 'good');
    then.push(derivePatient);
  }
  if (isCaution(u, months, value)) {
    next = withState(next, temperatureTarget, 'caution');
    then.push(derivePatient);
  }
  if (value === OTHER_THERMOMETER || value === FOREHEAD || (value === EAR && thermometer !== INFRA)) {
    next = withState(next, stateField, 'cautioncantdo');
    then.push(deriveEvent(context));
  }
  if (isDanger(u, months, value)) {
    next = withState(next, temperatureTarget, 'danger');
    then.push(derivePatient);
  }
  return { form: next, then };
}

/**
 * The typed temperature with its lead of zeros or of other characters dropped and a decimal comma
 * made a point. The decimal filter of the field already keeps every text to the shape of a temperature.
 */
export function cleanTemperatureText(text: string): string {
  const withoutLead = text.startsWith('0') ? text.replace(/^0+/, '') : text.replace(/^\D+/, '');
  return withoutLead.replace(',', '.');
}

function temperatureStep(form: EventForm, value: EventAnswer, context: AnswerContext): Step {
  const typed = typeof value === 'string' && value !== '' ? cleanTemperatureText(value) : textOf(value);
  const celsius = typed ? getTempInUnit(context.temperatureUnit, typed, 'metric') : typed;
  return feverStep({ ...form, temperatureOriginal: typed }, 'temperature', celsius, context);
}

// ---- the sections rated by the assessment ----

function ratedStep(form: EventForm, record: SectionStateRecord, then: FollowUp[]): Step {
  return done(withStates(form, record), ...then);
}

function ventilationStep(form: EventForm, field: AnswerField, value: EventAnswer, context: AnswerContext): Step {
  const next = { ...form, [field]: value };
  const record = getVentilationState(field, textOf(value), context.ageInMonths, textOf(next.temperature));
  return ratedStep(next, record, [checkEdit(context), derivePatient]);
}

function pulseStep(form: EventForm, field: AnswerField, value: EventAnswer, context: AnswerContext): Step {
  const record = getPulseState(field, textOf(value), context.ageInMonths, textOf(form.temperature));
  return ratedStep({ ...form, pulse: value }, record, [checkEdit(context), derivePatient]);
}

function skinStep(form: EventForm, field: AnswerField, value: EventAnswer, context: AnswerContext): Step {
  // Without a rash there is no glass test to answer or rate.
  const noRash = field === 'rash' && value !== RASH_YES;
  const rated = withStates({ ...form, [field]: value }, getSkinState(field, textOf(value)));
  const next: EventForm = noRash ? { ...rated, glassTest: null, glassTestState: null } : rated;
  return done(next, checkEdit(context), derivePatient);
}

function generalStep(form: EventForm, field: AnswerField, value: EventAnswer, context: AnswerContext): Step {
  const noVaccination = field === 'vaccinationsWithIn14days' && value !== VACCINATION_YES;
  const next: EventForm = {
    ...form,
    [field]: value,
    ...(noVaccination ? { vaccinationsHowManyHoursAgo: null, vaccinationsUsedVaccination: null } : {}),
  };
  const record = getGeneralState(field, value, context.ageInMonths / 12);
  return ratedStep(next, record, [checkEdit(context), derivePatient]);
}

function answerStep(
  form: EventForm,
  handler: AnswerHandler,
  field: AnswerField,
  value: EventAnswer,
  context: AnswerContext,
): Step {
  switch (handler) {
    case 'onValueChangeFever':
      return feverStep(form, field, value, context);
    case 'onValueChangeMeasurementLocation':
      return done(
        { ...form, feverMeasurementLocation: value },
        (now) => feverStep(now, field, value, context),
        checkEdit(context),
      );
    case 'onValueChangeTemperature':
      return temperatureStep(form, value, context);
    case 'handlePickerFieldValueChange':
      // The amounts are not rated; the progress takes them in at the next answer.
      if (field === 'antipyreticMedicationHowManyTimes' || field === 'antibioticsHowManyTimes') {
        return feverStep(form, field, value, context);
      }
      return done({ ...form, [field]: value });
    case 'onValueChangeMedication':
      return done({ ...form, [field]: value }, checkEdit(context));
    case 'onValueChangeHydration':
      return ratedStep({ ...form, [field]: value }, getHydrationState(field, textOf(value)), [
        checkEdit(context),
        derivePatient,
      ]);
    case 'onValueChangeVentilation':
      return ventilationStep(form, field, value, context);
    case 'onValueChangeSkin':
      return skinStep(form, field, value, context);
    case 'onValueChangePulse':
      return pulseStep(form, field, value, context);
    case 'onValueChangeGeneral':
      return generalStep(form, field, value, context);
    case 'onValueChangeCaretaker':
      return ratedStep({ ...form, [field]: value }, getCaretakerState(field, textOf(value)), [
        checkEdit(context),
        deriveCaretaker,
      ]);
  }
}

function isAnswerField(field: string): field is AnswerField {
  return (answerFields as readonly string[]).includes(field);
}

/** The form once one reported answer has been stored, its dependants cleared and every state settled. */
export function answerEvent(
  form: EventForm,
  handler: AnswerHandler,
  field: string,
  value: EventAnswer,
  context: AnswerContext,
): EventForm {
  if (!isAnswerField(field)) return form;
  return settle(answerStep(form, handler, field, value, context));
}

// ---- start values ----

// A stored value that is absent, empty, zero or false starts as null; a list stays a list.
function storedAnswer(value: unknown): EventAnswer {
  if (Array.isArray(value)) return value.filter((code): code is string => typeof code === 'string');
  return typeof value === 'string' && value !== '' ? value : null;
}

function storedState(value: unknown): AssessmentState | null {
  return typeof value === 'string' && value !== '' ? (value as AssessmentState) : null;
}

function storedText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function eventStateFor(chronicDisease: unknown): AssessmentState | null {
  return chronicDisease === CHRONIC_YES ? 'cautioncantdo' : null;
}

function storedTemperatureOriginal(event: EventRecord, unit: UnitSystem | undefined): string | null {
  const typed = storedText(event.temperatureOriginal);
  if (typed) return typed;
  const { temperature } = event;
  if (typeof temperature !== 'string' && typeof temperature !== 'number') return null;
  if (temperature === '' || temperature === 0) return null;
  return String(getTempInUnit('metric', temperature, unit));
}

export function initialEventForm(
  patient: PatientRecord,
  event: EventRecord | null,
  unit: UnitSystem | undefined,
): EventForm {
  const patientChronic = storedText(patient.chronicDisease);
  const source: Record<string, unknown> = event ?? {};
  const answers = Object.fromEntries(answerFields.map((field) => [field, storedAnswer(source[field])]));
  const states = Object.fromEntries(answerStateFields.map((field) => [field, storedState(source[field])]));
  const adjusted = source.temperatureAdjusted;
  return {
    ...(answers as EventAnswers),
    ...(states as EventStates),
    temperatureState: storedState(source.temperatureState) ?? storedState(source.temperatureSate),
    patientState: storedState(source.patientState),
    caretakerState: storedState(source.caretakerState),
    eventState: storedState(source.eventState) ?? eventStateFor(patientChronic),
    temperatureAdjusted: typeof adjusted === 'number' && adjusted !== 0 ? adjusted : null,
    temperatureOriginal: event ? storedTemperatureOriginal(event, unit) : null,
    chronicDisease: storedText(source.chronicDisease) ?? patientChronic,
    progress: storedText(source.progress),
    progressPercent: storedText(source.progressPercent),
    edited: false,
  };
}

// ---- what the screen reads ----

/** The patient's age now: fractional calendar months for "month", else years. */
export function getAge(dateOfBirth: unknown, unit: 'month' | 'years', now: Date): number {
  const born = isTimestamp(dateOfBirth) ? dayjs.unix(wholeSeconds(dateOfBirth)) : dayjs(now);
  const months = dayjs(now).diff(born, 'month', true);
  return unit === 'month' ? months : months / 12;
}

export function showsFontanelleQuestion(ageInMonths: number): boolean {
  return ageInMonths < FONTANELLE_MAX_MONTHS;
}

export function bannersRecord(form: EventForm): BannersRecord {
  return {
    chronicDisease: form.chronicDisease,
    thermometerUsedState: form.thermometerUsedState,
    feverMeasurementLocation: {
      option: textOf(form.feverMeasurementLocation),
      feverMeasurementLocationState: form.feverMeasurementLocationState,
    },
    vaccinationsWithIn14days: textOf(form.vaccinationsWithIn14days),
  };
}

/** The first required answer still missing, in the order of the form, or null when the save may go on. */
export function firstMissingAnswer(form: EventForm): RequiredField | null {
  if (isEmpty(form.thermometerUsed)) return 'thermometerUsed';
  if (form.thermometerUsed !== OTHER_THERMOMETER && isEmpty(form.feverMeasurementLocation)) {
    return 'feverMeasurementLocation';
  }
  if (isEmpty(form.temperature)) return 'temperature';
  return null;
}

/** The place question needs an answer unless the thermometer was some other kind. */
export function placeIsRequired(form: EventForm): boolean {
  return form.thermometerUsed !== OTHER_THERMOMETER;
}
