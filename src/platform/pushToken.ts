import { NotificationPermission, type MessagingService, type NotificationPermissionStatus } from './types';

/** How long a save waits for the push token before it goes on without one. */
export const PUSH_TOKEN_TIME_LIMIT_MS = 4000;

export function allowsNotifications(status: NotificationPermissionStatus): boolean {
  return status === NotificationPermission.authorized || status === NotificationPermission.provisional;
}

function tokenTimeout(limitMs: number): Error {
  return Object.assign(new Error(`No push token within ${limitMs} ms.`), { code: 'messaging/token-timeout' });
}

/**
 * The device's push token, read only once the user has allowed notifications (reading it before
 * would make some platforms ask), and given up after the time limit. Null without permission;
 * rejects when the token cannot be had in time.
 */
export function readPushToken(messaging: MessagingService, limitMs = PUSH_TOKEN_TIME_LIMIT_MS): Promise<string | null> {
  const read = (async () => (allowsNotifications(await messaging.hasPermission()) ? messaging.getToken() : null))();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(tokenTimeout(limitMs)), limitMs);
  });
  // A token that arrives late, or fails late, is of no use to anyone.
  read.catch(() => undefined);
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}
