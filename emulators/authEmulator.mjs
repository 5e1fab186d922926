// The Authentication emulator of firebase-tools, run around a command, and the emulator settings.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);
export const projectRoot = path.resolve(here, '..');
export const PROJECT_ID = 'demo-thermalyn';
/** The EXPO_PUBLIC_FIREBASE_EMULATORS setting in force, the emulators' default ports without one. */
export const emulatorSetting = process.env.EXPO_PUBLIC_FIREBASE_EMULATORS || 'auth=127.0.0.1:9099,firestore=127.0.0.1:8080';

/** host and port of one service in an EXPO_PUBLIC_FIREBASE_EMULATORS setting. */
export function hostOf(setting, service) {
  const entry = setting.split(',').find((part) => part.trim().startsWith(`${service}=`));
  const match = entry && /=([^:]+):(\d+)$/.exec(entry.trim());
  if (!match) throw new Error(`EXPO_PUBLIC_FIREBASE_EMULATORS names no ${service} emulator: "${setting}"`);
  return { host: match[1], port: Number(match[2]) };
}

const quote = (arg) => `'${arg.replaceAll("'", "'\\''")}'`;

/** Runs `command` (argv) while the Authentication emulator serves on `auth`; resolves to its exit status. */
export async function execWithAuthEmulator(auth, command, env) {
  const configDir = mkdtempSync(path.join(tmpdir(), 'thermalyn-emulators-'));
  // The hub and the log stream take the two ports after the auth emulator's, so that runs with
  // different settings never meet; the UI is not needed.
  writeFileSync(
    path.join(configDir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth,
        hub: { host: auth.host, port: auth.port + 1 },
        logging: { host: auth.host, port: auth.port + 2 },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  // Spawned, not run synchronously: the Firestore emulator serves from this process meanwhile.
  const child = spawn(
    path.join(here, 'node_modules/.bin/firebase'),
    ['emulators:exec', '--only', 'auth', '--project', PROJECT_ID, '--config', path.join(configDir, 'firebase.json'), command.map(quote).join(' ')],
    { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' } },
  );
  const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  rmSync(configDir, { recursive: true, force: true });
  return code;
}
