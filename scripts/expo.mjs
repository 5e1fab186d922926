// Runs the Expo CLI, clearing Metro's cache whenever the EXPO_PUBLIC_* values differ from the
// last run's: Metro caches modules with those values written in, so a build made for one Firebase
// setting (or none) would otherwise be served for another.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { addFramePolicy } from './framePolicy.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { parseProjectEnv } = createRequire(import.meta.url)('@expo/env');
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

const option = (name) => {
  const at = args.indexOf(name);
  return at === -1 ? null : args[at + 1];
};
if (result.status === 0 && args[0] === 'export' && option('--platform') === 'web') {
  addFramePolicy(path.resolve(root, option('--output-dir') ?? 'dist', 'index.html'), bundlerEnv);
}
process.exit(result.status ?? 1);
