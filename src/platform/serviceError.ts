import type { ServiceError } from './types';

/** Any thrown value as the `{ code, message }` record the screens read. */
export function toServiceError(thrown: unknown): ServiceError {
  if (typeof thrown === 'object' && thrown !== null && 'message' in thrown) {
    const { code, message } = thrown as { code?: unknown; message: unknown };
    return { code: typeof code === 'string' ? code : 'unknown', message: String(message) };
  }
  return { code: 'unknown', message: String(thrown) };
}
