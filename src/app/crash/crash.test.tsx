import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CRASH_DOWNLOAD, CRASH_OTHER, CRASH_TITLE, CrashBoundary, RESTART } from './CrashBoundary';
import { crashReporter, installAsyncCrashHooks, stackFrames } from './CrashReporter';

const native = vi.hoisted(() => ({ on: false, recordException: vi.fn(async () => undefined) }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => native.on },
}));
vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: { recordException: native.recordException },
}));

function Broken(): never {
  throw new Error('boom in build');
}

afterEach(() => {
  crashReporter.reports.length = 0;
  native.on = false;
  vi.restoreAllMocks();
});

describe('crash hooks', () => {
  it.each([
    ['a failed build', new Error('boom in build'), CRASH_OTHER],
    [
      'code that could not be fetched',
      new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/src/social/ui/HomeAvatar.tsx'),
      CRASH_DOWNLOAD,
    ],
  ])('after %s, says so in French and restarts the app from its button', (_what, error, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    const Failing = (): never => {
      throw error;
    };
    render(
      <CrashBoundary>
        <Failing />
      </CrashBoundary>,
    );
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(CRASH_TITLE);
    expect(alert).toHaveTextContent(text);
    expect(alert).not.toHaveTextContent(error.message);
    fireEvent.click(screen.getByRole('button', { name: RESTART }));
    expect(reload).toHaveBeenCalledOnce();
  });

  it('files one fatal report with the view context for a failed build', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    );
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0]).toMatchObject({ fatal: true, error: 'Error: boom in build' });
    expect(crashReporter.reports[0].information).toContain('Broken');
  });

  it('records an unhandled rejection and an uncaught error as fatal and marks them handled', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const detach = installAsyncCrashHooks(window);
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new Error('late failure'),
    });
    window.dispatchEvent(rejection);
    const uncaught = new ErrorEvent('error', { error: new TypeError('bad'), cancelable: true });
    window.dispatchEvent(uncaught);
    detach();
    expect(crashReporter.reports.map((r) => r.error)).toEqual(['Error: late failure', 'TypeError: bad']);
    expect(rejection.defaultPrevented && uncaught.defaultPrevented).toBe(true);
  });

  it('on Android files the report with Crashlytics, with its stack frames and reason', async () => {
    native.on = true;
    const error = new Error('native boom');
    error.stack =
      'Error: native boom\n    at render (https://localhost/assets/a.js:12:5)\n    at https://localhost/assets/b.js:3:9';
    crashReporter.recordFatal(error, { reason: 'thrown building a view' });
    await vi.waitFor(() => expect(native.recordException).toHaveBeenCalledTimes(1));
    expect(native.recordException).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Error: native boom\nthrown building a view',
        stacktrace: [
          { functionName: 'render', fileName: 'https://localhost/assets/a.js', lineNumber: 12 },
          { functionName: undefined, fileName: 'https://localhost/assets/b.js', lineNumber: 3 },
        ],
      }),
    );
  });

  it('reads no frames from a stack it does not know', () => {
    expect(stackFrames(undefined)).toEqual([]);
    expect(stackFrames('render@https://x/a.js:1:2')).toEqual([]);
  });
});
