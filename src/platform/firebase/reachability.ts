import type { NetworkState } from '../networkStateTypes';

/** How long listeners may serve from the cache before that counts as out of reach: a start reads the cache first. */
export const CACHE_ONLY_GRACE_MS = 2000;

export type Reachability = {
  /** A listener's latest snapshot came from the cache alone (true) or from the service (false). */
  listenerFromCache(listener: object, fromCache: boolean): void;
  listenerEnded(listener: object): void;
  /** Tells the state on the next turn, then each change. */
  onChange(listener: (reachable: boolean) => void): () => void;
  /**
   * Resolves once the service counts as out of reach, or after `ms`, whichever comes first; stays
   * pending, its timer cleared, once `answered` has settled.
   */
  unansweredWithin(ms: number, answered: Promise<unknown>): Promise<void>;
};

/**
 * Whether the service can be reached: the device is online and no listener serves from the cache
 * alone. A lost network counts at once; a listener left on its cache counts after a grace, so a
 * start (which reads the cache first) does not flash as offline.
 */
export function createReachability(network: NetworkState): Reachability {
  const fromCache = new Set<object>();
  const listeners = new Set<(reachable: boolean) => void>();
  const waiters = new Set<() => void>();
  let online = network.isOnline();
  let reported = online;
  let grace: ReturnType<typeof setTimeout> | null = null;

  const answering = () => online && fromCache.size === 0;

  function report(reachable: boolean) {
    if (reachable === reported) return;
    reported = reachable;
    for (const listener of listeners) listener(reachable);
  }

  function update() {
    if (!answering()) for (const wake of [...waiters]) wake();
    if (grace) clearTimeout(grace);
    grace = null;
    if (answering()) report(true);
    else if (!online) report(false);
    else grace = setTimeout(() => report(false), CACHE_ONLY_GRACE_MS);
  }

  network.onChange((value) => {
    online = value;
    update();
  });

  return {
    listenerFromCache(listener, value) {
      if (value === fromCache.has(listener)) return;
      if (value) fromCache.add(listener);
      else fromCache.delete(listener);
      update();
    },
    listenerEnded(listener) {
      if (fromCache.delete(listener)) update();
    },
    onChange(listener) {
      listeners.add(listener);
      const first = setTimeout(() => listener(reported), 0);
      return () => {
        clearTimeout(first);
        listeners.delete(listener);
      };
    },
    unansweredWithin(ms, answered) {
      if (!answering()) return Promise.resolve();
      return new Promise((resolve) => {
        const stop = () => {
          clearTimeout(timer);
          waiters.delete(wake);
        };
        const wake = () => {
          stop();
          resolve();
        };
        const timer = setTimeout(wake, ms);
        waiters.add(wake);
        answered.then(stop, stop);
      });
    },
  };
}
