import { Capacitor } from '@capacitor/core';

interface CrashReport {
  fatal: true;
  error: string;
  stack?: string;
  reason?: string;
  information?: string;
  time: number;
}

export interface StackFrame {
  functionName?: string;
  fileName: string;
  lineNumber: number;
}

/** Frames of a V8 stack ("at fn (file:line:col)" or "at file:line:col"), as Crashlytics takes them. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const m = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line);
    if (m) frames.push({ functionName: m[1], fileName: m[2], lineNumber: Number(m[3]) });
  }
  return frames;
}

interface NonFatalReport {
  fatal: false;
  error: string;
  reason: string;
  time: number;
}

/**
 * Crash reports: Crashlytics on Android; on the web the console plus an in-memory record that
 * tests read through `window.__quilloraCrashes` (fatal) and `window.__quilloraNonFatal`.
 */
class CrashReporter {
  readonly reports: CrashReport[] = [];
  readonly nonFatal: NonFatalReport[] = [];

  /** A failure the app has handled and told the learner about. */
  recordNonFatal(error: unknown, reason: string): void {
    const err = error instanceof Error ? error : new Error(String(error));
    const report: NonFatalReport = {
      fatal: false,
      error: `${err.name}: ${err.message}`,
      reason,
      time: Date.now(),
    };
    this.nonFatal.push(report);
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

  recordFatal(error: unknown, extra: { reason?: string; information?: string } = {}): void {
    const err = error instanceof Error ? error : new Error(String(error));
    const report: CrashReport = {
      fatal: true,
      error: `${err.name}: ${err.message}`,
      stack: err.stack,
      reason: extra.reason,
      information: extra.information,
      time: Date.now(),
    };
    this.reports.push(report);
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor-firebase/crashlytics')
        .then(({ FirebaseCrashlytics }) =>
          FirebaseCrashlytics.recordException({
            message: [report.error, report.reason, report.information].filter(Boolean).join('\n'),
            stacktrace: stackFrames(report.stack),
            // The plugin only files non-fatal exceptions; the key marks these as the app's fatal ones.
            keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
          }),
        )
        .catch(() => undefined);
    } else {
      console.error('[crash] fatal', report.error, report.reason ?? '');
    }
  }
}

export const crashReporter = new CrashReporter();

export const nonFatalReports = crashReporter.nonFatal;
if (typeof window !== 'undefined') {
  (window as unknown as { __quilloraNonFatal: NonFatalReport[] }).__quilloraNonFatal = nonFatalReports;
}

export function reportNonFatal(error: unknown, reason: string): void {
  crashReporter.recordNonFatal(error, reason);
}

/** Uncaught errors and rejections become fatal reports and count as handled, so the app runs on. */
export function installAsyncCrashHooks(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    crashReporter.recordFatal(event.error ?? event.message);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    crashReporter.recordFatal(event.reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  (target as unknown as { __quilloraCrashes: CrashReport[] }).__quilloraCrashes = crashReporter.reports;
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
