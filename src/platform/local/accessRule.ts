import { ServiceFailure } from './errors';

/** Resolves when the path may be read and written, rejects with `permission-denied` otherwise. */
export type Authorize = (path: string) => Promise<void>;

/** The production rule: a signed-in account reaches its own user document and everything below it. */
export function mayAccess(uid: string | null, path: string): boolean {
  if (uid === null) return false;
  const own = `users/${uid}`;
  return path === own || path.startsWith(`${own}/`);
}

export function ownDataOnly(signedInUid: () => Promise<string | null>): Authorize {
  return async (path) => {
    if (!mayAccess(await signedInUid(), path)) {
      throw new ServiceFailure('permission-denied', `Missing or insufficient permissions for ${path}.`);
    }
  };
}

export const serverRights: Authorize = async () => undefined;
