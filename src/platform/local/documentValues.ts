import type { DocumentData, ServerTimestampValue } from '../types';
import { ServiceFailure } from './errors';
import { Timestamp } from './Timestamp';

export const SERVER_TIMESTAMP: ServerTimestampValue = Object.freeze({ __serverTimestamp: true });

export function isServerTimestamp(value: unknown): value is ServerTimestampValue {
  return typeof value === 'object' && value !== null && (value as Partial<ServerTimestampValue>).__serverTimestamp === true;
}

/** A map of fields, as opposed to a timestamp, a sentinel or an array. */
export function isFieldMap(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null || isServerTimestamp(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A deep copy of document fields; refuses what the database cannot store, as the hosted one does. */
export function copyFields(fields: DocumentData, path = ''): DocumentData {
  const copy: DocumentData = {};
  for (const [name, value] of Object.entries(fields)) copy[name] = copyValue(value, path ? `${path}.${name}` : name);
  return copy;
}

function copyValue(value: unknown, field: string): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (value instanceof Timestamp || isServerTimestamp(value)) return value;
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (Array.isArray(value)) return value.map((item: unknown, index) => copyValue(item, `${field}[${index}]`));
  if (isFieldMap(value)) return copyFields(value, field);
  throw new ServiceFailure('invalid-argument', `The field "${field}" holds a value the database cannot store (${value === undefined ? 'undefined' : typeof value}).`);
}

/** The fields with every server-timestamp sentinel replaced by the given time. */
export function withServerTime(fields: DocumentData, time: Timestamp | null): DocumentData {
  const resolved: DocumentData = {};
  for (const [name, value] of Object.entries(fields)) resolved[name] = resolveValue(value, time);
  return resolved;
}

function resolveValue(value: unknown, time: Timestamp | null): unknown {
  if (isServerTimestamp(value)) return time;
  if (Array.isArray(value)) return value.map((item: unknown) => resolveValue(item, time));
  return isFieldMap(value) ? withServerTime(value, time) : value;
}

/** `patch` laid over `base`, nested maps merged field by field; neither input is changed. */
export function mergeFields(base: DocumentData, patch: DocumentData): DocumentData {
  const merged: DocumentData = { ...base };
  for (const [name, value] of Object.entries(patch)) {
    const current = merged[name];
    merged[name] = isFieldMap(value) && isFieldMap(current) ? mergeFields(current, value) : value;
  }
  return merged;
}

/**
 * Freezes the fields and every map and list inside them, so that a document handed to listeners
 * never changes after delivery; a write makes a new document instead.
 */
export function freezeFields(fields: DocumentData): Readonly<DocumentData> {
  for (const value of Object.values(fields)) freezeValue(value);
  return Object.freeze(fields);
}

function freezeValue(value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach(freezeValue);
    Object.freeze(value);
  } else if (isFieldMap(value)) {
    freezeFields(value);
  }
}

/** Whether two documents hold the same fields and values. */
export function sameFields(a: DocumentData, b: DocumentData): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => name in b && sameValue(a[name], b[name]));
}

/** Whether two field values are equal, nested maps and lists compared item by item. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Timestamp || b instanceof Timestamp) {
    return a instanceof Timestamp && b instanceof Timestamp && a.seconds === b.seconds && a.nanoseconds === b.nanoseconds;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  return isFieldMap(a) && isFieldMap(b) && sameFields(a, b);
}
