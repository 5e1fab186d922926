import { act } from '@testing-library/react-native';

// Taken before any test installs fake timers: one real turn of the event loop.
const realSetImmediate = globalThis.setImmediate;

/**
 * Waits under fake timers until the check passes, without moving the clock: it runs what is due now
 * and gives work done off the main thread (WebCrypto's password hashing) real turns to come back,
 * however many that takes on a loaded machine.
 */
export async function waitUntil(check: () => void): Promise<void> {
  for (;;) {
    try {
      check();
      return;
    } catch {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
        await new Promise<void>((resolve) => realSetImmediate(() => resolve()));
      });
    }
  }
}
