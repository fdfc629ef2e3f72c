import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CrashBoundary } from './CrashBoundary';
import { crashReporter, installAsyncCrashHooks } from './CrashReporter';

function Broken(): never {
  throw new Error('boom in build');
}

afterEach(() => {
  crashReporter.reports.length = 0;
  vi.restoreAllMocks();
});

describe('crash hooks', () => {
  it('shows the error view for a failed build, then files one fatal report with the view context', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('boom in build');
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
});
