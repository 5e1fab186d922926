/*
 * Exercises readPushToken against a fake messaging service whose permission and token each test
 * chooses. Fake timers stand in for the real clock, so the time limit is reached by advancing
 * them, without waiting.
 */
import { readPushToken } from './pushToken';
import { NotificationPermission, type MessagingService, type NotificationPermissionStatus } from './types';

function messagingWith(permission: NotificationPermissionStatus, token: Promise<string>): MessagingService {
  return {
    hasPermission: jest.fn(async () => permission),
    getToken: jest.fn(() => token),
    requestPermission: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    getInitialNotification: jest.fn(),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([NotificationPermission.notDetermined, NotificationPermission.denied])(
  'with the permission %i no token is asked for and none is given',
  async (permission) => {
    const messaging = messagingWith(permission, Promise.resolve('t1'));
    await expect(readPushToken(messaging)).resolves.toBeNull();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  },
);

test.each([NotificationPermission.authorized, NotificationPermission.provisional])(
  'with the permission %i the token is read',
  async (permission) => {
    await expect(readPushToken(messagingWith(permission, Promise.resolve('t1')))).resolves.toBe('t1');
  },
);

test('a token that does not come is given up at the time limit, not before', async () => {
  // This token promise never settles, so only the time limit can end the read.
  const read = readPushToken(messagingWith(NotificationPermission.authorized, new Promise<string>(() => undefined)), 3000);
  let settled = false;
  // Also handles the rejection that comes while the timers advance, before the expectation below
  // is attached.
  read.catch(() => undefined).finally(() => (settled = true));
  // At 2999 ms the read must still be open; one more millisecond reaches the limit of 3000.
  await jest.advanceTimersByTimeAsync(2999);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(read).rejects.toMatchObject({ code: 'messaging/token-timeout' });
});

test('a permission read that hangs is given up at the time limit too', async () => {
  const messaging = messagingWith(NotificationPermission.authorized, Promise.resolve('t1'));
  // The read hangs before getToken is reached, which shows that the limit covers the permission
  // step too.
  jest.mocked(messaging.hasPermission).mockReturnValue(new Promise(() => undefined));
  const read = readPushToken(messaging, 3000);
  jest.advanceTimersByTime(3000);
  await expect(read).rejects.toMatchObject({ code: 'messaging/token-timeout' });
});
