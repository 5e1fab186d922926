/*
 * Checks which service calls each analytics operation makes, and that a failing service never
 * reaches the caller. A recording service stands in for the real one and notes each call with its
 * arguments. One table of operations drives both the working and the failing runs, so the expected
 * calls are the same in both. Separate tests cover calls that overlap and a call that throws at
 * once.
 */
import type { AnalyticsService } from './types';
import { Analytics, AnalyticsEvents, createAnalytics } from './Analytics';

/**
 * The method name comes first and its arguments follow, so one comparison covers which method was
 * called, with what and in which order.
 */
type Call = [method: keyof AnalyticsService, ...args: unknown[]];

function recordingService(fail?: unknown): { service: AnalyticsService; calls: Call[] } {
  const calls: Call[] = [];
  const record =
    (method: keyof AnalyticsService) =>
    async (...args: unknown[]): Promise<void> => {
      // Noted before the failure is thrown, so a failed call still counts as made. As the function
      // is async, the throw reaches the caller as a rejected promise.
      calls.push([method, ...args]);
      if (fail !== undefined) throw fail;
    };
  const service: AnalyticsService = {
    logAppOpen: record('logAppOpen'),
    logLogin: record('logLogin'),
    logSignUp: record('logSignUp'),
    logScreenView: record('logScreenView'),
    logEvent: record('logEvent'),
    resetAnalyticsData: record('resetAnalyticsData'),
  };
  return { service, calls };
}

/**
 * Each row holds the test's name, the operation to run and the exact calls it must cause. A screen
 * view expects two calls; the other rows expect one.
 */
const operations: [string, (analytics: Analytics) => Promise<void>, Call[]][] = [
  ['logAppOpen', (a) => a.logAppOpen(), [['logAppOpen']]],
  ['onSignIn', (a) => a.onSignIn({ method: 'email' }), [['logLogin', { method: 'email' }]]],
  ['onSignUp', (a) => a.onSignUp({ method: 'email' }), [['logSignUp', { method: 'email' }]]],
  ['onSignOut', (a) => a.onSignOut(), [['resetAnalyticsData']]],
  [
    'logScreenView',
    (a) => a.logScreenView('EventScreen'),
    [
      ['logScreenView', { screen_name: 'EventScreen', screen_class: 'EventScreen' }],
      ['logEvent', 'screen_EventScreen', {}],
    ],
  ],
  [
    'logEvent with a record',
    (a) => a.logEvent(AnalyticsEvents.feverEventStatusBtnPress, { personType: 'patient' }),
    [['logEvent', 'fever_event_status_btn_press', { personType: 'patient' }]],
  ],
  [
    'logEvent without a record',
    (a) => a.logEvent(AnalyticsEvents.feverEventNew),
    [['logEvent', 'fever_event_new', {}]],
  ],
];

describe('createAnalytics', () => {
  test.each(operations)('%s makes its calls on the service', async (_name, run, expected) => {
    const { service, calls } = recordingService();
    await run(createAnalytics(service));
    expect(calls).toEqual(expected);
  });

  test('logScreenView starts both calls before either completes', async () => {
    const started: string[] = [];
    const pending: (() => void)[] = [];
    const hold = (label: string) => () =>
      new Promise<void>((resolve) => {
        started.push(label);
        pending.push(resolve);
      });
    const { service } = recordingService();
    // Both calls now stay pending until the test resolves them through `pending`, in the order
    // they started.
    const analytics = createAnalytics({ ...service, logScreenView: hold('view'), logEvent: hold('event') });

    let done = false;
    const view = analytics.logScreenView('Home').then(() => {
      done = true;
    });
    // Nothing has been awaited yet, so both calls must have started at once; waiting for the first
    // would leave only `view` here.
    expect(started).toEqual(['view', 'event']);
    pending[0]();
    // Lets promise callbacks run after the first call has resolved; the operation must still be
    // waiting for the second.
    await Promise.resolve();
    expect(done).toBe(false);
    pending[1]();
    await view;
    expect(done).toBe(true);
  });

  describe('a failing service', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    test.each(operations)('%s resolves and only warns', async (_name, run, expected) => {
      // The email plays the part of an extra field on an error. The warning is compared with an
      // object holding code and message alone, so a leaked email would fail the test.
      const failure = { code: 'analytics/unavailable', message: 'Service unavailable', email: 'a@b.co' };
      const { service, calls } = recordingService(failure);
      await expect(run(createAnalytics(service))).resolves.toBeUndefined();
      expect(calls).toEqual(expected);
      // One warning for each failed call: a screen view gives two, which also shows that its first
      // failure does not hold back the second call.
      expect(warn).toHaveBeenCalledTimes(expected.length);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('failed'), {
        code: 'analytics/unavailable',
        message: 'Service unavailable',
      });
    });

    test('a call that throws before returning a promise is caught as well', async () => {
      const { service } = recordingService();
      const analytics = createAnalytics({
        ...service,
        // Not async, so the error is thrown while the call is being made and there is no promise
        // to reject. It is caught only because the call itself runs inside the guard's try block.
        logAppOpen: () => {
          throw new Error('not started');
        },
      });
      await expect(analytics.logAppOpen()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Analytics logAppOpen failed', { code: undefined, message: 'not started' });
    });
  });
});
