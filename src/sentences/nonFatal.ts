import { Capacitor } from '@capacitor/core';
import { stackFrames } from '../app/crash/CrashReporter';

export interface NonFatalReport {
  fatal: false;
  error: string;
  reason: string;
  time: number;
}

/** Reports kept on the web, for the browser tests (`window.__quilloraNonFatal`). */
export const nonFatalReports: NonFatalReport[] = [];
if (typeof window !== 'undefined') {
  (window as unknown as { __quilloraNonFatal: NonFatalReport[] }).__quilloraNonFatal = nonFatalReports;
}

/**
 * A failure the app has handled and told the learner about: recorded as a non-fatal Crashlytics
 * report on Android, as a console warning on the web.
 */
export function reportNonFatal(error: unknown, reason: string): void {
  const err = error instanceof Error ? error : new Error(String(error));
  const report: NonFatalReport = { fatal: false, error: `${err.name}: ${err.message}`, reason, time: Date.now() };
  nonFatalReports.push(report);
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor-firebase/crashlytics')
      .then(({ FirebaseCrashlytics }) =>
        FirebaseCrashlytics.recordException({
          message: `${report.error}\n${reason}`,
          stacktrace: stackFrames(err.stack),
        }),
      )
      .catch(() => undefined);
  } else {
    console.warn('[crash] non-fatal', report.error, reason);
  }
}
