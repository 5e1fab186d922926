import { isFieldMap, isServerTimestamp } from '../local/documentValues';
import { Timestamp } from '../local/Timestamp';
import type { DocumentData, TimestampValue } from '../types';

export type SdkFields = Record<string, unknown>;

type SdkTimestampClass = new (seconds: number, nanoseconds: number) => { readonly seconds: number; readonly nanoseconds: number };

/** The two values of a Firestore SDK that the app's fields map to. */
export type FieldSdk = { Timestamp: SdkTimestampClass; serverTimestamp(): unknown };

export type FieldCodec = {
  /** The app's fields as the SDK writes them: its own timestamps and server-time sentinel. */
  toSdkFields(fields: DocumentData): SdkFields;
  /** The SDK's fields as the app reads them, with the SDK-free `Timestamp`. */
  fromSdkFields(fields: SdkFields): DocumentData;
};

function isTimestampValue(value: unknown): value is TimestampValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TimestampValue).seconds === 'number' &&
    typeof (value as TimestampValue).nanoseconds === 'number' &&
    typeof (value as TimestampValue).toDate === 'function'
  );
}

function mapFields(fields: Readonly<Record<string, unknown>>, mapValue: (value: unknown) => unknown): Record<string, unknown> {
  const mapped: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) mapped[name] = mapValue(value);
  return mapped;
}

/** One walk over a document's fields serves both directions, for the SDK given. */
export function fieldCodec(sdk: FieldSdk): FieldCodec {
  function toSdkValue(value: unknown): unknown {
    if (isServerTimestamp(value)) return sdk.serverTimestamp();
    if (value instanceof sdk.Timestamp) return value;
    if (isTimestampValue(value)) return new sdk.Timestamp(value.seconds, value.nanoseconds);
    if (Array.isArray(value)) return value.map(toSdkValue);
    return isFieldMap(value) ? toSdkFields(value) : value;
  }
  function fromSdkValue(value: unknown): unknown {
    if (value instanceof sdk.Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
    if (Array.isArray(value)) return value.map(fromSdkValue);
    return isFieldMap(value) ? fromSdkFields(value) : value;
  }
  const toSdkFields = (fields: DocumentData): SdkFields => mapFields(fields, toSdkValue);
  const fromSdkFields = (fields: SdkFields): DocumentData => mapFields(fields, fromSdkValue);
  return { toSdkFields, fromSdkFields };
}
