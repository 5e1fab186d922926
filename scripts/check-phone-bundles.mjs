// Exports the Android bundle with and without EXPO_PUBLIC_FIREBASE_CONFIG and reads its source map:
// the embedded build holds no Firebase code at all; the Firebase build holds the native libraries
// and none of the JS SDK.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkList } from './checkList.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const bundleDir = '_expo/static/js/android';
/**
 * Made-up values are enough: any setting that is not blank makes metro.config.js keep the Firebase
 * services in the build.
 */
const DEMO_CONFIG = JSON.stringify({ apiKey: 'demo-key', projectId: 'demo-thermalyn', appId: '1:1:android:1', messagingSenderId: '1' });
const JS_SDK = /\/node_modules\/(firebase|@firebase)\//;
const NATIVE_LIBRARIES = /\/node_modules\/@react-native-firebase\//;
const ADAPTERS = /\/src\/platform\/firebase\//;

/**
 * Goes through scripts/expo.mjs, which clears Metro's cache when the setting changes; otherwise
 * the second export could reuse modules built for the first. The setting is passed even when
 * empty, to override one from the caller's environment or the .env files.
 */
function exportAndroid(outDir, firebaseConfig) {
  const env = { ...process.env, EXPO_PUBLIC_FIREBASE_CONFIG: firebaseConfig };
  const args = ['scripts/expo.mjs', 'export', '--platform', 'android', '--source-maps', '--output-dir', outDir];
  const run = spawnSync('node', args, { cwd: root, env, stdio: 'inherit' });
  // The status is null when a signal ended the process, which counts as a failure too.
  if (run.status !== 0) throw new Error(`the Android export failed (${run.status})`);
  const files = readdirSync(path.join(outDir, bundleDir));
  const bundle = files.find((file) => file.endsWith('.hbc') || file.endsWith('.js'));
  const map = files.find((file) => file.endsWith('.map'));
  // The source map names the files that went into the bundle, which stays readable even when the
  // bundle is Hermes bytecode.
  const { sources } = JSON.parse(readFileSync(path.join(outDir, bundleDir, map), 'utf8'));
  return { sources, bytes: statSync(path.join(outDir, bundleDir, bundle)).size };
}

const { check, finish } = checkList();
const work = mkdtempSync(path.join(tmpdir(), 'thermalyn-phones-'));
try {
  const embedded = exportAndroid(path.join(work, 'embedded'), '');
  console.log(`The embedded Android bundle: ${(embedded.bytes / 1e6).toFixed(2)} MB.`);
  for (const [name, pattern] of [['the JS SDK', JS_SDK], ['the native Firebase libraries', NATIVE_LIBRARIES], ['the Firebase adapters', ADAPTERS]]) {
    check(`the embedded Android bundle holds none of ${name}`, !embedded.sources.some((source) => pattern.test(source)));
  }

  const hosted = exportAndroid(path.join(work, 'firebase'), DEMO_CONFIG);
  console.log(`The Firebase Android bundle: ${(hosted.bytes / 1e6).toFixed(2)} MB.`);
  check('the Firebase Android bundle holds the native libraries', hosted.sources.some((source) => NATIVE_LIBRARIES.test(source)));
  check('the Firebase Android bundle holds none of the JS SDK', !hosted.sources.some((source) => JS_SDK.test(source)));
} finally {
  rmSync(work, { recursive: true, force: true });
}
// Called after the cleanup because it exits the process, and an exit inside the try block would
// skip the finally.
finish();
