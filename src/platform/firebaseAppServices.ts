import { deferServices } from './deferredServices';
import { readFirebaseSettings } from './firebaseSettings';
import type { Services } from './types';

/** The services of a build that names a Firebase project, the SDK fetched on first use; none without one. */
export function firebaseAppServices(): Services | null {
  // Written out in full: the bundler puts these values in at build time.
  const firebase = readFirebaseSettings(process.env.EXPO_PUBLIC_FIREBASE_CONFIG, process.env.EXPO_PUBLIC_FIREBASE_EMULATORS);
  return firebase ? deferServices(() => import('./firebase').then(({ createFirebaseServices }) => createFirebaseServices(firebase))) : null;
}
