// `npm run test:firebase`: starts the Authentication emulator (firebase-tools) and the in-memory
// Firestore, runs the emulator tests in Jest's node environment against them, and stops both.
// Arguments go to Jest. EXPO_PUBLIC_FIREBASE_EMULATORS moves the emulators off their default ports.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startFirestoreEmulator } from './firestoreEmulator.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
const root = path.resolve(here, '..');
const setting = process.env.EXPO_PUBLIC_FIREBASE_EMULATORS || 'auth=127.0.0.1:9099,firestore=127.0.0.1:8080';

function hostOf(service) {
  const entry = setting.split(',').find((part) => part.trim().startsWith(`${service}=`));
  const match = entry && /=([^:]+):(\d+)$/.exec(entry.trim());
  if (!match) throw new Error(`EXPO_PUBLIC_FIREBASE_EMULATORS names no ${service} emulator: "${setting}"`);
  return { host: match[1], port: Number(match[2]) };
}

const quote = (arg) => `'${arg.replaceAll("'", "'\\''")}'`;

const auth = hostOf('auth');
const firestore = hostOf('firestore');
const configDir = mkdtempSync(path.join(tmpdir(), 'thermalyn-emulators-'));
// The hub and the log stream take the two ports after the auth emulator's, so that runs with
// different settings never meet; the UI is not needed.
writeFileSync(
  path.join(configDir, 'firebase.json'),
  JSON.stringify({
    emulators: {
      auth: auth,
      hub: { host: auth.host, port: auth.port + 1 },
      logging: { host: auth.host, port: auth.port + 2 },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  }),
);

const stopFirestore = await startFirestoreEmulator(firestore.host, firestore.port);
const jest = ['npx', 'jest', '-c', 'jest.firebase.config.js', ...process.argv.slice(2)].map(quote).join(' ');
// Spawned, not run synchronously: the Firestore emulator serves from this process meanwhile.
const child = spawn(
  path.join(here, 'node_modules/.bin/firebase'),
  ['emulators:exec', '--only', 'auth', '--project', 'demo-thermalyn', '--config', path.join(configDir, 'firebase.json'), jest],
  { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_FIREBASE_EMULATORS: setting, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' } },
);
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
stopFirestore();
rmSync(configDir, { recursive: true, force: true });
process.exit(code);
