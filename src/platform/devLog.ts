/** Console lines that may carry personal data are written in development builds only. */
export function devLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
