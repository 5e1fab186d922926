// The stored form of one fever event, built from the form as it stands when the save writes it.
import appManifest from '../../../app.json';
import { isTimestamp, wholeSeconds } from '../../store/timestamps';
import type { DocumentData, ServerTimestampValue, TimestampValue } from '../../platform/types';
import type { PatientRecord } from '../../store/types';
import type { DisplayLanguage } from '../../texts/types';
import { answerFields, answerStateFields, eventStateFields } from './eventFormFields';
import type { EventForm } from './eventFormModel';

const derivedFields = ['temperatureAdjusted', 'temperatureOriginal', 'chronicDisease', 'progress', 'progressPercent'] as const;

export type EventDocumentSource = {
  form: EventForm;
  patient: PatientRecord;
  lang: DisplayLanguage;
  /** The device's push token, or null when none could be read. */
  fcmToken: string | null;
  /** When the form was created, on the device's clock. */
  createdOnDevice: Date;
  serverTimestamp: () => ServerTimestampValue;
  toTimestamp: (date: Date) => TimestampValue;
};

// The embedded database refuses undefined and the stored document leaves out what is null.
function withoutEmpty(fields: Record<string, unknown>): DocumentData {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== null && value !== undefined));
}

function pick(form: EventForm, fields: readonly (keyof EventForm)[]): Record<string, unknown> {
  return Object.fromEntries(fields.map((field) => [field, form[field]]));
}

export function buildEventDocument(source: EventDocumentSource): DocumentData {
  const { form, patient } = source;
  const birth = patient.dateOfBirth;
  return withoutEmpty({
    fcmToken: source.fcmToken || null,
    appVersion: appManifest.expo.version,
    patientName: patient.name,
    lang: source.lang,
    timestampOfCreation: source.serverTimestamp(),
    timestampOfCreationOnDevice: source.toTimestamp(source.createdOnDevice),
    ...pick(form, answerFields),
    ...pick(form, answerStateFields),
    ...pick(form, eventStateFields),
    ...pick(form, derivedFields),
    dateOfBirth: isTimestamp(birth) ? source.toTimestamp(new Date(wholeSeconds(birth) * 1000)) : null,
  });
}
