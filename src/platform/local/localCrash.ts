import type { CrashService } from '../types';
import { devLog } from './devConsole';

export type Breadcrumb = { message: string; metadata?: Record<string, string>; at: number };

export type CrashReport = { error: Error | Record<string, unknown>; breadcrumbs: Breadcrumb[] };

export type CrashLog = {
  readonly started: boolean;
  readonly reports: readonly CrashReport[];
  readonly breadcrumbs: readonly Breadcrumb[];
};

export function createLocalCrash(now: () => number): { crash: CrashService; log: CrashLog } {
  const reports: CrashReport[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  let started = false;

  return {
    crash: {
      start() {
        started = true;
      },
      notify(error) {
        // Each report carries the trail that led to it, as a hosted reporter sends it.
        reports.push({ error, breadcrumbs: [...breadcrumbs] });
        devLog('crash', error);
      },
      leaveBreadcrumb(message, metadata) {
        breadcrumbs.push({ message, metadata, at: now() });
        devLog('crash', 'breadcrumb', message, metadata ?? {});
      },
    },
    log: {
      get started() {
        return started;
      },
      reports,
      breadcrumbs,
    },
  };
}
