// `npm run test:firebase`: starts the Authentication emulator (firebase-tools) and the in-memory
// Firestore, runs the emulator tests in Jest's node environment against them, and stops both.
// Arguments go to Jest. EXPO_PUBLIC_FIREBASE_EMULATORS moves the emulators off their default ports.
import { emulatorSetting, execWithAuthEmulator, hostOf } from './authEmulator.mjs';
import { startFirestoreEmulator } from './firestoreEmulator.mjs';

const firestore = hostOf(emulatorSetting, 'firestore');

const stopFirestore = await startFirestoreEmulator(firestore.host, firestore.port);
const code = await execWithAuthEmulator(
  hostOf(emulatorSetting, 'auth'),
  ['npx', 'jest', '-c', 'jest.firebase.config.js', ...process.argv.slice(2)],
  { EXPO_PUBLIC_FIREBASE_EMULATORS: emulatorSetting },
);
stopFirestore();
process.exit(code);
