import type { FirebaseApp } from 'firebase/app';

import type { FirebaseConfig } from '../firebaseSettings';
import type { DeviceServices } from './deviceServices';
import { createNativeAnalytics } from './nativeAnalytics';
import { createNativeCrash } from './nativeCrash';
import { createNativeMessaging } from './nativeMessaging';

/** On phones the native libraries read the project from the app's own Firebase files. */
export function createDeviceServices(_app: FirebaseApp, _config: FirebaseConfig): DeviceServices {
  return { messaging: createNativeMessaging(), analytics: createNativeAnalytics(), crash: createNativeCrash() };
}
