import { NotificationPermission, type KeyValueStorage, type MessagingService, type NotificationPermissionStatus, type RemoteMessage } from '../types';
import { randomId } from './randomId';
import { LOCAL_STORAGE_KEYS } from './storageKeys';

const TOKEN_LENGTH = 40;

/** What the sending side and tests do to this device's messaging. */
export type MessagingControls = {
  readonly permissionRequests: number;
  /** Taps a notification while the app is in the background. */
  openNotification(message: RemoteMessage): void;
  /** Delivers a message while the app is in the background or closed. */
  receiveInBackground(message: RemoteMessage): Promise<void>;
  /** The notification that is to have started the app from the closed state. */
  setInitialNotification(message: RemoteMessage | null): void;
};

export function createLocalMessaging(storage: KeyValueStorage): { messaging: MessagingService; controls: MessagingControls } {
  const openedListeners = new Set<(message: RemoteMessage) => void>();
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  let initialNotification: RemoteMessage | null = null;
  let permissionRequests = 0;
  let permission: NotificationPermissionStatus = NotificationPermission.notDetermined;
  let token: Promise<string> | null = null;

  // The device keeps one token across runs; concurrent first calls share the one generated.
  async function loadToken(): Promise<string> {
    const stored = await storage.getItem(LOCAL_STORAGE_KEYS.messagingToken);
    if (stored !== null) return stored;
    const generated = randomId(TOKEN_LENGTH);
    await storage.setItem(LOCAL_STORAGE_KEYS.messagingToken, generated);
    return generated;
  }

  return {
    messaging: {
      getToken: () => (token ??= loadToken()),
      async requestPermission() {
        permissionRequests += 1;
        permission = NotificationPermission.authorized;
        return permission;
      },
      hasPermission: async () => permission,
      setBackgroundMessageHandler(handler) {
        backgroundHandler = handler;
      },
      onNotificationOpenedApp(listener) {
        openedListeners.add(listener);
        return () => {
          openedListeners.delete(listener);
        };
      },
      getInitialNotification: async () => initialNotification,
    },
    controls: {
      get permissionRequests() {
        return permissionRequests;
      },
      openNotification(message) {
        for (const listener of openedListeners) listener(message);
      },
      async receiveInBackground(message) {
        await backgroundHandler?.(message);
      },
      setInitialNotification(message) {
        initialNotification = message;
      },
    },
  };
}
