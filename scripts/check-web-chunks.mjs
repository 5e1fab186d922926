// Exports the web build twice and checks where the Firebase SDK lands: the embedded build's start
// files (those index.html loads) hold none of it; a build with EXPO_PUBLIC_FIREBASE_CONFIG loads
// it as a chunk of its own, which its start files fetch only when they run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkList } from './checkList.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const scriptsDir = '_expo/static/js/web';
// Text only the Firestore SDK carries: its service's host name.
const FIREBASE_MARK = 'firestore.googleapis.com';
// Texts only code that later paths need carries: the fever form's texts, the push messages' texts,
// the embedded back end's work (its records' collection), the code of the indexed database that holds
// the children's events (an error it expects) and the pure-JS key derivation that phones use.
const LATER_MARKS = ['Do you want to save this measurement?', 'Time to measure again', 'backEndStates', 'ConstraintError', 'expected fewer than 2^29 bytes'];
const DEMO_CONFIG = JSON.stringify({ apiKey: 'demo-key', projectId: 'demo-thermalyn', appId: '1:1:web:1', messagingSenderId: '1' });

function exportWeb(outDir, firebaseConfig) {
  const env = { ...process.env, EXPO_PUBLIC_FIREBASE_CONFIG: firebaseConfig };
  const run = spawnSync('node', ['scripts/expo.mjs', 'export', '--platform', 'web', '--output-dir', outDir], { cwd: root, env, stdio: 'inherit' });
  if (run.status !== 0) throw new Error(`the web export failed (${run.status})`);
}

function chunksOf(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
  const all = readdirSync(path.join(outDir, scriptsDir)).map((file) => `${scriptsDir}/${file}`);
  const text = (file) => readFileSync(path.join(outDir, file), 'utf8');
  return { start, later: all.filter((file) => !start.includes(file)), text };
}

const { check, finish } = checkList();

const work = mkdtempSync(path.join(tmpdir(), 'thermalyn-chunks-'));
try {
  const embedded = path.join(work, 'embedded');
  exportWeb(embedded, '');
  const plain = chunksOf(embedded);
  check('the embedded build starts with no Firebase code', plain.start.length > 0 && plain.start.every((file) => !plain.text(file).includes(FIREBASE_MARK)));
  for (const mark of LATER_MARKS) {
    check(`the embedded build starts without "${mark}"`, plain.start.every((file) => !plain.text(file).includes(mark)));
    check(`a later chunk holds "${mark}"`, plain.later.some((file) => plain.text(file).includes(mark)));
  }

  const configured = path.join(work, 'firebase');
  exportWeb(configured, DEMO_CONFIG);
  const hosted = chunksOf(configured);
  const sdkChunks = hosted.later.filter((file) => hosted.text(file).includes(FIREBASE_MARK));
  check('a configured build starts with no Firebase code', hosted.start.every((file) => !hosted.text(file).includes(FIREBASE_MARK)));
  check('a configured build holds the SDK in one chunk of its own', sdkChunks.length === 1);
  const chunkName = sdkChunks.length === 1 ? path.basename(sdkChunks[0]) : '';
  check('its start files fetch that chunk', chunkName !== '' && hosted.start.some((file) => hosted.text(file).includes(chunkName)));
  check('the embedded build has no messaging service worker', !existsSync(path.join(embedded, 'firebase-messaging-sw.js')));
  const worker = path.join(configured, 'firebase-messaging-sw.js');
  check("a configured build serves the messaging service worker with the project's config", existsSync(worker) && readFileSync(worker, 'utf8').includes('"projectId":"demo-thermalyn"'));
} finally {
  rmSync(work, { recursive: true, force: true });
}
finish();
