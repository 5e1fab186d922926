// The web's messaging service worker, written by the build from the project's config. It runs the
// SDK's worker build from this site's own copy of the pinned package, never from another host, and
// hands a tapped notification to a page of the app that is open.
const NOTIFICATION_OPENED_MESSAGE = 'thermalyn/notification-opened';
const WORKER_FILE = 'firebase-messaging-sw.js';
const SDK_FILES = ['firebase-app-compat.js', 'firebase-messaging-compat.js'];

/** The worker's source; `sdkVersion` keeps a browser from running a cached copy of an older SDK. */
function messagingWorkerSource(config, sdkVersion) {
  const scripts = SDK_FILES.map((file) => JSON.stringify(`/${file}?v=${sdkVersion}`)).join(', ');
  return `// Written by the build from the Firebase project's config.
// Registered ahead of the SDK's own handler, which opens only links that a message carries.
self.addEventListener('notificationclick', (event) => {
  const message = event.notification.data && event.notification.data.FCM_MSG;
  if (!message) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(openApp(message));
});

// An open page is brought forward and told which message was tapped; otherwise the app starts anew.
async function openApp(message) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
  if (!open) {
    await self.clients.openWindow('/');
    return;
  }
  await open.focus();
  open.postMessage({ type: ${JSON.stringify(NOTIFICATION_OPENED_MESSAGE)}, messageId: message.fcmMessageId, data: message.data || {} });
}

importScripts(${scripts});
firebase.initializeApp(${JSON.stringify(config)});
// Shows the messages that arrive while no page of the app is in front.
firebase.messaging();
`;
}

module.exports = { NOTIFICATION_OPENED_MESSAGE, WORKER_FILE, SDK_FILES, messagingWorkerSource };
