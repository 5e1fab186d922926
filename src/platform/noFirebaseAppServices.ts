import type { Services } from './types';

/**
 * What a build made without Firebase settings has in place of the Firebase services: the bundler
 * puts it there, so that such a build carries neither the adapters nor the code that reads the
 * settings and defers the SDK.
 */
export function firebaseAppServices(): Services | null {
  return null;
}
