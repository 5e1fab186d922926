import { documentShapes, fitsShape, type DocumentKind } from '../documentShapes';
import { REVIEWED } from '../illnessDocument';
import type { DocumentData } from '../types';
import { sameValue } from './documentValues';
import { ServiceFailure } from './errors';
import { Timestamp } from './Timestamp';

/**
 * Fails with `permission-denied` when the write that turns the stored `before` into `after` is refused;
 * `requestTime` is the server's time of the write, what its server timestamps read.
 */
export type WriteCheck = (
  path: string,
  before: DocumentData | undefined,
  after: DocumentData | undefined,
  requestTime: Timestamp,
) => Promise<void>;

/** What an account may do in the database; each check fails with `permission-denied`. */
export type AccessRights = {
  /** Resolves when the document or collection at the path may be read and written at all. */
  reach(path: string): Promise<void>;
  /** Checked as the write is stored, against what is stored, as the hosted database does. */
  checkWrite: WriteCheck;
};

type Kind = DocumentKind;

// The collections the production rule names, by the collection names along the path.
const KINDS = new Map<string, Kind>([
  ['users', 'user'],
  ['users/patients', 'patient'],
  ['users/patients/events', 'event'],
  ['users/patients/illnesses', 'illness'],
]);

/** The kind of document at or in the path, and the account that owns it; null outside the rule's paths. */
function ruleFor(path: string): { uid: string; kind: Kind } | null {
  const segments = path.split('/');
  const kind = KINDS.get(segments.filter((_, index) => index % 2 === 0).join('/'));
  return kind === undefined || segments.length < 2 ? null : { uid: segments[1], kind };
}

/** The fields a write adds, removes or changes. */
function affectedFields(before: DocumentData, after: DocumentData): string[] {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter((name) => !(name in before && name in after && sameValue(before[name], after[name])));
}

function denied(message: string): ServiceFailure {
  return new ServiceFailure('permission-denied', message);
}

const outOfReach = (path: string) => denied(`Missing or insufficient permissions for ${path}.`);

/** Why the fields the write changes do not fit the document's shape, or null when they do. */
function shapeRefusal(kind: Kind, path: string, creates: boolean, affected: readonly string[], after: DocumentData, requestTime: Timestamp): ServiceFailure | null {
  const shapes = documentShapes[kind];
  const isServerTime = (value: unknown) => creates && value instanceof Timestamp && value.toMillis() === requestTime.toMillis();
  for (const name of affected) {
    const shape = Object.hasOwn(shapes, name) ? shapes[name] : undefined;
    if (shape?.kind === 'backEnd') return denied(`The field "${name}" of ${path} is kept by the server; the app may not write it.`);
    if (shape === undefined) return denied(`The field "${name}" is not one that ${path} may hold.`);
    if (name in after && !fitsShape(shape, after[name], (value) => value instanceof Timestamp, isServerTime)) {
      return denied(`The field "${name}" of ${path} does not have the type or size it must have.`);
    }
  }
  return null;
}

/** Why the write is refused, or null when the rule allows it. */
function writeRefusal(kind: Kind, path: string, before: DocumentData | undefined, after: DocumentData | undefined, requestTime: Timestamp): ServiceFailure | null {
  if (after === undefined) return null;
  if (kind === 'illness') {
    if (before === undefined) return denied(`Illness records are created by the server; the app may not create ${path}.`);
    if (after.illnessState !== REVIEWED) return denied(`The app may set an illness's state only to "${REVIEWED}" (${path}).`);
  }
  return shapeRefusal(kind, path, before === undefined, affectedFields(before ?? {}, after), after, requestTime);
}

/** The client's rights: the production rule. */
export function ownDataOnly(signedInUid: () => Promise<string | null>): AccessRights {
  return {
    async reach(path) {
      const rule = ruleFor(path);
      if (rule === null || rule.uid !== (await signedInUid())) throw outOfReach(path);
    },
    // The account is asked again as the write is stored: one held across a sign-out or a deletion is refused.
    async checkWrite(path, before, after, requestTime) {
      const rule = ruleFor(path);
      const refusal =
        rule === null || rule.uid !== (await signedInUid())
          ? outOfReach(path)
          : writeRefusal(rule.kind, path, before, after, requestTime);
      if (refusal) throw refusal;
    },
  };
}

/** The back end's rights: every path, every field. */
export const serverRights: AccessRights = { reach: async () => undefined, checkWrite: async () => undefined };
