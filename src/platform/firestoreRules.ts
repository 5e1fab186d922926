// `firestore.rules`, written from the table of document shapes, so that Firebase refuses what the
// embedded access rule refuses. `npm run rules` writes the file; a test checks that it is current.
import { ANSWER_MAX_CODES, ANSWER_MAX_LENGTH, UNIT_FIELDS, UNIT_SYSTEMS, documentShapes, type DocumentKind, type FieldShape } from './documentShapes';

/**
 * Writes a list literal of the rules language: the values a and b become ['a', 'b']. Nothing is
 * escaped, so a value must not contain a single quote or a backslash.
 */
const list = (values: readonly string[]) => `[${values.map((value) => `'${value}'`).join(', ')}]`;

/**
 * Gives the rules expression that checks one field, as a call to the function of the same name in
 * the template below. A new kind of shape needs both a case here and a function there. In the
 * written text, d is the document as it would be after the write and c the set of fields the write
 * changes.
 */
function check(name: string, shape: FieldShape): string | null {
  const f = `'${name}'`;
  switch (shape.kind) {
    // A field "name" with a max of 50 gives text(d, c, 'name', 50).
    case 'text':
      return `text(d, c, ${f}, ${shape.max})`;
    // The limits are not passed along: the template writes them into the body of answer itself.
    case 'answer':
      return `answer(d, c, ${f})`;
    case 'oneOf':
      return `oneOf(d, c, ${f}, ${list(shape.values)})`;
    case 'number':
      return `number(d, c, ${f}, ${shape.min}, ${shape.max})`;
    case 'boolean':
      return `boolean(d, c, ${f})`;
    case 'timestamp':
      return `timestamp(d, c, ${f})`;
    case 'serverTime':
      return `serverTime(d, c, ${f})`;
    case 'units':
      return `units(d, c, ${f})`;
    // No check is needed, because shapeFunction leaves the field out of the writable list and any
    // write that changes it is refused there.
    case 'backEnd':
      return null;
  }
}

/**
 * Writes the function that the match blocks call by name, so the kind "user" must give userFits.
 * Its parts are joined by &&: one failing field refuses the whole write.
 */
function shapeFunction(kind: DocumentKind): string {
  const fields = Object.entries(documentShapes[kind]);
  const writable = fields.filter(([, shape]) => shape.kind !== 'backEnd').map(([name]) => name);
  // The empty array makes flatMap drop the fields for which check gave null.
  const checks = fields.flatMap(([name, shape]) => check(name, shape) ?? []);
  // hasOnly looks at the changed fields, not at the whole document. An update may thus leave
  // back-end fields in place, while adding, changing or removing one fails.
  const lines = [`c.hasOnly(${list(writable)})`, ...checks].join('\n        && ');
  return `    function ${kind}Fits(d, c) {\n      return ${lines};\n    }`;
}

/**
 * Builds the whole file as one string, in which the limits, unit names and four shape functions
 * are filled in from the table. On a create, changed() compares with an empty map, so each field
 * sent counts as changed. The stored file is compared with this text exactly, so even a change of
 * spacing here requires writing it again.
 */
export function firestoreRulesText(): string {
  return `rules_version = '2';

// Written by \`npm run rules\` from src/platform/documentShapes.ts, the table the embedded access rule
// enforces too; edit the table, not this file.
//
// A signed-in account reaches only its own user document and what lies below it, and writes there
// only the fields the app writes, each of its type and within its size. The fields the back end keeps
// (an event's illness, a patient's event count and list, the illness documents but for their review)
// are not the app's to write; the back end writes them with server rights.
service cloud.firestore {
  match /databases/{database}/documents {
    function isOwner(uid) {
      return request.auth != null && request.auth.uid == uid;
    }

    // The fields the write adds, removes or changes.
    function changed() {
      return request.resource.data.diff(resource == null ? {} : resource.data).affectedKeys();
    }

    // Each check holds for a field the write leaves alone, and for one it removes or sets to null.
    function unset(d, c, f) {
      return !(f in c) || d.get(f, null) == null;
    }
    function text(d, c, f, max) {
      return unset(d, c, f) || (d[f] is string && d[f].size() <= max);
    }
    function answer(d, c, f) {
      return unset(d, c, f) || (d[f] is string && d[f].size() <= ${ANSWER_MAX_LENGTH}) || (d[f] is list && d[f].size() <= ${ANSWER_MAX_CODES});
    }
    function oneOf(d, c, f, values) {
      return unset(d, c, f) || d[f] in values;
    }
    function number(d, c, f, min, max) {
      return unset(d, c, f) || (d[f] is number && d[f] >= min && d[f] <= max);
    }
    function boolean(d, c, f) {
      return unset(d, c, f) || d[f] is bool;
    }
    function timestamp(d, c, f) {
      return unset(d, c, f) || d[f] is timestamp;
    }
    // The server's time of the write that creates the document; never changed after.
    function serverTime(d, c, f) {
      return !(f in c) || (resource == null && d[f] == request.time);
    }
    function units(d, c, f) {
      return unset(d, c, f)
        || (d[f] is map && d[f].keys().hasOnly(${list(UNIT_FIELDS)})
          && ${UNIT_FIELDS.map((unit) => `d[f].get('${unit}', 'metric') in ${list(UNIT_SYSTEMS)}`).join('\n          && ')});
    }

${(['user', 'patient', 'event', 'illness'] as const).map(shapeFunction).join('\n\n')}

    match /users/{uid} {
      allow read, delete: if isOwner(uid);
      allow create, update: if isOwner(uid) && userFits(request.resource.data, changed());

      match /patients/{patientId} {
        allow read, delete: if isOwner(uid);
        allow create, update: if isOwner(uid) && patientFits(request.resource.data, changed());

        match /events/{eventId} {
          allow read, delete: if isOwner(uid);
          allow create, update: if isOwner(uid) && eventFits(request.resource.data, changed());
        }

        // Created by the back end; the app writes only the review into it.
        match /illnesses/{illnessId} {
          allow read, delete: if isOwner(uid);
          allow update: if isOwner(uid) && request.resource.data.illnessState == 'reviewed' && illnessFits(request.resource.data, changed());
        }
      }
    }
  }
}
`;
}
