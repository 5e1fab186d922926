import type { FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported } from 'firebase/messaging';

import { NotificationPermission, type MessagingService, type NotificationPermissionStatus } from '../types';

function unsupported(): Error {
  return Object.assign(new Error('This browser cannot receive push messages.'), { code: 'messaging/unsupported-browser' });
}

const browserPermission: Readonly<Record<'default' | 'denied' | 'granted', NotificationPermissionStatus>> = {
  default: NotificationPermission.notDetermined,
  denied: NotificationPermission.denied,
  granted: NotificationPermission.authorized,
};

/**
 * Push messages in a browser that supports them. A browser shows messages that arrive while the
 * app is closed from its service worker, so there is no background handler and no opening message.
 */
export function createWebMessaging(app: FirebaseApp): MessagingService {
  const messaging = isSupported().then(
    (supported) => (supported ? getMessaging(app) : null),
    () => null,
  );
  return {
    async getToken() {
      const ready = await messaging;
      if (!ready) throw unsupported();
      return getToken(ready);
    },
    // A browser without push messages can never allow them, and there is nothing to ask.
    async requestPermission() {
      if (!(await messaging)) return NotificationPermission.denied;
      return browserPermission[await Notification.requestPermission()];
    },
    hasPermission: async () =>
      (await messaging) ? browserPermission[Notification.permission] : NotificationPermission.notDetermined,
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
  };
}
