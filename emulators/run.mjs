// `npm run test:firebase`: starts the Authentication emulator (firebase-tools) and the in-memory
// Firestore, runs the emulator tests in Jest's node environment against them, and stops both.
// Arguments go to Jest. EXPO_PUBLIC_FIREBASE_EMULATORS moves the emulators off their default ports.
import { execWithAuthEmulator, hostOf } from './authEmulator.mjs';
import { startFirestoreEmulator } from './firestoreEmulator.mjs';

const setting = process.env.EXPO_PUBLIC_FIREBASE_EMULATORS || 'auth=127.0.0.1:9099,firestore=127.0.0.1:8080';
const firestore = hostOf(setting, 'firestore');

const stopFirestore = await startFirestoreEmulator(firestore.host, firestore.port);
const code = await execWithAuthEmulator(
  hostOf(setting, 'auth'),
  ['npx', 'jest', '-c', 'jest.firebase.config.js', ...process.argv.slice(2)],
  { EXPO_PUBLIC_FIREBASE_EMULATORS: setting },
);
stopFirestore();
process.exit(code);
