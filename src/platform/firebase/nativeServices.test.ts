/*
 * Tests the native messaging and crash adapters against mocked libraries. For messaging it covers
 * how permission numbers are mapped, when Android asks the user itself, and what is kept of an
 * opened notification. For crashes it covers how a report turns into an error and a breadcrumb
 * into a log line. The platform is changed only inside the Android group, which puts it back after
 * each test.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { createNativeCrash } from './nativeCrash';
import { createNativeMessaging } from './nativeMessaging';

// The adapter compares statuses with these constants, so the numbers in the table below have to
// agree with them.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));

describe('native messaging', () => {
  // The pairs are equal except the last: the ephemeral grant 3 has no status of its own in the app
  // and falls through to authorized, 1.
  test.each([
    [-1, -1],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 1],
  ])('the library status %i is the permission status %i', async (status, expected) => {
    jest.mocked(messaging.hasPermission).mockResolvedValueOnce(status as never);
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(status as never);
    const service = createNativeMessaging();
    expect(await service.hasPermission()).toBe(expected);
    expect(await service.requestPermission()).toBe(expected);
  });

  describe('on Android', () => {
    const os = Platform.OS;
    // `OS` is overwritten as a plain property, while `Version` is spied on as a getter.
    // `restoreAllMocks` undoes only the spy, which is why `afterEach` sets `OS` back by hand.
    const runOn = (apiLevel: number) => {
      Object.assign(Platform, { OS: 'android' });
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    };
    afterEach(() => {
      Object.assign(Platform, { OS: os });
      jest.restoreAllMocks();
    });

    // Only GRANTED counts as authorized, so a plain denial and "never ask again" both end as 0.
    test.each([
      [PermissionsAndroid.RESULTS.GRANTED, 1],
      [PermissionsAndroid.RESULTS.DENIED, 0],
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 0],
    ])('from Android 13 the request asks for POST_NOTIFICATIONS: "%s" is the status %i', async (answer, expected) => {
      runOn(33);
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
      expect(await createNativeMessaging().requestPermission()).toBe(expected);
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    });

    test('before Android 13 nothing is asked: notifications are on by default', async () => {
      // 32 is the last API level below the limit of 33, so the request goes to the library, and
      // its answer 1 is mapped like any other status.
      runOn(32);
      const ask = jest.spyOn(PermissionsAndroid, 'request');
      jest.mocked(messaging.requestPermission).mockResolvedValueOnce(1 as never);
      expect(await createNativeMessaging().requestPermission()).toBe(1);
      expect(ask).not.toHaveBeenCalled();
    });
  });

  test('an opened notification reaches the app with its text data only', () => {
    const heard: unknown[] = [];
    createNativeMessaging().onNotificationOpenedApp((message) => heard.push(message));
    // The second argument is the adapter's own wrapper around the listener, so calling it sends a
    // raw library message through the mapping.
    const deliver = jest.mocked(messaging.onNotificationOpenedApp).mock.calls[0][1];
    // `extra` is dropped because its value is not a text, and `fcmOptions` because the mapping
    // copies only the id, the data and the notification.
    deliver({ messageId: 'm1', data: { patientId: 'p1', illnessId: 'i1', extra: { nested: 'x' } }, fcmOptions: {} } as never);
    expect(heard).toEqual([{ messageId: 'm1', data: { patientId: 'p1', illnessId: 'i1' }, notification: undefined }]);
  });
});

describe('native crash reports', () => {
  test('a thrown value that is no error is recorded as an error named after its type', () => {
    // The message is joined from two fields, `message` and then `errorMessage`, with a colon
    // between them; `errorClass` becomes the error's name and is also passed to the library as the
    // third argument.
    createNativeCrash().notify({ errorClass: 'Object', errorMessage: '{"keys":["a"]}', message: 'Non error thrown', stack: 'SignUpScreen' });
    const [, error, name] = jest.mocked(crashlytics.recordError).mock.calls[0];
    expect([error.name, error.message, error.stack, name]).toEqual(['Object', 'Non error thrown: {"keys":["a"]}', 'SignUpScreen', 'Object']);
  });

  test('an error is recorded as it is, and breadcrumbs become log lines', () => {
    const crash = createNativeCrash();
    const failure = new TypeError('boom');
    crash.notify(failure);
    crash.leaveBreadcrumb('Home', { from: 'SignIn' });
    // Takes the latest call, as the test above has already recorded an error on the same mock. The
    // `{}` is the mocked Crashlytics instance.
    expect(jest.mocked(crashlytics.recordError).mock.calls.at(-1)).toEqual([{}, failure, 'TypeError']);
    expect(crashlytics.log).toHaveBeenCalledWith({}, 'Home {"from":"SignIn"}');
  });
});
