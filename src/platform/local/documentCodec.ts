import type { DocumentData } from '../types';
import { documentRefFromPath } from './documentPaths';
import { isFieldMap } from './documentValues';
import { DamagedValue } from './storedValues';
import { Timestamp } from './Timestamp';

type EncodedTimestamp = { __timestamp: [number, number] };

const PATIENT_PATH = /^users\/[^/]+\/patients\/[^/]+$/;

function isEncodedTimestamp(value: unknown): value is EncodedTimestamp {
  const tag = typeof value === 'object' && value !== null ? (value as Partial<EncodedTimestamp>).__timestamp : undefined;
  return Array.isArray(tag) && tag.length === 2;
}

/** JSON text of stored values, timestamps tagged so that they come back as timestamps. */
export function encodeValue(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item instanceof Timestamp ? { __timestamp: [item.seconds, item.nanoseconds] } : item,
  );
}

export function decodeValue(text: string): unknown {
  return restoreTimestamps(JSON.parse(text));
}

// A walk over the parsed value takes a fraction of the time of a reviver given to JSON.parse.
// Only tagged timestamps are replaced, so a stored "__proto__" field never reaches a setter.
function restoreTimestamps(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (isEncodedTimestamp(value)) return new Timestamp(value.__timestamp[0], value.__timestamp[1]);
  const container = value as Record<string, unknown>;
  for (const name of Object.keys(container)) {
    const item = container[name];
    const restored = restoreTimestamps(item);
    if (restored !== item) container[name] = restored;
  }
  return container;
}

function isEventStamp(value: unknown): boolean {
  return isFieldMap(value) && value.timestampOfCreation instanceof Timestamp;
}

/** What is wrong with the fields that the back end keeps in a patient document, if anything. */
function backEndFieldsDamage(fields: DocumentData): string | null {
  if ('eventsNo' in fields && typeof fields.eventsNo !== 'number') return 'eventsNo is not a number';
  if ('events' in fields && !(Array.isArray(fields.events) && fields.events.every(isEventStamp))) {
    return 'events is not a list of records with their creation time';
  }
  return null;
}

/** What makes a patient unfit to list, if anything: a row without a name or with a birth date that is no date. */
function patientShapeDamage(fields: DocumentData): string | null {
  if ('name' in fields && typeof fields.name !== 'string') return 'name is not a text';
  if ('dateOfBirth' in fields && !(fields.dateOfBirth instanceof Timestamp)) return 'dateOfBirth is not a timestamp';
  return null;
}

/**
 * The stored fields of the document at the path. A patient with the wrong shape is damaged whole;
 * a patient's damaged back-end fields are dropped and the rest kept.
 */
export function decodeDocument(path: string, text: string): DocumentData {
  documentRefFromPath(path);
  const fields = decodeValue(text);
  if (!isFieldMap(fields)) throw new DamagedValue('a document must be a map of fields');
  const isPatient = PATIENT_PATH.test(path);
  const shapeDamage = isPatient ? patientShapeDamage(fields) : null;
  if (shapeDamage !== null) throw new DamagedValue(shapeDamage);
  const damage = isPatient ? backEndFieldsDamage(fields) : null;
  if (damage === null) return fields;
  const { events: _events, eventsNo: _eventsNo, ...kept } = fields;
  throw new DamagedValue(damage, { value: kept, text: encodeValue(kept) });
}
