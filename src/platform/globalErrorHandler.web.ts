export type GlobalErrorHandler = (error: Error, isFatal: boolean) => void;

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** In the browser an uncaught error is fatal; an unhandled rejection is reported only, as on a phone. */
export function installGlobalErrorHandler(handler: GlobalErrorHandler): void {
  window.addEventListener('error', (event) => handler(asError(event.error ?? event.message), true));
  window.addEventListener('unhandledrejection', (event) => handler(asError(event.reason), false));
}
