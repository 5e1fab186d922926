import type { NetworkState } from './networkStateTypes';

/**
 * Phones: no network watch of their own yet, so the device counts as online and the documents'
 * own state (a copy served from the cache) tells when the service is out of reach.
 */
export const networkState: NetworkState = {
  isOnline: () => true,
  onChange: () => () => undefined,
};
