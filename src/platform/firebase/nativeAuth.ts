import * as sdk from '@react-native-firebase/auth';

import type { AuthService } from '../types';
import { createAuthAdapter } from './authAdapter';

/** Firebase Authentication on phones, through the native library, which keeps the session itself. */
export function createNativeAuth(auth: sdk.Auth = sdk.getAuth()): AuthService {
  return createAuthAdapter(sdk, auth);
}
