import { createMemoryStorage } from '../memoryStorage';
import type { KeyValueStorage } from '../types';
import { createLocalServices } from './createLocalServices';

function start(storage: KeyValueStorage = createMemoryStorage()) {
  return createLocalServices({ storage, passwordIterations: 10 });
}

describe('messaging', () => {
  test('the token is generated once and kept across restarts', async () => {
    const storage = createMemoryStorage();
    const { messaging } = start(storage);
    const [first, second] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    expect(first).toMatch(/^[A-Za-z0-9]+$/);
    expect(second).toBe(first);
    await expect(start(storage).messaging.getToken()).resolves.toBe(first);
  });

  test('permission is granted once requested, and the request is counted', async () => {
    const { messaging, controls } = start();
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
    messaging.onNotificationOpenedApp(dropped)();
    const review = { data: { patientId: 'p1', illnessId: 'i1' } };
    controls.messaging.openNotification(review);
    expect(kept).toHaveBeenCalledWith(review);
    expect(dropped).not.toHaveBeenCalled();

    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    controls.messaging.setInitialNotification(review);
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
  const wasDev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  test.each([
    ['development', true, true],
    ['release', false, false],
  ])('in a %s build they are recorded; console output: %s', async (_build, dev, printed) => {
    globals.__DEV__ = dev;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { analytics, crash, controls } = start();

    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await analytics.logEvent('patient_create', {});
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
    expect(controls.crash.reports).toEqual([{ error: failure, breadcrumbs: [expect.objectContaining({ message: 'Home' })] }]);
    expect(log.mock.calls.length > 0).toBe(printed);
  });
});
