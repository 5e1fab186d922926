import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage as NativeMessage,
} from '@react-native-firebase/messaging';

import { PermissionsAndroid, Platform } from 'react-native';

import { NotificationPermission, type MessagingService, type NotificationPermissionStatus, type RemoteMessage } from '../types';

// Push data values are texts; the library also types nested objects, which the back end never sends.
function messageOf(native: NativeMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(native.data ?? {})) if (typeof value === 'string') data[key] = value;
  return {
    messageId: native.messageId,
    data,
    notification: native.notification ? { title: native.notification.title, body: native.notification.body } : undefined,
  };
}

// The library reports the same numbers, and on iOS also an ephemeral grant, which allows as well.
function statusOf(status: number): NotificationPermissionStatus {
  if (status === AuthorizationStatus.NOT_DETERMINED) return NotificationPermission.notDetermined;
  if (status === AuthorizationStatus.DENIED) return NotificationPermission.denied;
  if (status === AuthorizationStatus.PROVISIONAL) return NotificationPermission.provisional;
  return NotificationPermission.authorized;
}

// Android 13 (API 33) shows notifications only once the app holds this permission; the library's
// request grants on Android without asking, so the app asks itself.
const ANDROID_ASKS_FROM_API = 33;

async function askAndroid(): Promise<NotificationPermissionStatus> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? NotificationPermission.authorized : NotificationPermission.denied;
}

/** Firebase Cloud Messaging on phones, through the native library. */
export function createNativeMessaging(): MessagingService {
  const messaging = getMessaging();
  return {
    getToken: () => getToken(messaging),
    requestPermission: async () =>
      Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_ASKS_FROM_API
        ? askAndroid()
        : statusOf(await requestPermission(messaging)),
    hasPermission: async () => statusOf(await hasPermission(messaging)),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, (message) => handler(messageOf(message))),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, (message) => listener(messageOf(message))),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging);
      return message ? messageOf(message) : null;
    },
  };
}
