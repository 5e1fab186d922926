import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashService } from '../types';

// A thrown value that is not an error arrives as a record; Crashlytics takes errors only.
function errorOf(report: Error | Record<string, unknown>): Error {
  if (report instanceof Error) return report;
  const error = new Error(`${String(report.message ?? 'Non error thrown')}: ${String(report.errorMessage ?? '')}`);
  error.name = String(report.errorClass ?? 'Error');
  if (typeof report.stack === 'string') error.stack = report.stack;
  return error;
}

/** Crash reports on phones, through Crashlytics. */
export function createNativeCrash(): CrashService {
  const crashlytics = getCrashlytics();
  return {
    start() {
      void setCrashlyticsCollectionEnabled(crashlytics, true);
    },
    notify(report) {
      const error = errorOf(report);
      recordError(crashlytics, error, error.name);
    },
    leaveBreadcrumb(message, metadata) {
      log(crashlytics, metadata ? `${message} ${JSON.stringify(metadata)}` : message);
    },
  };
}
