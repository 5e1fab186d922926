import type { FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';

import type { AnalyticsParams, AnalyticsService } from '../types';

/**
 * Google Analytics in a browser that supports it, for a project with a measurement id; elsewhere
 * events are dropped. The browser SDK keeps no per-installation data that could be reset.
 */
export function createWebAnalytics(app: FirebaseApp, measurementId: string | undefined): AnalyticsService {
  const analytics: Promise<Analytics | null> = measurementId
    ? isSupported().then(
        (supported) => (supported ? getAnalytics(app) : null),
        () => null,
      )
    : Promise.resolve(null);

  async function send(name: string, params?: AnalyticsParams): Promise<void> {
    const ready = await analytics;
    if (ready) logEvent(ready, name, params);
  }

  return {
    logAppOpen: () => send('app_open'),
    logLogin: (params) => send('login', params),
    logSignUp: (params) => send('sign_up', params),
    logScreenView: ({ screen_name, screen_class }) => send('screen_view', { firebase_screen: screen_name, firebase_screen_class: screen_class }),
    logEvent: (name, params) => send(name, params),
    resetAnalyticsData: async () => undefined,
  };
}
