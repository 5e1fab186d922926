/*
 * Runs the shared services contract against the Firebase adapters, on the emulators the
 * environment variable names. Each client the contract asks for is kept in `opened`, so `closeAll`
 * can close them together.
 */
import { readFirebaseSettings } from '../firebaseSettings';
import { describeServicesContract, type ContractClient } from '../../testing/servicesContract';
import { createFirebaseServices, type FirebaseServices } from './createFirebaseServices';

// A demo project: the emulators accept any key for it and never reach a hosted project.
const settings = readFirebaseSettings(
  JSON.stringify({ apiKey: 'demo-key', projectId: 'demo-thermalyn', appId: '1:1:web:1' }),
  process.env.EXPO_PUBLIC_FIREBASE_EMULATORS,
)!;

const opened: FirebaseServices[] = [];
let apps = 0;

/**
 * The counter is never reset, so no name comes twice, even after `closeAll`: `client-1`,
 * `client-2` and so on.
 */
function open(): FirebaseServices {
  apps += 1;
  const services = createFirebaseServices(settings, `client-${apps}`);
  opened.push(services);
  return services;
}

describeServicesContract('Firebase adapters', {
  open: async () => open(),
  async otherDevice(_client: ContractClient, email, password) {
    const device = open();
    await device.auth.signInWithEmailAndPassword(email, password);
    return device.db;
  },
  closeAll: async () => {
    // `splice(0)` empties the list as it hands it over, so a second `closeAll` does not close the
    // same services again.
    await Promise.all(opened.splice(0).map((services) => services.close()));
  },
  pendingServerTimestamp: 'estimate',
});
