// Runs the Expo CLI, clearing Metro's cache whenever the EXPO_PUBLIC_* values differ from the
// last run's: Metro caches modules with those values written in, so a build made for one Firebase
// setting (or none) would otherwise be served for another.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { addFramePolicy } from './framePolicy.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);
const { parseProjectEnv } = require('@expo/env');
const { SDK_FILES, WORKER_FILE, messagingWorkerSource } = require('./messagingWorker.cjs');
const stampFile = path.join(root, 'node_modules/.cache/thermalyn/public-env.sha256');

const args = process.argv.slice(2);
const mode = args[0] === 'start' ? 'development' : 'production';

// What the bundler will see: the project's .env files, overridden by the process's own values.
const bundlerEnv = { ...parseProjectEnv(root, { mode, silent: true }).env, ...process.env };

function publicValues() {
  return Object.keys(bundlerEnv)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, bundlerEnv[key]]);
}

function readStamp() {
  try {
    return readFileSync(stampFile, 'utf8').trim();
  } catch {
    return null;
  }
}

function firebaseConfig() {
  const raw = (bundlerEnv.EXPO_PUBLIC_FIREBASE_CONFIG ?? '').trim();
  if (raw === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    console.error('EXPO_PUBLIC_FIREBASE_CONFIG is not JSON.');
    process.exit(1);
  }
}

// Said before every build, so a release made without the Firebase settings cannot pass unnoticed.
function describeServices(config, platforms) {
  if (!config) return 'Services in this build: the embedded stand-ins only, no Firebase code (EXPO_PUBLIC_FIREBASE_CONFIG is not set).';
  const web = platforms.includes('web');
  const push = !config.messagingSenderId
    ? 'off (the config has no messagingSenderId)'
    : web && !bundlerEnv.EXPO_PUBLIC_FIREBASE_VAPID_KEY
      ? 'on, but the web has no EXPO_PUBLIC_FIREBASE_VAPID_KEY'
      : 'on';
  const emulators = bundlerEnv.EXPO_PUBLIC_FIREBASE_EMULATORS ? `, emulators ${bundlerEnv.EXPO_PUBLIC_FIREBASE_EMULATORS}` : '';
  return `Services in this build: Firebase project "${config.projectId}"${emulators}: accounts and documents; push ${push}; analytics ${config.measurementId || !web ? 'on' : 'off (no measurementId)'}.`;
}

// The web's messaging service worker and the SDK files it runs, from the pinned package.
function writeMessagingWorker(config, outDir) {
  const sdkDir = path.join(root, 'node_modules/firebase');
  const { version } = JSON.parse(readFileSync(path.join(sdkDir, 'package.json'), 'utf8'));
  for (const file of SDK_FILES) copyFileSync(path.join(sdkDir, file), path.join(outDir, file));
  writeFileSync(path.join(outDir, WORKER_FILE), messagingWorkerSource(config, version));
}

const optionValues = (name) => args.flatMap((arg, i) => (arg === name ? [args[i + 1]] : []));
const platforms = optionValues('--platform');
const config = firebaseConfig();
console.log(describeServices(config, platforms.length > 0 ? platforms : ['web', 'android', 'ios']));

// A hash, so that no setting's value is left on disk.
const stamp = createHash('sha256').update(JSON.stringify(publicValues())).digest('hex');
const changed = readStamp() !== stamp;
const expoArgs = changed && !args.includes('--clear') ? [...args, '--clear'] : args;
if (changed) console.log('EXPO_PUBLIC_* settings changed since the last build: clearing the bundler cache.');

// Written first: from here on the cache holds only modules built with these values.
mkdirSync(path.dirname(stampFile), { recursive: true });
writeFileSync(stampFile, `${stamp}\n`);
const result = spawnSync('npx', ['expo', ...expoArgs], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
const outDir = path.resolve(root, optionValues('--output-dir')[0] ?? 'dist');
if (result.status === 0 && args[0] === 'export' && platforms.includes('web')) {
  addFramePolicy(path.join(outDir, 'index.html'), bundlerEnv);
  if (config?.messagingSenderId) writeMessagingWorker(config, outDir);
}
process.exit(result.status ?? 1);
