import * as laterScreens from './laterScreens';

// A phone's bundle is read from the device whole, so its screens are there from the start; the
// signature is the browser's, which may have to fetch them.
export function getLaterScreens(): typeof laterScreens | Promise<typeof laterScreens> {
  return laterScreens;
}

/** Nothing to fetch on a phone. */
export function prefetchLaterScreens(): void {}
