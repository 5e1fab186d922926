// `npm run test:e2e:firebase`: the web build with Firebase settings, driven in Chromium against
// the Authentication emulator and the in-memory Firestore (gRPC for the back end's Admin SDK, its
// WebChannel front for the browser), with the back end's handlers run on each event written.
// Arguments go to Playwright. EXPO_PUBLIC_FIREBASE_EMULATORS moves the emulators off their
// default ports; the gRPC server takes the port after the Firestore one.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { emulatorSetting, execWithAuthEmulator, hostOf, PROJECT_ID, projectRoot } from './authEmulator.mjs';
import { runBackEndTriggers } from './backEndTriggers.mjs';
import { createFirestoreEmulator, startFirestoreEmulator } from './firestoreEmulator.mjs';
import { startWebChannelFront } from './webChannelFront.mjs';

const firestore = hostOf(emulatorSetting, 'firestore');
const grpc = { host: firestore.host, port: firestore.port + 1 };
// The emulators take any key; the project id of a demo project keeps everything local.
const config = JSON.stringify({ apiKey: 'demo-api-key', projectId: PROJECT_ID, appId: '1:000000000000:web:0000000000000000', messagingSenderId: '000000000000', authDomain: `${PROJECT_ID}.firebaseapp.com` });
const appEnv = { EXPO_PUBLIC_FIREBASE_CONFIG: config, EXPO_PUBLIC_FIREBASE_EMULATORS: emulatorSetting };

const run = (command, args, env = {}) => execFileSync(command, args, { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...env } });
run('npm', ['run', 'build', '--prefix', 'functions']);
// The bundler's cache lives in the temporary folder, which every checkout on the machine shares,
// and it does not tell builds with other EXPO_PUBLIC_* values apart: this build keeps its own.
const buildTmp = path.join(projectRoot, 'node_modules/.cache/thermalyn/firebase-build');
mkdirSync(buildTmp, { recursive: true });
run('node', ['scripts/expo.mjs', 'export', '--platform', 'web', '--output-dir', 'dist-firebase'], { ...appEnv, TMPDIR: buildTmp });

const emulator = createFirestoreEmulator();
const stopGrpc = await startFirestoreEmulator(grpc.host, grpc.port, emulator);
const backEnd = runBackEndTriggers(emulator.state, grpc);
const front = await startWebChannelFront(emulator, firestore.host, firestore.port, {
  '/emulator/account-deleted': (params) => backEnd.accountDeleted(params.get('uid')),
});

const code = await execWithAuthEmulator(
  hostOf(emulatorSetting, 'auth'),
  ['npx', 'playwright', 'test', '-c', path.join('e2e', 'firebase', 'playwright.config.ts'), ...process.argv.slice(2)],
  { ...appEnv, FIRESTORE_FRONT: `http://${firestore.host}:${firestore.port}` },
);
await front.stop();
stopGrpc();
process.exit(code);
