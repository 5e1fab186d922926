/*
 * Exercises createWebMessaging outside a browser: the SDK module is replaced by mocks, and the
 * global Notification by a plain object whose permission each test can set. The service opens the
 * SDK once, when it is created, and its token and permission methods wait for that outcome. A test
 * therefore has to prepare getMessaging before it creates the service, while the browser
 * permission is read only when a method is called.
 */
import type { FirebaseApp } from 'firebase/app';
import * as sdk from 'firebase/messaging';

import { NotificationPermission } from '../types';
import { NOTIFICATION_OPENED_MESSAGE } from './notificationOpened';
import { createWebMessaging } from './webMessaging';

jest.mock('firebase/messaging', () => ({
  isSupported: jest.fn(async () => true),
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'web-token'),
}));

const app = {} as FirebaseApp;
const config = { apiKey: 'k', projectId: 'demo', appId: '1:1:web:1', messagingSenderId: '1234' };

type Permission = 'default' | 'denied' | 'granted';
const browser = { permission: 'default' as Permission, requestPermission: jest.fn(async (): Promise<Permission> => 'granted') };

beforeEach(() => {
  browser.permission = 'default';
  browser.requestPermission.mockClear();
  jest.mocked(sdk.getToken).mockClear();
  // mockReset also drops a once-only implementation that an earlier test left unused, which
  // mockClear would keep; the return value then has to be given again.
  jest.mocked(sdk.getMessaging).mockReset().mockReturnValue({} as sdk.Messaging);
  Object.assign(globalThis, { Notification: browser });
});

test('without a sender id push is off: nothing throws at start, no token, no prompt', async () => {
  const messaging = createWebMessaging(app, { ...config, messagingSenderId: undefined }, 'vapid');
  // The missing sender makes openMessaging give null before it touches the SDK, so this answer
  // does not come from Notification.permission.
  expect(await messaging.hasPermission()).toBe(NotificationPermission.notDetermined);
  await expect(messaging.getToken()).rejects.toMatchObject({ code: 'messaging/unsupported-browser' });
  expect(await messaging.requestPermission()).toBe(NotificationPermission.denied);
  expect(browser.requestPermission).not.toHaveBeenCalled();
});

test('an SDK that refuses the project leaves push off rather than failing', async () => {
  // The throw is caught inside openMessaging and becomes null, so the caller sees the same code as
  // in an unsupported browser, not "refused".
  jest.mocked(sdk.getMessaging).mockImplementationOnce(() => {
    throw new Error('refused');
  });
  await expect(createWebMessaging(app, config, undefined).getToken()).rejects.toMatchObject({ code: 'messaging/unsupported-browser' });
});

test.each<Permission>(['default', 'denied'])('with the browser permission "%s" a token request never reaches the SDK', async (permission) => {
  browser.permission = permission;
  await expect(createWebMessaging(app, config, 'vapid').getToken()).rejects.toMatchObject({ code: 'messaging/permission-blocked' });
  expect(sdk.getToken).not.toHaveBeenCalled();
  expect(browser.requestPermission).not.toHaveBeenCalled();
});

test('once granted, the token is asked for with the VAPID key', async () => {
  browser.permission = 'granted';
  expect(await createWebMessaging(app, config, 'vapid-key').getToken()).toBe('web-token');
  expect(jest.mocked(sdk.getToken).mock.calls[0][1]).toEqual({ vapidKey: 'vapid-key' });
});

test("a tap on a notification reaches the open page through the worker's message, other messages do not", () => {
  // A bare EventTarget is enough here, because the service only adds and removes a "message"
  // listener on it.
  const worker = new EventTarget();
  Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: worker }, configurable: true });
  const heard: unknown[] = [];
  const stop = createWebMessaging(app, config, undefined).onNotificationOpenedApp((message) => heard.push(message));
  const post = (data: unknown) => worker.dispatchEvent(Object.assign(new Event('message'), { data }));
  post({ messageType: 'push-received', data: { patientId: 'p0' } });
  // The expected message below has no "extra": the number 3 does not reach the listener.
  post({ type: NOTIFICATION_OPENED_MESSAGE, messageId: 'm1', data: { patientId: 'p1', illnessId: 'i1', extra: 3 } });
  stop();
  // Posted after stop() has removed the listener, so p2 must not appear in heard.
  post({ type: NOTIFICATION_OPENED_MESSAGE, data: { patientId: 'p2' } });
  expect(heard).toEqual([{ messageId: 'm1', data: { patientId: 'p1', illnessId: 'i1' } }]);
});
