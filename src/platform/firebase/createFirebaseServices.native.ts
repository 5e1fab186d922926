import * as auth from '@react-native-firebase/auth';
import * as firestore from '@react-native-firebase/firestore';

import type { FirebaseSettings } from '../firebaseSettings';
import type { FirebaseServices } from './createFirebaseServices';
import { createFirebaseDocuments } from './firebaseDocuments';
import { createNativeAnalytics } from './nativeAnalytics';
import { createNativeAuth } from './nativeAuth';
import { createNativeCrash } from './nativeCrash';
import { createNativeMessaging } from './nativeMessaging';

/**
 * On phones every service goes through the native libraries, which read the project from the
 * app's own Firebase files; their document cache is on disk, so what was read or written offline
 * is there after a restart. The config only selects Firebase; the emulators apply as on the web.
 */
export function createFirebaseServices({ emulators }: FirebaseSettings): FirebaseServices {
  const accounts = auth.getAuth();
  const db = firestore.getFirestore();
  if (emulators.auth) auth.connectAuthEmulator(accounts, `http://${emulators.auth.host}:${emulators.auth.port}`);
  if (emulators.firestore) firestore.connectFirestoreEmulator(db, emulators.firestore.host, emulators.firestore.port);
  return {
    auth: createNativeAuth(accounts),
    db: createFirebaseDocuments<firestore.Firestore, firestore.DocumentReference, firestore.CollectionReference>(firestore, db),
    messaging: createNativeMessaging(),
    analytics: createNativeAnalytics(),
    crash: createNativeCrash(),
    // The native SDKs live as long as the app; there is nothing of theirs to end.
    close: async () => undefined,
  };
}
