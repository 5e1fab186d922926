// The fever event form as pure data: its start values, and each answer with the answers it
// clears, the rating it asks of the assessment and the states it derives again after it.
import dayjs from 'dayjs';

import {
  ANTIBIOTICS_YES,
  ANTIPYRETIC_YES,
  armpitCorrection,
  evaluateCaretakerState,
  getCaretakerState,
  getEventState,
  getFeverState,
  getGeneralState,
  getHydrationState,
  getPatientState,
  getPulseState,
  getSkinState,
  getVentilationState,
  thermometerRulesOutPlace,
  type AssessmentState,
  type BannersRecord,
  type SectionStateRecord,
  OTHER_THERMOMETER,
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

/** The handlers the form's controls report to, one per kind of question. */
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

const RASH_YES = 'rash-02-Yes';
const VACCINATION_YES = 'vaccinationsWithIn14days-02-Yes';
const CHRONIC_YES = 'chronicDisease-01-Yes';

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

// ---- the fever section ----

function storeFever(form: EventForm, field: AnswerField, value: Value, adjusted: number | null): EventForm {
  const next: Record<string, EventAnswer | number | AssessmentState | boolean | null> = {
    ...form,
    temperatureAdjusted: adjusted,
  };
  // The place is stored by its own handler before this one runs.
  if (field !== 'feverMeasurementLocation') next[field] = stored(value);
  if (field === 'thermometerUsed' && thermometerRulesOutPlace(value, form.feverMeasurementLocation)) {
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

function feverStep(form: EventForm, field: AnswerField, value: Value, context: AnswerContext): Step {
  const { temperature, temperatureAdjusted } = armpitCorrection(field, value, form);
  const next = storeFever(form, field, value, temperatureAdjusted);
  const then: FollowUp[] = [];
  if (field === 'temperature') {
    const { respiratoryRate, pulse } = next;
    if (!isEmpty(respiratoryRate)) {
      then.push((now) => ventilationStep(now, 'respiratoryRate', respiratoryRate, context));
    }
    if (!isEmpty(pulse)) then.push((now) => pulseStep(now, 'pulse', pulse, context));
  }
  then.push(checkEdit(context));

  const rating = getFeverState(field, value, {
    ageInMonths: context.ageInMonths,
    temperature,
    thermometerUsed: next.thermometerUsed,
    feverMeasurementLocation: next.feverMeasurementLocation,
  });
  const derive = (state: 'patient' | 'event') => (state === 'event' ? deriveEvent(context) : derivePatient);
  for (const rule of rating.rules) {
    // Only a measurement that cannot be rated bears on the event's state.
    then.push(derive(rule === 'cautioncantdo' ? 'event' : 'patient'));
    const further = rule === 'neutral' ? rating.afterNeutral : null;
    if (further) then.push((now) => done(withStates(now, further.states), derive(further.derive)));
  }
  return { form: withStates(next, rating.states), then };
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

// ---- the other sections ----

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

// A stored value that is absent, empty, zero or false starts as null; a list stays a list, and a
// number is held as its text, as the form holds what is typed.
function storedAnswer(value: unknown): EventAnswer {
  if (Array.isArray(value)) return value.filter((code): code is string => typeof code === 'string');
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? stored(value) : null;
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
