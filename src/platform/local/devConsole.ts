/** Writes to the console in development builds only, so release builds print nothing personal. */
export function devLog(channel: string, ...details: unknown[]): void {
  if (__DEV__) console.log(`[${channel}]`, ...details);
}
