import type { CrashService } from '../types';
import { createBoundedLog } from './boundedLog';
import { devLog } from './devConsole';

/** The trail a report carries: the newest breadcrumbs only, as hosted crash reporters keep. */
export const BREADCRUMBS_KEPT = 100;
/** Reports kept in memory, newest last; a hosted reporter would have sent the older ones on. */
export const CRASH_REPORTS_KEPT = 50;

export type Breadcrumb = { message: string; metadata?: Record<string, string>; at: number };

export type CrashReport = { error: Error | Record<string, unknown>; breadcrumbs: Breadcrumb[] };

export type CrashLog = {
  readonly started: boolean;
  readonly reports: readonly CrashReport[];
  readonly breadcrumbs: readonly Breadcrumb[];
};

export function createLocalCrash(now: () => number): { crash: CrashService; log: CrashLog } {
  const reports = createBoundedLog<CrashReport>(CRASH_REPORTS_KEPT);
  const breadcrumbs = createBoundedLog<Breadcrumb>(BREADCRUMBS_KEPT);
  let started = false;

  return {
    crash: {
      start() {
        started = true;
      },
      notify(error) {
        // Each report carries the trail that led to it, as a hosted reporter sends it.
        reports.add({ error, breadcrumbs: [...breadcrumbs.entries] });
        devLog('crash', error);
      },
      leaveBreadcrumb(message, metadata) {
        breadcrumbs.add({ message, metadata, at: now() });
        devLog('crash', 'breadcrumb', message, metadata ?? {});
      },
    },
    log: {
      get started() {
        return started;
      },
      reports: reports.entries,
      breadcrumbs: breadcrumbs.entries,
    },
  };
}
