// Expo's set-up installs the loader that Metro's split chunks are fetched with; this app's entry
// registers itself without it.
import 'expo';

type LaterScreens = typeof import('./laterScreens');

let fetched: LaterScreens | null = null;

/** The screens once fetched; until then the fetch, started on the first opening of any of them. */
export function getLaterScreens(): LaterScreens | Promise<LaterScreens> {
  return fetched ?? import('./laterScreens').then((screens) => (fetched = screens));
}
