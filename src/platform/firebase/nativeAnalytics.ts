/*
 * Passes the app's analytics calls on to the native library, all with the one analytics instance
 * fetched when the service is created. Only the login and sign-up parameters are reshaped on the
 * way, since those two calls go through `methodOf`.
 */
import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logLogin,
  logScreenView,
  logSignUp,
  resetAnalyticsData,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsService } from '../types';

/**
 * `method` comes after the spread, so the text replaces the raw value while other parameters stay:
 * `{ method: 5 }` gives `'5'`, and a missing or null method gives `''`.
 */
function methodOf(params: AnalyticsParams): { method: string } {
  return { ...params, method: String(params.method ?? '') };
}

/** Google Analytics for Firebase on phones, through the native library. */
export function createNativeAnalytics(): AnalyticsService {
  const analytics = getAnalytics();
  return {
    logAppOpen: () => logAppOpen(analytics),
    logLogin: (params) => logLogin(analytics, methodOf(params)),
    logSignUp: (params) => logSignUp(analytics, methodOf(params)),
    logScreenView: (params) => logScreenView(analytics, params),
    logEvent: async (name, params) => logEvent(analytics, name, params),
    resetAnalyticsData: () => resetAnalyticsData(analytics),
  };
}
