// The back end's Cloud Functions run on the in-memory Firestore as the platform runs them: each
// event created or deleted calls the exported handler, which reaches the same store through the
// Admin SDK over gRPC.
import { createRequire } from 'node:module';
import path from 'node:path';

import { PROJECT_ID, projectRoot } from './authEmulator.mjs';

const EVENT_PATH = /\/documents\/users\/([^/]+)\/patients\/([^/]+)\/events\/([^/]+)$/;

/**
 * Calls the functions' handlers on `state`'s event writes; the Admin SDK talks to `grpc`. Gives
 * `accountDeleted(uid)`, to be called as Authentication's deletion event would be: the emulator
 * here sends it nowhere.
 */
export function runBackEndTriggers(state, grpc) {
  process.env.FIRESTORE_EMULATOR_HOST = `${grpc.host}:${grpc.port}`;
  process.env.GCLOUD_PROJECT = PROJECT_ID;
  const require = createRequire(import.meta.url);
  const functionsPackage = path.join(projectRoot, 'functions');
  const { onEventCreated, onEventDeleted, onAccountDeleted } = require(path.join(functionsPackage, require(`${functionsPackage}/package.json`).main));

  const trigger = (handler) => ({ document }) => {
    const match = EVENT_PATH.exec(document.getPath());
    if (!match) return;
    const [, uid, patientId, eventId] = match;
    // Off the write's own turn, as a trigger follows its write; a failure is logged, as the platform does.
    setImmediate(() =>
      Promise.resolve(handler.run({ params: { uid, patientId, eventId } })).catch((error) => console.error('back-end trigger failed:', error)),
    );
  };
  state.emitter.on('create-document', trigger(onEventCreated));
  state.emitter.on('delete-document', trigger(onEventDeleted));
  return { accountDeleted: (uid) => onAccountDeleted.run({ uid }, { params: {} }) };
}
