/*
 * Feeds hand-made NetInfo states into createNetworkState and compares what its listener hears with
 * what isOnline answers.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { createNetworkState } from './networkState';

function fakeNetInfo() {
  let report: ((state: NetInfoState) => void) | null = null;
  const netInfo = {
    addEventListener: jest.fn((listener: (state: NetInfoState) => void) => {
      report = listener;
      return () => undefined;
    }),
  };
  // Does nothing until the code under test has subscribed, as report is null before that.
  const send = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
    report?.({ isConnected, isInternetReachable } as NetInfoState);
  return { netInfo, send };
}

test('the device counts as online until NetInfo clearly says otherwise, and each change is told once', () => {
  const { netInfo, send } = fakeNetInfo();
  const network = createNetworkState(netInfo);
  const heard: boolean[] = [];
  network.onChange((online) => heard.push(online));
  expect(network.isOnline()).toBe(true);

  send(true, null);
  send(true, false);
  send(false, false);
  expect(network.isOnline()).toBe(false);
  send(true, true);
  // Four reports lead to two calls: the first changes nothing, and the offline state is told once.
  expect(heard).toEqual([false, true]);
  expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
});
