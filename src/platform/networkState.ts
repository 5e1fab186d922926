import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from './networkStateTypes';

// Unknown reachability (null) counts as online: only a clear "no" turns the line on.
const onlineIn = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

/** Phones: the device's connection as the platform reports it, through NetInfo. */
export function createNetworkState(netInfo: Pick<typeof NetInfo, 'addEventListener'> = NetInfo): NetworkState {
  let online = true;
  let watching = false;
  const listeners = new Set<(online: boolean) => void>();

  // One watch for the app, started on first use; NetInfo reports the current state at once.
  function watch() {
    if (watching) return;
    watching = true;
    netInfo.addEventListener((state) => {
      const now = onlineIn(state);
      if (now === online) return;
      online = now;
      for (const listener of [...listeners]) listener(now);
    });
  }

  return {
    isOnline() {
      watch();
      return online;
    },
    onChange(listener) {
      watch();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const networkState: NetworkState = createNetworkState();
