import { getAuth, type Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

/** In a browser the SDK keeps the session in IndexedDB by itself. */
export function authFor(app: FirebaseApp): Auth {
  return getAuth(app);
}
