/*
 * Evaluates the generated service worker source in a separate JavaScript context and checks what
 * it does with notification taps. startWorker builds the fake browser globals, runs the source
 * against them and returns them with a click function. A tap's data goes to the captured
 * notificationclick handler, and its effects are read from the mocks on the event, the windows and
 * the clients object. The source must have registered that handler before click is called.
 */
import { runInNewContext } from 'node:vm';

import { openedNotificationOf } from '../src/platform/firebase/notificationOpened';

type WorkerScript = { messagingWorkerSource(config: object, sdkVersion: string): string };
// The build script's own module, plain CommonJS so that Node runs it without a build step.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { messagingWorkerSource } = require('./messagingWorker.cjs') as WorkerScript;

const config = { apiKey: 'demo-key', projectId: 'demo-thermalyn', appId: '1:1:web:1', messagingSenderId: '1234' };
const ORIGIN = 'https://app.thermalyn.example';

type Client = { url: string; focus: jest.Mock; postMessage: jest.Mock };
type ClickEvent = {
  notification: { data: unknown; close: jest.Mock };
  stopImmediatePropagation: jest.Mock;
  waitUntil(work: Promise<unknown>): void;
};

// Runs the worker as a browser would, with the SDK's two files stood in for.
function startWorker(windows: Client[]) {
  const handlers: Record<string, (event: ClickEvent) => void> = {};
  const world = {
    importScripts: jest.fn(),
    firebase: { initializeApp: jest.fn(), messaging: jest.fn() },
    URL,
    self: {
      location: { origin: ORIGIN },
      // Keeps one handler per event type: a second listener for the same type would replace the
      // first, unlike in a browser.
      addEventListener: (type: string, handler: (event: ClickEvent) => void) => (handlers[type] = handler),
      clients: { matchAll: jest.fn(async () => windows), openWindow: jest.fn(async () => null) },
    },
  };
  runInNewContext(messagingWorkerSource(config, '12.19.0'), world);
  async function click(data: unknown) {
    // Starts out resolved so that click also ends when the handler never calls waitUntil.
    // Otherwise the handler's own promise takes its place, and the assertions wait for it.
    let work: Promise<unknown> = Promise.resolve();
    const event: ClickEvent = {
      notification: { data, close: jest.fn() },
      stopImmediatePropagation: jest.fn(),
      waitUntil: (pending) => (work = pending),
    };
    handlers.notificationclick(event);
    await work;
    return event;
  }
  return { world, click };
}

const client = (url: string): Client => ({ url, focus: jest.fn(async () => undefined), postMessage: jest.fn() });
const tapped = { FCM_MSG: { fcmMessageId: 'm1', data: { patientId: 'p1', illnessId: 'i1' }, notification: { title: 'Time to measure again' } } };

test("the worker runs this site's copy of the SDK with the project's config", () => {
  const { world } = startWorker([]);
  expect(world.importScripts).toHaveBeenCalledWith('/firebase-app-compat.js?v=12.19.0', '/firebase-messaging-compat.js?v=12.19.0');
  expect(world.firebase.initializeApp).toHaveBeenCalledWith(config);
  expect(world.firebase.messaging).toHaveBeenCalled();
});

test('a tap while a page of the app is open brings it forward and tells it the message', async () => {
  // The foreign window comes first in the list, so a worker that simply took the first window
  // would fail here.
  const other = client('https://elsewhere.example/');
  const page = client(`${ORIGIN}/`);
  const { click } = startWorker([other, page]);
  const event = await click(tapped);
  expect(event.stopImmediatePropagation).toHaveBeenCalled();
  expect(event.notification.close).toHaveBeenCalled();
  expect(page.focus).toHaveBeenCalled();
  expect(other.postMessage).not.toHaveBeenCalled();
  // The posted message is read with the app's own openedNotificationOf, so the test fails if
  // worker and app stop agreeing on its shape: fcmMessageId 'm1' has to come out as messageId
  // 'm1'.
  expect(openedNotificationOf(page.postMessage.mock.calls[0][0])).toEqual({ messageId: 'm1', data: { patientId: 'p1', illnessId: 'i1' } });
});

test('a tap with no page open starts the app anew, opening no screen', async () => {
  const { world, click } = startWorker([]);
  await click(tapped);
  expect(world.self.clients.openWindow).toHaveBeenCalledWith('/');
});

test("a notification that is not a push message is left to others", async () => {
  const page = client(`${ORIGIN}/`);
  const { click } = startWorker([page]);
  const event = await click({ other: true });
  expect(event.stopImmediatePropagation).not.toHaveBeenCalled();
  expect(page.postMessage).not.toHaveBeenCalled();
});
