// Proto3 JSON (what the browser SDK sends over WebChannel) to and from the object form of the
// proto package's messages (`fromObject` / `toObject`: snake_case keys, timestamps as
// { seconds, nanos }, bytes as Uint8Array, enums as numbers).
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const proto = (file) => require(`@firestore-emulator/proto/dist/google/${file}.js`);
const { StructuredQueryDirection, StructuredQueryFieldFilterOperator, StructuredQueryCompositeFilterOperator, StructuredQueryUnaryFilterOperator } =
  proto('firestore/v1/query');
const { DocumentTransformFieldTransformServerValue } = proto('firestore/v1/write');
const { TargetChangeTargetChangeType } = proto('firestore/v1/firestore');
const { NullValue } = proto('protobuf/struct');

// TypeScript enums map both ways: name to number and number to name.
const ENUMS = {
  direction: StructuredQueryDirection,
  set_to_server_value: DocumentTransformFieldTransformServerValue,
  target_change_type: TargetChangeTargetChangeType,
  null_value: NullValue,
};
const OPERATORS = {
  field_filter: StructuredQueryFieldFilterOperator,
  composite_filter: StructuredQueryCompositeFilterOperator,
  unary_filter: StructuredQueryUnaryFilterOperator,
};
const TIMESTAMPS = new Set(['timestamp_value', 'read_time', 'update_time', 'create_time', 'commit_time']);
const BYTES = new Set(['bytes_value', 'resume_token', 'stream_token']);
const INTEGERS = new Set(['integer_value']);
// Keys below these are the document's own field names (or labels), never renamed.
const FREE_KEYS = new Set(['fields', 'labels']);

const snake = (key) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
const camel = (key) => key.replace(/_([a-z])/g, (_, letter) => letter.toUpperCase());

function timestampFromJson(text) {
  const millis = Date.parse(text);
  const fraction = /\.(\d+)Z$/.exec(text)?.[1] ?? '';
  return { seconds: Math.floor(millis / 1000), nanos: Number(fraction.padEnd(9, '0').slice(0, 9)) };
}

function timestampToJson({ seconds = 0, nanos = 0 }) {
  const whole = new Date(Number(seconds) * 1000).toISOString().replace(/\.\d{3}Z$/, '');
  return `${whole}.${String(nanos).padStart(9, '0')}Z`;
}

function mapValues(value, convert, parent) {
  if (Array.isArray(value)) return value.map((item) => convert(item, parent));
  return convert(value, parent);
}

/** A proto3 JSON message as the object that the proto classes' `fromObject` takes. */
export function fromProtoJson(value, parent = '') {
  if (value === null || typeof value !== 'object') return value;
  const result = {};
  for (const [jsonKey, item] of Object.entries(value)) {
    const key = FREE_KEYS.has(parent) ? jsonKey : snake(jsonKey);
    if (FREE_KEYS.has(parent)) result[key] = fromProtoJson(item, '');
    else if (TIMESTAMPS.has(key) && typeof item === 'string') result[key] = timestampFromJson(item);
    else if (BYTES.has(key) && typeof item === 'string') result[key] = new Uint8Array(Buffer.from(item, 'base64'));
    else if (INTEGERS.has(key)) result[key] = Number(item);
    else if (key in ENUMS && typeof item === 'string') result[key] = ENUMS[key][item];
    else if (key === 'op' && typeof item === 'string') result[key] = OPERATORS[parent][item];
    else result[key] = mapValues(item, fromProtoJson, key);
  }
  return result;
}

/** A message's `toObject()` as proto3 JSON, for the browser SDK. */
export function toProtoJson(value, parent = '') {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Uint8Array) return Buffer.from(value).toString('base64');
  const result = {};
  for (const [key, item] of Object.entries(value)) {
    if (item === undefined) continue;
    const jsonKey = FREE_KEYS.has(parent) ? key : camel(key);
    if (FREE_KEYS.has(parent)) result[jsonKey] = toProtoJson(item, '');
    else if (TIMESTAMPS.has(key) && typeof item === 'object') result[jsonKey] = timestampToJson(item);
    else if (INTEGERS.has(key)) result[jsonKey] = String(item);
    else if (key in ENUMS && typeof item === 'number') result[jsonKey] = ENUMS[key][item];
    else result[jsonKey] = mapValues(item, toProtoJson, key);
  }
  return result;
}
