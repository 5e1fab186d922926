// Expo's set-up installs the loader that Metro's split chunks are fetched with; this app's entry
// registers itself without it.
import 'expo';

import { whenIdle } from '../ui/whenIdle';

type LaterScreens = typeof import('./laterScreens');

/** How long after the first screen the fetch may wait for an idle page. */
const PREFETCH_TIMEOUT_MS = 3000;

let fetched: LaterScreens | null = null;

/** The screens once fetched; until then the fetch, started on the first opening of any of them. */
export function getLaterScreens(): LaterScreens | Promise<LaterScreens> {
  return fetched ?? import('./laterScreens').then((screens) => (fetched = screens));
}

/** Fetches the screens once the first one is drawn and the page is idle, so the first opening need not wait. */
export function prefetchLaterScreens(): void {
  whenIdle(() => {
    Promise.resolve(getLaterScreens()).catch(() => undefined);
  }, PREFETCH_TIMEOUT_MS);
}
