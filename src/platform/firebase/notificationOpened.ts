import type { RemoteMessage } from '../types';

/** What the messaging service worker posts to an open page when one of its notifications is tapped. */
export const NOTIFICATION_OPENED_MESSAGE = 'thermalyn/notification-opened';

/** The tapped message, when `posted` is the worker's word for one; push data values are texts. */
export function openedNotificationOf(posted: unknown): RemoteMessage | null {
  if (typeof posted !== 'object' || posted === null) return null;
  const { type, messageId, data } = posted as { type?: unknown; messageId?: unknown; data?: unknown };
  if (type !== NOTIFICATION_OPENED_MESSAGE) return null;
  const texts: Record<string, string> = {};
  if (typeof data === 'object' && data !== null) {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') texts[key] = value;
  }
  return { messageId: typeof messageId === 'string' ? messageId : undefined, data: texts };
}
