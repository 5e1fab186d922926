export type GlobalErrorHandler = (error: Error, isFatal: boolean) => void;

type ErrorUtilsShape = { setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void };

/** Routes every uncaught exception to the handler (React Native's ErrorUtils on phones). */
export function installGlobalErrorHandler(handler: GlobalErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => handler(error, isFatal ?? false));
}
