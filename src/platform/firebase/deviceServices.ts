import type { FirebaseApp } from 'firebase/app';

import { createLocalCrash } from '../local/localCrash';
import type { FirebaseConfig } from '../firebaseSettings';
import type { Services } from '../types';
import { createWebAnalytics } from './webAnalytics';
import { createWebMessaging } from './webMessaging';

export type DeviceServices = Pick<Services, 'messaging' | 'analytics' | 'crash'>;

/** In a browser: messaging and analytics through the JS SDK; crash reports are recorded locally. */
export function createDeviceServices(app: FirebaseApp, config: FirebaseConfig): DeviceServices {
  return {
    // Written out in full: the bundler puts the value in at build time.
    messaging: createWebMessaging(app, config, process.env.EXPO_PUBLIC_FIREBASE_VAPID_KEY),
    analytics: createWebAnalytics(app, config.measurementId),
    crash: createLocalCrash(() => Date.now()).crash,
  };
}
