import type { FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported } from 'firebase/messaging';

import type { MessagingService } from '../types';

function unsupported(): Error {
  return Object.assign(new Error('This browser cannot receive push messages.'), { code: 'messaging/unsupported-browser' });
}

const permissionGranted = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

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
    async requestPermission() {
      if (!(await messaging)) return false;
      return (await Notification.requestPermission()) === 'granted';
    },
    hasPermission: async () => (await messaging) !== null && permissionGranted(),
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
  };
}
