/*
 * Starts one Firebase app from the settings and builds the app's services on it. Accounts,
 * documents and device services all take the same app object, so they share its project and its
 * name. Emulators are connected before the adapters are handed out, and closing deletes the app
 * beneath them all.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import { connectFirestoreEmulator } from 'firebase/firestore';

import type { FirebaseSettings } from '../firebaseSettings';
import type { Services } from '../types';
import { authFor } from './authInstance';
import { createDeviceServices } from './deviceServices';
import { createFirebaseAuth } from './firebaseAuth';
import { createFirebaseDocuments } from './firebaseDocuments';
import { firestoreFor } from './firestoreInstance';

export type FirebaseServices = Services & {
  /** Ends the SDK's connections; the services cannot be used afterwards. */
  close(): Promise<void>;
};

/** The hosted services of one Firebase project, or of its emulators. `name` keeps several apart. */
export function createFirebaseServices({ config, emulators }: FirebaseSettings, name?: string): FirebaseServices {
  // Without a name the SDK uses its default app, so a second set of services needs a name of its
  // own.
  const app: FirebaseApp = initializeApp(config, name);
  const auth = authFor(app);
  const db = firestoreFor(app);
  // The SDK accepts an emulator only before the instance's first request.
  if (emulators.auth) connectAuthEmulator(auth, `http://${emulators.auth.host}:${emulators.auth.port}`, { disableWarnings: true });
  if (emulators.firestore) connectFirestoreEmulator(db, emulators.firestore.host, emulators.firestore.port);
  return {
    auth: createFirebaseAuth(auth),
    db: createFirebaseDocuments(db),
    ...createDeviceServices(app, config),
    close: () => deleteApp(app),
  };
}
