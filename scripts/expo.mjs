// Runs the Expo CLI, clearing Metro's cache whenever the EXPO_PUBLIC_* values differ from the
// last run's: Metro caches modules with those values written in, so a build made for one Firebase
// setting (or none) would otherwise be served for another.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { parseProjectEnv } = createRequire(import.meta.url)('@expo/env');
const stampFile = path.join(root, 'node_modules/.cache/thermalyn/public-env.sha256');

const args = process.argv.slice(2);
const mode = args[0] === 'start' ? 'development' : 'production';


// What the bundler will see: the project's .env files, overridden by the process's own values.
function publicValues() {
  const merged = { ...parseProjectEnv(root, { mode, silent: true }).env, ...process.env };
  return Object.keys(merged)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, merged[key]]);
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
process.exit(result.status ?? 1);
