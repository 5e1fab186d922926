import type { FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, type Messaging } from 'firebase/messaging';

import type { FirebaseConfig } from '../firebaseSettings';
import { NotificationPermission, type MessagingService, type NotificationPermissionStatus, type RemoteMessage } from '../types';
import { openedNotificationOf } from './notificationOpened';

function messagingFailure(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

const browserPermission: Readonly<Record<'default' | 'denied' | 'granted', NotificationPermissionStatus>> = {
  default: NotificationPermission.notDetermined,
  denied: NotificationPermission.denied,
  granted: NotificationPermission.authorized,
};

/** Push is off where the browser cannot receive it or the project names no sender. */
async function openMessaging(app: FirebaseApp, config: FirebaseConfig): Promise<Messaging | null> {
  if (!config.messagingSenderId) return null;
  try {
    return (await isSupported()) ? getMessaging(app) : null;
  } catch {
    return null;
  }
}

/**
 * Push messages in a browser that supports them. Messages that arrive while the page is closed
 * are shown by the service worker; a tap on one while the page is open reaches it as a message
 * from that worker. A page opened by a tap starts as any other, so there is no initial message.
 */
export function createWebMessaging(app: FirebaseApp, config: FirebaseConfig, vapidKey: string | undefined): MessagingService {
  const messaging = openMessaging(app, config);
  return {
    async getToken() {
      const ready = await messaging;
      if (!ready) throw messagingFailure('messaging/unsupported-browser', 'This browser or project cannot receive push messages.');
      // The SDK would ask for the permission itself; only "Allow notifications" may ask.
      if (Notification.permission !== 'granted') throw messagingFailure('messaging/permission-blocked', 'Notifications are not allowed.');
      return getToken(ready, vapidKey ? { vapidKey } : undefined);
    },
    // A browser without push messages can never allow them, and there is nothing to ask.
    async requestPermission() {
      if (!(await messaging)) return NotificationPermission.denied;
      return browserPermission[await Notification.requestPermission()];
    },
    hasPermission: async () =>
      (await messaging) ? browserPermission[Notification.permission] : NotificationPermission.notDetermined,
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp(listener: (message: RemoteMessage) => void) {
      const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
      if (!worker) return () => undefined;
      const heard = (event: MessageEvent) => {
        const opened = openedNotificationOf(event.data);
        if (opened) listener(opened);
      };
      worker.addEventListener('message', heard);
      return () => worker.removeEventListener('message', heard);
    },
    getInitialNotification: async () => null,
  };
}
