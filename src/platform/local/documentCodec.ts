import type { DocumentData } from '../types';
import { Timestamp } from './Timestamp';

type EncodedTimestamp = { __timestamp: [number, number] };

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
  return JSON.parse(text, (_key, item: unknown) =>
    isEncodedTimestamp(item) ? new Timestamp(item.__timestamp[0], item.__timestamp[1]) : item,
  );
}

export function encodeDocuments(documents: Map<string, DocumentData>): string {
  return encodeValue(Object.fromEntries(documents));
}

export function decodeDocuments(text: string): Map<string, DocumentData> {
  return new Map(Object.entries(decodeValue(text) as Record<string, DocumentData>));
}
