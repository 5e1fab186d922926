/*
 * Answers from the browser when there is one, and counts as online, without events, where there is
 * none.
 */
import type { NetworkState } from './networkStateTypes';

/** The browser's own view of the connection: `navigator.onLine` and its online/offline events. */
export const networkState: NetworkState = {
  // Only an explicit false means offline; an undefined onLine counts as online.
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
