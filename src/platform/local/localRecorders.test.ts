/*
 * Exercises the messaging, analytics and crash services through the same factory. Each test builds
 * its own set of services, acts through the app-facing side, and then uses the matching controls
 * to play the sending side or to inspect what was recorded. Storage is in memory and fresh for
 * each set unless a test passes its own, which is how a restart is imitated. The recorder tests
 * also switch the global __DEV__ flag, which is put back after each of them.
 */
import { createMemoryStorage } from '../memoryStorage';
import type { KeyValueStorage } from '../types';
import { createLocalServices } from './createLocalServices';
import { ANALYTICS_EVENTS_KEPT } from './localAnalytics';
import { BREADCRUMBS_KEPT, CRASH_REPORTS_KEPT } from './localCrash';

function start(storage: KeyValueStorage = createMemoryStorage()) {
  // Ten rounds keep any password hashing cheap; no test here depends on its strength.
  return createLocalServices({ storage, passwordIterations: 10 });
}

describe('messaging', () => {
  test('the token is generated once and kept across restarts', async () => {
    const storage = createMemoryStorage();
    const { messaging } = start(storage);
    // Both calls start before either resolves, so they must share one pending token; two separate
    // loads could each find storage empty and generate different ones.
    const [first, second] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    expect(first).toMatch(/^[A-Za-z0-9]+$/);
    expect(second).toBe(first);
    // New services on the same storage have no token in memory, so an equal value can only have
    // come from storage.
    await expect(start(storage).messaging.getToken()).resolves.toBe(first);
  });

  test('permission is granted once requested, and the request is counted', async () => {
    const { messaging, controls } = start();
    // -1 is the status before anyone has asked, 1 the status once granted.
    await expect(messaging.hasPermission()).resolves.toBe(-1);
    await expect(messaging.requestPermission()).resolves.toBe(1);
    await expect(messaging.hasPermission()).resolves.toBe(1);
    expect(controls.messaging.permissionRequests).toBe(1);
  });

  test('opened notifications reach the listeners still subscribed; the initial one is null until set', async () => {
    const { messaging, controls } = start();
    const kept = jest.fn();
    const dropped = jest.fn();
    messaging.onNotificationOpenedApp(kept);
    // The trailing call unsubscribes at once, so this listener is gone before the notification is
    // opened.
    messaging.onNotificationOpenedApp(dropped)();
    const review = { data: { patientId: 'p1', illnessId: 'i1' } };
    controls.messaging.openNotification(review);
    expect(kept).toHaveBeenCalledWith(review);
    expect(dropped).not.toHaveBeenCalled();

    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    controls.messaging.setInitialNotification(review);
    // toBe asks for the very object that was set, not an equal copy.
    await expect(messaging.getInitialNotification()).resolves.toBe(review);
  });

  test('a background message goes to the handler kept', async () => {
    const { messaging, controls } = start();
    const handler = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(handler);
    await controls.messaging.receiveInBackground({ data: { patientId: 'p1' } });
    expect(handler).toHaveBeenCalledWith({ data: { patientId: 'p1' } });
  });
});

describe('analytics and crash reports', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  // Kept so that afterEach can restore it: the flag is global and would otherwise leak into later
  // tests.
  const wasDev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  test.each([
    ['development', true, true],
    ['release', false, false],
  ])('in a %s build they are recorded; console output: %s', async (_build, dev, printed) => {
    // Set before the services are created, so the result holds whether they read the flag at
    // creation or on each call.
    globals.__DEV__ = dev;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { analytics, crash, controls } = start();

    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await analytics.logEvent('patient_create', {});
    // The reset is expected to be counted without clearing the recorder: both events logged before
    // it are still listed below.
    await analytics.resetAnalyticsData();
    crash.start();
    crash.leaveBreadcrumb('Home');
    const failure = new Error('boom');
    crash.notify(failure);

    expect(controls.analytics.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { name: 'patient_create', params: {} },
    ]);
    expect(controls.analytics.resets).toBe(1);
    expect(controls.crash.started).toBe(true);
    // Breadcrumbs are matched on their message alone, as an entry may carry further fields.
    expect(controls.crash.reports).toEqual([{ error: failure, breadcrumbs: [expect.objectContaining({ message: 'Home' })] }]);
    expect(log.mock.calls.length > 0).toBe(printed);
  });

  test('a long session keeps only the newest events, breadcrumbs and reports', async () => {
    const { analytics, crash, controls } = start();
    // With 3 too many, entries 0 to 2 are dropped and number 3 becomes the oldest one kept, so S3,
    // route 3 and failure 3 are expected first.
    const extra = 3;
    for (let i = 0; i < ANALYTICS_EVENTS_KEPT + extra; i += 1) await analytics.logScreenView({ screen_name: `S${i}`, screen_class: `S${i}` });
    for (let i = 0; i < BREADCRUMBS_KEPT + extra; i += 1) crash.leaveBreadcrumb(`route ${i}`);
    for (let i = 0; i < CRASH_REPORTS_KEPT + extra; i += 1) crash.notify(new Error(`failure ${i}`));

    expect(controls.analytics.events).toHaveLength(ANALYTICS_EVENTS_KEPT);
    expect(controls.analytics.events[0].params).toEqual({ screen_name: `S${extra}`, screen_class: `S${extra}` });
    expect(controls.crash.breadcrumbs.map((b) => b.message)).toEqual(Array.from({ length: BREADCRUMBS_KEPT }, (_, i) => `route ${i + extra}`));
    expect(controls.crash.reports).toHaveLength(CRASH_REPORTS_KEPT);
    expect((controls.crash.reports[0].error as Error).message).toBe(`failure ${extra}`);
    // All breadcrumbs were left before the first report, so even the oldest report kept holds the
    // same full list as the recorder does now.
    expect(controls.crash.reports[0].breadcrumbs).toEqual(controls.crash.breadcrumbs);
  });
});
