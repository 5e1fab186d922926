/** The web app's config of a Firebase project, as its console gives it. */
export type FirebaseConfig = {
  apiKey: string;
  projectId: string;
  appId: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  measurementId?: string;
};

export type EmulatorHost = { host: string; port: number };

/** Where the adapters find emulators in place of the hosted services. */
export type EmulatorHosts = { auth?: EmulatorHost; firestore?: EmulatorHost };

export type FirebaseSettings = { config: FirebaseConfig; emulators: EmulatorHosts };

const REQUIRED_KEYS = ['apiKey', 'projectId', 'appId'] as const;
const EMULATED_SERVICES = ['auth', 'firestore'] as const;

function settingError(message: string): Error {
  return new Error(`EXPO_PUBLIC_FIREBASE_${message}`);
}

/** The config JSON, or null when none is given (the embedded services then run). */
export function parseFirebaseConfig(raw: string | undefined): FirebaseConfig | null {
  if (raw === undefined || raw.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw settingError('CONFIG is not JSON.');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw settingError('CONFIG must be a JSON object.');
  }
  const record = parsed as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'string') throw settingError(`CONFIG: "${key}" must be text.`);
  }
  for (const key of REQUIRED_KEYS) {
    if (!record[key]) throw settingError(`CONFIG lacks "${key}".`);
  }
  return record as FirebaseConfig;
}

/** `auth=127.0.0.1:9099,firestore=127.0.0.1:8080`; each service is optional. */
export function parseEmulatorHosts(raw: string | undefined): EmulatorHosts {
  const hosts: EmulatorHosts = {};
  if (raw === undefined || raw.trim() === '') return hosts;
  for (const entry of raw.split(',')) {
    const match = /^\s*(\w+)=([^\s:]+):(\d{1,5})\s*$/.exec(entry);
    const service = match?.[1] as (typeof EMULATED_SERVICES)[number] | undefined;
    const port = Number(match?.[3]);
    if (!match || !service || !EMULATED_SERVICES.includes(service) || port < 1 || port > 65535) {
      throw settingError(`EMULATORS: "${entry.trim()}" is not service=host:port with service auth or firestore.`);
    }
    hosts[service] = { host: match[2], port };
  }
  return hosts;
}

/** Both settings together; null selects the embedded services. */
export function readFirebaseSettings(config: string | undefined, emulators: string | undefined): FirebaseSettings | null {
  const parsed = parseFirebaseConfig(config);
  return parsed ? { config: parsed, emulators: parseEmulatorHosts(emulators) } : null;
}
