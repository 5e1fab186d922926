import * as sdk from 'firebase/auth';

import type { AuthService } from '../types';
import { createAuthAdapter } from './authAdapter';

/** Firebase Authentication through the JS SDK. */
export function createFirebaseAuth(auth: sdk.Auth): AuthService {
  return createAuthAdapter(sdk, auth);
}
