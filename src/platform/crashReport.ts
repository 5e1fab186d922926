import type { CrashService } from './types';

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

/**
 * Sends a thrown value to the crash reporter: an error as it is, anything else as a report
 * naming its type. Only a record's keys are sent, since its values may be personal data.
 */
export function reportThrown(crash: CrashService, thrown: unknown, where: string): void {
  if (thrown instanceof Error) {
    crash.notify(thrown);
    return;
  }
  const keys = typeof thrown === 'object' && thrown !== null ? Object.keys(thrown) : [];
  crash.notify({
    errorClass: typeName(thrown),
    errorMessage: JSON.stringify({ keys }),
    message: 'Non error thrown',
    stack: where,
  });
}
