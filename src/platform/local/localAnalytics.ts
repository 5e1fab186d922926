import type { AnalyticsParams, AnalyticsService } from '../types';
import { devLog } from './devConsole';

export type AnalyticsRecord = { name: string; params: AnalyticsParams };

export type AnalyticsLog = {
  /** Every event logged, oldest first. */
  readonly events: readonly AnalyticsRecord[];
  /** How often this installation's analytics data was reset. */
  readonly resets: number;
};

export function createLocalAnalytics(): { analytics: AnalyticsService; log: AnalyticsLog } {
  const events: AnalyticsRecord[] = [];
  let resets = 0;

  async function record(name: string, params: AnalyticsParams = {}): Promise<void> {
    events.push({ name, params });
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
      events,
      get resets() {
        return resets;
      },
    },
  };
}
