import type { AnalyticsParams, AnalyticsService } from '../types';
import { createBoundedLog } from './boundedLog';
import { devLog } from './devConsole';

/** The stand-in sends nothing on, so it keeps only the newest events, for tests and the console. */
export const ANALYTICS_EVENTS_KEPT = 500;

export type AnalyticsRecord = { name: string; params: AnalyticsParams };

export type AnalyticsLog = {
  /** The newest events logged, oldest first. */
  readonly events: readonly AnalyticsRecord[];
  /** How often this installation's analytics data was reset. */
  readonly resets: number;
};

export function createLocalAnalytics(): { analytics: AnalyticsService; log: AnalyticsLog } {
  const events = createBoundedLog<AnalyticsRecord>(ANALYTICS_EVENTS_KEPT);
  let resets = 0;

  async function record(name: string, params: AnalyticsParams = {}): Promise<void> {
    events.add({ name, params });
    devLog('analytics', name, params);
  }

  return {
    analytics: {
      logAppOpen: () => record('app_open'),
      logLogin: (params) => record('login', params),
      logSignUp: (params) => record('sign_up', params),
      logScreenView: (params) => record('screen_view', params),
      logEvent: (name, params) => record(name, params),
      async resetAnalyticsData() {
        resets += 1;
        devLog('analytics', 'reset');
      },
    },
    log: {
      events: events.entries,
      get resets() {
        return resets;
      },
    },
  };
}
