import type { FirebaseSettings } from './firebaseSettings';
import type { Services } from './types';

/**
 * What a build made without Firebase settings has in place of the Firebase adapters: the bundler
 * puts it there, and the services chooser never calls it, as such a build has no settings to pass.
 */
export function createFirebaseServices(_settings: FirebaseSettings): Services {
  throw new Error('This build carries only the embedded services: build it with EXPO_PUBLIC_FIREBASE_CONFIG.');
}
