import { serverTimestamp, Timestamp as SdkTimestamp, type DocumentData as SdkDocumentData } from 'firebase/firestore';

import { isFieldMap, isServerTimestamp } from '../local/documentValues';
import { Timestamp } from '../local/Timestamp';
import type { DocumentData, TimestampValue } from '../types';

function isTimestampValue(value: unknown): value is TimestampValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TimestampValue).seconds === 'number' &&
    typeof (value as TimestampValue).nanoseconds === 'number' &&
    typeof (value as TimestampValue).toDate === 'function'
  );
}

function toSdkValue(value: unknown): unknown {
  if (isServerTimestamp(value)) return serverTimestamp();
  if (value instanceof SdkTimestamp) return value;
  if (isTimestampValue(value)) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toSdkValue);
  return isFieldMap(value) ? toSdkFields(value) : value;
}

function mapFields(fields: Readonly<Record<string, unknown>>, mapValue: (value: unknown) => unknown): Record<string, unknown> {
  const mapped: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) mapped[name] = mapValue(value);
  return mapped;
}

/** The app's fields as the SDK writes them: its own timestamps and server-time sentinel. */
export function toSdkFields(fields: DocumentData): SdkDocumentData {
  return mapFields(fields, toSdkValue);
}

function fromSdkValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  return isFieldMap(value) ? fromSdkFields(value) : value;
}

/** The SDK's fields as the app reads them, with the SDK-free `Timestamp`. */
export function fromSdkFields(fields: SdkDocumentData): DocumentData {
  return mapFields(fields, fromSdkValue);
}
