// Captures the screens of a base commit's build and of the working tree's build, then compares
// them pixel for pixel: a check that a change meant to leave the looks alone did so.
// Usage: node e2e/screens/run.mjs [--base <commit>] [--keep-base] [--no-build]
//   --base       the commit to compare against (default HEAD)
//   --keep-base  reuse the "before" captures already in e2e/artifacts/screens/before
//   --no-build   capture dist/ as it is instead of exporting the working tree first
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const args = process.argv.slice(2);
const option = (name) => args.includes(name);
const baseAt = args.indexOf('--base');
const base = baseAt >= 0 ? args[baseAt + 1] : 'HEAD';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, commandArgs, options = {}) {
  const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit', env, ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function capture(set, dist) {
  rmSync(path.join(root, 'e2e/artifacts/screens', set), { recursive: true, force: true });
  run('npx', ['playwright', 'test', '-c', 'e2e/screens/playwright.config.ts'], {
    env: { ...env, SCREENS_SET: set, SCREENS_DIST: dist },
  });
}

// The base's sources in a folder of their own, built against this checkout's node_modules.
function buildBase() {
  const sha = execFileSync('git', ['rev-parse', base], { cwd: root }).toString().trim();
  const folder = path.join(tmpdir(), `thermalyn-screens-${sha.slice(0, 12)}`);
  const dist = path.join(folder, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    const archive = spawnSync('git', ['archive', sha], { cwd: root, maxBuffer: 1 << 30 });
    if (archive.status !== 0) process.exit(archive.status ?? 1);
    spawnSync('tar', ['-x', '-C', folder], { input: archive.stdout });
    symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'));
    run('node', ['scripts/expo.mjs', 'export', '--platform', 'web', '--output-dir', dist], { cwd: folder });
  }
  return dist;
}

if (!option('--keep-base')) capture('before', buildBase());
if (!option('--no-build')) run('npm', ['run', 'build:web']);
capture('after', path.join(root, 'dist'));
run('node', ['e2e/screens/compare.mjs']);
