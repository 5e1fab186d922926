import type { AuthService } from '../platform/types';
import type { AppDispatch } from '../store/store';
import { authStatePass } from './authStatePass';

const signedOutAtStart = new WeakSet<AuthService>();

/**
 * Listens from start-up for the first authentication state, which the navigator only asks for
 * once it is drawn. A signed-out state gets its pass at once (it only sets the store and the
 * language), so the navigator's first draw is already the sign-in stack with its texts rather
 * than Loading. An account's pass, which reads and writes its document, stays the navigator's.
 */
export function passEarlySignedOutState(auth: AuthService, dispatch: AppDispatch): void {
  let stop: (() => void) | null = null;
  let done = false;
  stop = auth.onAuthStateChanged((user) => {
    if (done) return;
    done = true;
    stop?.();
    if (user !== null) return;
    signedOutAtStart.add(auth);
    void dispatch(authStatePass(null));
  });
  if (done) stop();
}

/** Whether the first authentication state had no account and its pass has run. */
export function knownSignedOut(auth: AuthService): boolean {
  return signedOutAtStart.has(auth);
}
