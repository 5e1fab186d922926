import type { AuthService, AuthUser } from '../platform/types';
import type { AppDispatch } from '../store/store';
import { authStatePass } from './authStatePass';

// The account (or null for none) whose pass ran before the navigator was drawn.
const passedAtStart = new WeakMap<AuthService, string | null>();

const accountOf = (user: AuthUser | null) => user?.uid ?? null;

/**
 * Listens from start-up for the first authentication state, which the navigator only asks for
 * once it is drawn, and runs its pass at once: the navigator's first draw is then already the
 * stack that state calls for, with its texts, rather than Loading.
 */
export function passEarlyAuthState(auth: AuthService, dispatch: AppDispatch): void {
  let stop: (() => void) | null = null;
  let done = false;
  stop = auth.onAuthStateChanged((user) => {
    if (done) return;
    done = true;
    stop?.();
    passedAtStart.set(auth, accountOf(user));
    void dispatch(authStatePass(user));
  });
  if (done) stop();
}

/** Whether the first authentication state has arrived and its pass has started. */
export function knownAtStart(auth: AuthService): boolean {
  return passedAtStart.has(auth);
}

/**
 * Whether a listener's first state is the one whose pass already ran at start, which a second
 * pass would only repeat (reading and writing the same document, redrawing the same stack).
 */
export function passedAlready(auth: AuthService, user: AuthUser | null): boolean {
  return passedAtStart.has(auth) && passedAtStart.get(auth) === accountOf(user);
}
